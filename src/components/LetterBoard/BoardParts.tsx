import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { measureInPage } from '@/components/WordTiles/measure';
import { Fonts } from '@/resources/Fonts';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import { HintMark } from './BoardArt';
import { TILE_GAP, TILE_SIZE, type BoardLook } from './boardLook';
import { rowsOf } from './letterBoardRules';

export interface Point {
  x: number;
  y: number;
}

/** Milliseconds a tile takes to reach its new place. */
export const TILE_MOVE_MS = 150;
/** Milliseconds after a slot is shown before it measures its place. */
export const SLOT_MEASURE_MS = 800;

/** Measures a view's place on the page, less the board's own place. */
export function measureWithin(view: unknown, board: unknown, onPoint: (point: Point) => void): void {
  measureInPage(board, (origin) =>
    measureInPage(view, (box) => onPoint({ x: box.pageX - origin.pageX, y: box.pageY - origin.pageY })),
  );
}

interface PlaceProps {
  index: number;
  board: React.RefObject<View | null>;
  onPlace: (index: number, point: Point) => void;
  colour: string;
}

/** One answer slot; 800 ms after it is shown it reports its place on the board. */
export function AnswerSlot({ index, board, onPlace, colour }: PlaceProps) {
  const view = useRef<View>(null);
  const report = useRef(onPlace);
  useLayoutEffect(() => {
    report.current = onPlace;
  });
  useEffect(() => {
    const timer = setTimeout(
      () => measureWithin(view.current, board.current, (point) => report.current(index, point)),
      SLOT_MEASURE_MS,
    );
    return () => clearTimeout(timer);
  }, [board, index]);
  return (
    <View
      ref={view}
      collapsable={false}
      testID={`answer-slot-${index}`}
      style={[styles.square, styles.spaced, { backgroundColor: colour }]}
    />
  );
}

/** The home place of one tile; it reports its place once laid out. */
export function LetterTileSlot({ index, board, onPlace, colour }: PlaceProps) {
  const view = useRef<View>(null);
  return (
    <View
      ref={view}
      collapsable={false}
      onLayout={() => measureWithin(view.current, board.current, (point) => onPlace(index, point))}
      style={[styles.square, styles.spaced, { backgroundColor: colour }]}
    />
  );
}

/** Squares in rows: six in the first, the rest in the second. */
function Rows({ count, render }: { count: number; render: (index: number) => React.ReactNode }) {
  return (
    <>
      {rowsOf(count).map((row, at) => (
        <View key={at} style={styles.row}>
          {row.map(render)}
        </View>
      ))}
    </>
  );
}

export interface AnswerSlotsProps {
  count: number;
  board: React.RefObject<View | null>;
  onPlace: (index: number, point: Point) => void;
  look: BoardLook;
}

/** The row (or two) of answer slots, centred across the board. */
export function AnswerSlots({ count, board, onPlace, look }: AnswerSlotsProps) {
  return (
    <View style={[styles.slots, { bottom: look.slotBottom }]} pointerEvents="none">
      <Rows
        count={count}
        render={(index) => (
          <AnswerSlot key={index} index={index} board={board} onPlace={onPlace} colour={look.slotColour} />
        )}
      />
    </View>
  );
}

export function HomePlaces({ count, board, onPlace, look }: AnswerSlotsProps) {
  return (
    <View style={[styles.homes, { bottom: look.homeBottom }]} pointerEvents="none">
      <Rows
        count={count}
        render={(index) => (
          <LetterTileSlot
            key={index}
            index={index}
            board={board}
            onPlace={onPlace}
            colour={look.homeColour}
          />
        )}
      />
    </View>
  );
}

export interface LetterTileProps {
  character: string;
  /** The tile's number. */
  index: number;
  /** Where the tile stands now. */
  place: Point;
  /** The slot the tile stands in, or -1 at home. */
  slot: number;
  isSubmitted: boolean;
  /** After judging, for a tile in a slot: whether its letter is right there. */
  isCorrect?: boolean;
  isHint?: boolean;
  /** After a shuffle: the place the tile's new letter comes from. */
  shuffledFrom?: Point | null;
  /** Counts the shuffles, so that each one shows its move. */
  shuffleRound?: number;
  look: BoardLook;
  onPress: (index: number) => void;
}

/** One letter tile; it glides to every new place it is given. */
export function LetterTile({
  character,
  index,
  place,
  slot,
  isSubmitted,
  isCorrect,
  isHint = false,
  shuffledFrom,
  shuffleRound = 0,
  look,
  onPress,
}: LetterTileProps) {
  const [position] = useState(() => new Animated.ValueXY(place));
  const shownRound = useRef(shuffleRound);
  useEffect(() => {
    // A new letter glides in from where it stood before the shuffle.
    if (shownRound.current !== shuffleRound && shuffledFrom) position.setValue(shuffledFrom);
    shownRound.current = shuffleRound;
    // Left and top move with the layout driver, on every platform.
    Animated.timing(position, {
      toValue: { x: place.x, y: place.y },
      duration: TILE_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [position, place.x, place.y, shuffleRound, shuffledFrom]);

  const border =
    isSubmitted && slot >= 0 && isCorrect !== undefined
      ? { borderWidth: 2, borderColor: isCorrect ? '#5CC41C' : '#F82A19' }
      : null;
  const hinted = isHint && look.marksHints;
  return (
    <Animated.View style={[styles.tilePlace, { left: position.x, top: position.y }]}>
      <Pressable
        testID={`letter-tile-${index}`}
        accessibilityRole="button"
        accessibilityLabel={slot >= 0 ? `Slot ${slot + 1}: ${character}` : `Letter ${character}`}
        accessibilityState={{ selected: slot >= 0, disabled: isSubmitted }}
        disabled={isSubmitted}
        onPress={() => onPress(index)}
        style={[styles.square, styles.tile, hinted && { backgroundColor: look.letterColour }, border]}
      >
        <AppText style={[styles.letter, { color: hinted ? '#FFFFFF' : look.letterColour }]}>
          {character}
        </AppText>
        {hinted && (
          <View style={styles.hintMark} testID="hint-mark">
            <HintMark width={normalize(11)} height={normalize(15)} />
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: TILE_SIZE(),
    height: TILE_SIZE(),
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { marginHorizontal: TILE_GAP() / 2 },
  row: { flexDirection: 'row', marginBottom: flexibleDistance(7) },
  slots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  homes: {
    position: 'absolute',
    left: normalize(25, 218),
    width: normalize(272),
    minHeight: flexibleDistance(90),
    justifyContent: 'flex-end',
  },
  tilePlace: { position: 'absolute' },
  tile: { backgroundColor: '#FFFFFF' },
  letter: { fontFamily: Fonts.SemiBold, fontSize: normalize(24) },
  hintMark: { position: 'absolute', top: 2, right: 2 },
});
