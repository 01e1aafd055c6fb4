/*
 * Shows one piece of a sentence puzzle as a chip that can be tapped or dragged, and works out
 * where a dragged chip lands. The state lives in the parent: order, measured slots, places and
 * drag flags come in as props and go back through setters. During a drag the chip follows the
 * finger and reorders `answerWordsIndex`, while the `AnswerWord` placeholders show the reflowed
 * sentence. On release the chip either joins the sentence, has the slots measured again, or goes
 * back to its place.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { flexibleDistance, isAndroid, isIOS } from '@/utils/deviceUtils';
import { movedFar, usePanResponder } from '@/utils/usePanResponder';

import { chipStyles } from './styles';
import { nullList, type WordBox, type WordPoint } from './types';

export interface DraggableWordProps {
  item: string;
  index: number;
  animatedWordsPos: (WordPoint | null)[];
  setAnimatedWordsPos: (list: (WordPoint | null)[]) => void;
  /**
   * Slot boxes in page coordinates less the header height, as `AnswerWord` stores them; null until
   * a slot has been measured.
   */
  answerWordsPos: (WordBox | null)[];
  setAnswerWordsPos: (list: (WordBox | null)[]) => void;
  /**
   * Piece indices in sentence order: the position in the list is the slot, the value is the piece.
   */
  answerWordsIndex: number[];
  setAnswerWordsIndex: (list: number[]) => void;
  draggingIndex: number;
  setDraggingIndex: (index: number) => void;
  isDragging: boolean;
  setIsDragging: (dragging: boolean) => void;
  choosingList: (1 | null)[];
  hintList: number[];
  isAnswered?: boolean;
  enabled?: boolean;
  onWordPressed: (index: number) => void;
  headerHeight?: number;
  /** The page y above which a released pool word joins the sentence; `dropLine()` when not given. */
  dropLineY?: number;
}

/** The line above which a released piece counts as put into (or left in) the sentence. */
export const dropLine = () => flexibleDistance(441);

/** The slot of the sentence whose box holds a point, or -1; slots that `skip` names do not count. */
export function slotAt(
  boxes: readonly (WordBox | null)[],
  x: number,
  y: number,
  skip: (slot: number) => boolean = () => false,
): number {
  // Edges count as inside, so a box at x 10 with width 50 takes 10 to 60. On an edge shared by two
  // boxes the earlier slot wins, and unmeasured slots never match.
  return boxes.findIndex(
    (box, slot) =>
      !!box && !skip(slot) && x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height,
  );
}

/**
 * The visible chip of one piece, placed at its entry of `animatedWordsPos`. A tap reports the piece;
 * a drag moves it with the finger, reorders the sentence over its slots, and a release above the
 * drop line puts a pool piece into the sentence.
 */
export function DraggableWord(props: DraggableWordProps) {
  const { item, index, animatedWordsPos, answerWordsIndex, isDragging, draggingIndex } = props;
  const { enabled = true, isAnswered = false, onWordPressed } = props;
  const place = animatedWordsPos[index] ?? { x: 0, y: 0 };
  // Created once per mounted chip and started at the place known then, so a chip that already has
  // a place does not slide in from the corner. `drag` is kept apart, so the finger's offset can be
  // reset without touching the place.
  const [position] = useState(() => new Animated.ValueXY(place));
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Depends on the two numbers and not on `place`, which is a fresh object on each render while
  // the entry is null. The native driver is off because it cannot animate `left` and `top`.
  useEffect(() => {
    Animated.timing(position, {
      toValue: { x: place.x, y: place.y },
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [position, place.x, place.y]);

  const headerHeight = props.headerHeight ?? 0;
  const locked = props.hintList.includes(index);
  // Hinted pieces are fixed: they take neither taps nor drags.
  const active = enabled && !isAnswered && !locked;
  const isInSentence = props.choosingList[index] === 1;
  const setPlace = (point: WordPoint) =>
    props.setAnimatedWordsPos(animatedWordsPos.map((p, i) => (i === index ? point : p)));
  const responder = usePanResponder({
    // Claims the touch after a real movement, so a short touch stays with the `Pressable` and
    // counts as a tap.
    onMoveShouldSetPanResponder: (event, gesture) => active && movedFar(event, gesture),
    onPanResponderGrant: () => {
      props.setDraggingIndex(index);
      props.setIsDragging(true);
    },
    onPanResponderMove: (_event, gesture) => {
      drag.setValue({ x: gesture.dx, y: gesture.dy });
      // A pool piece just follows the finger; it has no slot to reorder until it is released.
      if (!isInSentence) return;
      // Neither the dragged word's own place nor a locked word's place takes it.
      const slot = slotAt(
        props.answerWordsPos,
        gesture.moveX,
        gesture.moveY - headerHeight,
        (at) => answerWordsIndex[at] === index || props.hintList.includes(answerWordsIndex[at]),
      );
      const from = answerWordsIndex.indexOf(index);
      if (slot >= 0 && from >= 0 && slot !== from) {
        // Works on a copy, taking the piece out before putting it in. Dragging piece 4 of [4, 7,
        // 2] over slot 2 gives [7, 2] and then [7, 2, 4].
        const order = [...answerWordsIndex];
        order.splice(from, 1);
        order.splice(slot, 0, index);
        props.setAnswerWordsIndex(order);
      }
    },
    onPanResponderRelease: (_event, gesture) => {
      props.setDraggingIndex(-1);
      drag.setValue({ x: 0, y: 0 });
      const released = { x: gesture.moveX, y: gesture.moveY - headerHeight };
      // Compared in raw page coordinates, without taking off the header as `released` does; a
      // `dropLineY` of 0 is respected.
      const aboveLine = gesture.moveY < (props.dropLineY ?? dropLine());
      const addsPoolPiece = aboveLine && !isInSentence;
      if (addsPoolPiece) {
        if (isAndroid()) setPlace(released);
        onWordPressed(index);
      } else if (aboveLine) {
        if (isIOS()) setPlace(released);
        // Clearing the boxes makes the `AnswerWord` slots measure themselves again, one after
        // another, in the new order.
        props.setAnswerWordsPos(nullList<WordBox>(answerWordsIndex.length));
      }
      // Until the flag drops, the chips in the sentence stay hidden and the placeholders stand in
      // for them, the released piece included, since `draggingIndex` is already -1.
      if (!(isAndroid() && addsPoolPiece)) {
        const { setIsDragging } = props;
        setTimeout(() => setIsDragging(false), isAndroid() ? 1000 : 500);
      }
    },
    // Runs when another responder takes the touch over. Nothing is dropped, and the flag is
    // cleared at once, without the delay of a release.
    onPanResponderTerminate: () => {
      drag.setValue({ x: 0, y: 0 });
      props.setDraggingIndex(-1);
      props.setIsDragging(false);
    },
  });

  const inSentence = answerWordsIndex.includes(index);
  // The counterpart of `visible` in `AnswerWord`: during a drag the other sentence chips give way
  // to their placeholders, and the dragged one stays in sight. Changing one condition alone would
  // show words twice or not at all.
  const hidden = isDragging && inSentence && draggingIndex !== index;
  return (
    <Animated.View
      {...(active ? responder.panHandlers : {})}
      style={[
        styles.place,
        { left: position.x, top: position.y, transform: drag.getTranslateTransform() },
        hidden && styles.hidden,
        draggingIndex === index && styles.lifted,
      ]}
    >
      <Pressable
        disabled={!active}
        onPress={() => onWordPressed(index)}
        accessibilityRole="button"
        accessibilityLabel={item}
        accessibilityState={{ selected: inSentence, disabled: !active }}
        style={[chipStyles.chip, !inSentence && styles.pool]}
      >
        <AppText style={[chipStyles.text, locked && styles.locked]}>{item}</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  pool: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E4E4E4' },
  hidden: { opacity: 0 },
  lifted: { zIndex: 2 },
  locked: { color: '#A93BFE' },
});
