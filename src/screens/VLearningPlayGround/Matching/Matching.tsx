import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Reanimated, { LinearTransition } from 'react-native-reanimated';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { firstContent } from '@/api/records/videoActivity';
import { AutoFitText } from '@/components/AutoFitText';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animationDriver';
import { flexibleDistance, isIOS, isIPadOrTablet, normalize } from '@/utils/deviceUtils';

import { useDrawnVerdict, useSavedAnswer } from '../BeforeWatching/drawnVerdict';
import type { AnswerValue, QuizQuestionProps } from '../contract';
import {
  correctMatching,
  dropOnRow,
  isMatchingRight,
  matchingRowLook,
  rowAt,
  startMatching,
  tapOnRow,
  toggleRow,
  type MatchingEntry,
  type RowLook,
} from './matchingRules';

const tablet = isIPadOrTablet();
const LEFT = tablet ? { width: 400, height: 120 } : { width: 184, height: 55 };
const RIGHT = tablet ? { width: 400, height: 120 } : { width: 192, height: 52 };
const PULL = normalize(tablet ? (isIOS() ? 14 : 16) : isIOS() ? 6 : 9);
const BAND = flexibleDistance(52);

const CARD_GROUNDS: Record<RowLook, { left: string; right: string }> = {
  plain: { left: '#FFFFFF', right: '#FFFFFF' },
  right: { left: '#DCFFDE', right: '#DCFFDE' },
  wrong: { left: '#FFD8D5', right: '#FFD8D5' },
};
const CARD_FRAMES: Record<RowLook, string> = { plain: '#BDBDBC', right: '#6FDB73', wrong: '#FF7F74' };
/** A right card held by a tap, waiting for the row it goes to. */
const HELD = { backgroundColor: '#DFEFFF', borderColor: '#6BB5FF' };
/** A press that ends a drag is no tap: presses this soon after a drag are ignored. */
const AFTER_DRAG_MS = 300;

const toAnswer = (entry: MatchingEntry): AnswerValue => ({
  connectedList: entry.connectedList,
  reformatData: entry.reformatData
    ? { left: entry.reformatData.left, right: entry.reformatData.right }
    : null,
});

/**
 * Type 9: connect every left card with its right card; a right card dragged onto a row swaps the two.
 * By taps: a right card is held by a tap and goes to the row tapped next.
 */
export function Matching({
  data,
  questionIndex,
  description,
  answers,
  setAnswers,
  correctList,
  isResultAnswerView,
}: QuizQuestionProps) {
  const list = firstContent(data).answers;
  const [entry, setEntry] = useState(() => startMatching(list, answers[questionIndex]));
  const [showMine, setShowMine] = useState(true);
  const [rowTops, setRowTops] = useState<number[]>([]);
  const [reviewVerdict] = useState(() =>
    isMatchingRight(list, entry.reformatData?.right ?? [], entry.connectedList),
  );
  const [dragged, setDragged] = useState(-1);
  const [picked, setPicked] = useState(-1);
  const measured = useRef<(number | undefined)[]>([]);
  const [follow] = useState(() => list.map(() => new Animated.ValueXY({ x: 0, y: 0 })));

  const saved = useState(() => toAnswer(entry))[0];
  const [answer, setAnswer] = useState(saved);
  useSavedAnswer(answer, questionIndex, isResultAnswerView, answers, setAnswers);
  useDrawnVerdict(
    correctList,
    questionIndex,
    data.totalPoint,
    isMatchingRight(list, entry.reformatData?.right ?? [], entry.connectedList),
  );

  const change = (next: MatchingEntry) => {
    if (isResultAnswerView) return;
    setEntry(next);
    setAnswer(toAnswer(next));
  };
  const shown = isResultAnswerView && !showMine ? correctMatching(list) : entry;

  const held = useRef<HeldRows>({
    entry,
    rowTops,
    change,
    setDragged,
    setPicked,
    dragEndedAt: -Infinity,
    dragEndedRow: -1,
  });
  useLayoutEffect(() => {
    Object.assign(held.current, { entry, rowTops, change });
  });
  // The handlers read the ref only while a card is dragged, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [drags] = useState(() => list.map((_, row) => rightCardDrag(row, held, follow[row])));

  const tap = (row: number, side: 'left' | 'right') => {
    if (isResultAnswerView || (side === 'right' && endsADrag(held.current, row))) return;
    const next = tapOnRow(entry, picked, row, side);
    setPicked(next.picked);
    if (next.entry !== entry) change(next.entry);
  };

  if (list.length === 0 || !entry.reformatData) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View style={styles.question}>
      {isResultAnswerView ? (
        <MenuViewAnswer
          isUserCorrect={reviewVerdict}
          isViewYourAnswer={showMine}
          onPressViewAnswer={setShowMine}
        />
      ) : null}
      <AppText style={styles.description}>{description}</AppText>
      <ScrollView contentContainerStyle={styles.rows} scrollEnabled={dragged < 0}>
        {shown.reformatData?.right.map((rightText, row) => {
          const connected = shown.connectedList[row] === true;
          const look = matchingRowLook(isResultAnswerView, list, shown, row);
          const left = list[row]?.left ?? '';
          const textColour = connected ? '#2692FF' : '#343434';
          const state = connected ? 'connected' : 'not connected';
          return (
            <Reanimated.View
              key={row}
              testID={`matching-row-${row}`}
              style={[styles.row, connected && styles.joined, dragged === row && styles.above]}
              layout={LinearTransition.duration(200)}
              onLayout={(event) => {
                const { y } = event.nativeEvent.layout;
                if (rowTops.length < list.length) measured.current[row] = y;
                if (measured.current.filter((top) => top !== undefined).length === list.length)
                  setRowTops(measured.current.map((top) => top ?? 0));
              }}
            >
              {left !== '' ? (
                <Pressable
                  disabled={isResultAnswerView}
                  onPress={() => tap(row, 'left')}
                  accessibilityRole="button"
                  accessibilityLabel={`${left}, row ${row + 1}, ${state}`}
                  style={[
                    styles.card,
                    LEFT,
                    { backgroundColor: CARD_GROUNDS[look].left, borderColor: CARD_FRAMES[look] },
                    connected && { marginRight: -PULL },
                  ]}
                >
                  <AutoFitText
                    style={[styles.cardText, { color: textColour }]}
                    maxLines={4}
                    maxFontSize={normalize(14, 28)}
                    minimumFontScale={0.7}
                  >
                    {left}
                  </AutoFitText>
                </Pressable>
              ) : (
                <View style={LEFT} />
              )}
              <GestureDetector gesture={drags[row]}>
                <Animated.View
                  style={[
                    connected ? { marginLeft: -PULL } : undefined,
                    { transform: follow[row]?.getTranslateTransform() ?? [] },
                  ]}
                >
                  <Pressable
                    disabled={isResultAnswerView || rowTops.length < list.length}
                    onPress={() => tap(row, 'right')}
                    accessibilityRole="button"
                    accessibilityLabel={`${rightText}, row ${row + 1}, ${state}`}
                    accessibilityState={{ selected: picked === row }}
                    accessibilityActions={[{ name: 'activate' }]}
                    style={[
                      styles.card,
                      RIGHT,
                      { backgroundColor: CARD_GROUNDS[look].right, borderColor: CARD_FRAMES[look] },
                      picked === row && HELD,
                    ]}
                  >
                    <AutoFitText
                      style={[styles.cardText, { color: textColour }]}
                      maxLines={3}
                      maxFontSize={normalize(14, 28)}
                      minimumFontScale={0.7}
                    >
                      {rightText}
                    </AutoFitText>
                  </Pressable>
                </Animated.View>
              </GestureDetector>
            </Reanimated.View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Whether a press on a row's right card comes from the release of its drag, just ended. */
const endsADrag = (rows: HeldRows, row: number) =>
  rows.dragEndedRow === row && Date.now() - rows.dragEndedAt < AFTER_DRAG_MS;

interface HeldRows {
  entry: MatchingEntry;
  rowTops: number[];
  change: (next: MatchingEntry) => void;
  setDragged: (row: number) => void;
  setPicked: (row: number) => void;
  /** When and on which row the last drag ended, so that the press its release makes is no tap. */
  dragEndedAt: number;
  dragEndedRow: number;
}

/**
 * The drag of a row's right card: the card follows the finger; released over another row it swaps
 * with it, over its own row it counts as a tap (connect or part), anywhere else it springs back.
 */
function rightCardDrag(row: number, held: { current: HeldRows }, follow: Animated.ValueXY) {
  // Kept in one record that every callback changes in place: the callbacks may be copies of their
  // closures, so a variable each of them reassigned would not be shared.
  const drag = { grabY: 0, startX: 0, startY: 0 };
  // Moves are measured from where the finger came down, so that the card stays under it.
  const moved = (event: { absoluteX: number; absoluteY: number }) => ({
    x: event.absoluteX - drag.startX,
    y: event.absoluteY - drag.startY,
  });
  return Gesture.Pan()
    .runOnJS(true)
    .minDistance(6)
    .onBegin((event) => {
      drag.grabY = event.y;
      drag.startX = event.absoluteX;
      drag.startY = event.absoluteY;
    })
    .onStart(() => {
      held.current.setPicked(-1);
      held.current.setDragged(row);
    })
    .onUpdate((event) => follow.setValue(moved(event)))
    .onFinalize((event, success) => {
      const now = held.current;
      now.setDragged(-1);
      // Only a drag that got under way ends with success; a tap does not.
      if (success) Object.assign(now, { dragEndedAt: Date.now(), dragEndedRow: row });
      const target =
        success && now.rowTops.length > 0
          ? rowAt((now.rowTops[row] ?? 0) + drag.grabY + moved(event).y, now.rowTops, BAND)
          : -1;
      if (target >= 0 && target !== row) {
        // The card's text now stands on the other row; its own card is back in place at once.
        follow.setValue({ x: 0, y: 0 });
        now.change(dropOnRow(now.entry, row, target));
        return;
      }
      if (target === row)
        now.change({ ...now.entry, connectedList: toggleRow(now.entry.connectedList, row) });
      Animated.spring(follow, {
        toValue: { x: 0, y: 0 },
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    });
}

const styles = StyleSheet.create({
  question: { flex: 1 },
  loading: { marginTop: flexibleDistance(8), alignItems: 'center' },
  description: {
    textAlign: 'center',
    fontSize: normalize(16, 28),
    color: '#343434',
    paddingHorizontal: normalize(16),
  },
  rows: { paddingTop: flexibleDistance(21), paddingBottom: 200, gap: flexibleDistance(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: tablet ? 102 : 32,
  },
  joined: { justifyContent: 'center' },
  above: { zIndex: 10 },
  card: {
    borderRadius: normalize(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(8),
  },
  cardText: { textAlign: 'center' },
});
