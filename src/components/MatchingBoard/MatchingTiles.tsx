/*
 * Draws the two tiles of a matching row and turns touches on the right one into board moves. The
 * right tile owns its drag offset, while the board owns the slide value and the rows; the tile
 * only reports a touch, a press or a swap through its props. Its gesture responder is made once
 * and reads the newest props through a ref. After a swap the board calls the slide helper, which
 * starts a tile at its old row and lets it run to its new one.
 */
import { Image } from 'expo-image';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animationDriver';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

/** 0: pictures on the left; 1: texts on both sides. */
export type BoardMode = 0 | 1;
/**
 * Undefined means not graded yet, which is not the same as false.
 */
export type Grade = boolean | undefined;

export const TILE_HEIGHT = flexibleDistance(96);
export const ROW_GAP = flexibleDistance(18);
/**
 * The distance from the top of one row to the top of the next; drawing, dropping and sliding all
 * count in it, so they must share this value.
 */
export const ROW_PITCH = TILE_HEIGHT + ROW_GAP;

const rightWidth = (mode: BoardMode) => (mode === 0 ? flexibleDistance(192) : normalize(192));
const leftWidth = (mode: BoardMode) => (mode === 0 ? flexibleDistance(122) : normalize(192));
/**
 * How far each tile of a joined row reaches towards the other. Both take it as a negative margin,
 * so their edges overlap by twice this amount.
 */
const pull = (mode: BoardMode) => (mode === 0 ? flexibleDistance(13.5) : normalize(12));

/**
 * Compares with true and false strictly, so an ungraded row falls through to the neutral colours.
 */
function gradeColours(grade: Grade) {
  if (grade === true) return { backgroundColor: '#E8F8DF', borderColor: gameColors.submitCorrect };
  if (grade === false) return { backgroundColor: '#FDE3E0', borderColor: gameColors.wrong };
  return { backgroundColor: '#FFFFFF', borderColor: '#15C2EE' };
}

export interface MatchingLeftTileProps {
  mode: BoardMode;
  /**
   * In picture mode this is not drawn; it only names the picture for screen readers.
   */
  text?: string;
  url?: string;
  grade: Grade;
  hinted: boolean;
  connected: boolean;
}

/** The fixed left tile of a row: a picture or a text. */
export function MatchingLeftTile({ mode, text, url, grade, hinted, connected }: MatchingLeftTileProps) {
  return (
    <View
      style={[
        styles.tile,
        { width: leftWidth(mode), marginRight: connected ? -pull(mode) : 0 },
        gradeColours(grade),
      ]}
      pointerEvents="none"
    >
      {mode === 0 ? (
        <Image
          source={{ uri: url }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={`Picture of ${text ?? ''}`}
        />
      ) : (
        <AppText style={styles.text}>{text}</AppText>
      )}
      {hinted ? (
        <Svg width={18} height={18} viewBox="0 0 20 20" style={styles.hintIcon} accessibilityLabel="Hinted">
          <Path d="M10 2 A6 6 0 0 1 13 13 V15 H7 V13 A6 6 0 0 1 10 2 Z M7 17 H13 V19 H7 Z" fill="#FFC31A" />
        </Svg>
      ) : null}
    </View>
  );
}

export interface MatchingRightTileProps {
  row: number;
  value: string;
  mode: BoardMode;
  grade: Grade;
  hinted: boolean;
  connected: boolean;
  rows: number;
  /** The slide of a tile that has just changed rows. */
  slide: Animated.Value;
  /**
   * Called as soon as the tile is grabbed, before it is known whether the touch is a tap or a
   * drag.
   */
  onTouch: (row: number) => void;
  onPressRow: (row: number) => void;
  onSwap: (from: number, to: number) => void;
  /** Where a release at this height, in the board's own coordinates, lands: a row or -1. */
  dropAt: (pointY: number) => number;
}

interface HeldTile {
  props: MatchingRightTileProps;
  /**
   * The height inside the tile at which the finger went down.
   */
  grabY: number;
}

/**
 * The handlers look up `held.current` at each event. Copying the props here instead would freeze
 * the row and the callbacks of the first render.
 */
function tileResponder(held: RefObject<HeldTile>, drag: Animated.ValueXY) {
  return PanResponder.create({
    // A hinted tile never takes the touch, so it can be neither dragged nor tapped.
    onStartShouldSetPanResponder: () => !held.current.props.hinted,
    // Refuses to hand a running drag to another view that asks for it, such as a scrolling parent.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      held.current.grabY = event.nativeEvent.locationY;
      held.current.props.onTouch(held.current.props.row);
    },
    onPanResponderMove: Animated.event([null, { dx: drag.x, dy: drag.y }], { useNativeDriver: false }),
    onPanResponderRelease: (_event, gesture) => {
      const now = held.current.props;
      // Heights count from the top of row 0. With a pitch of 114, a tile of row 1 grabbed at 40
      // and moved down by 86 is released at 114 + 40 + 86 = 240, which is in row 2.
      const target = now.dropAt(now.row * ROW_PITCH + held.current.grabY + gesture.dy);
      // The drag offset goes back to zero before the swap starts its slide; left in place, it
      // would be added to the slide and the tile would rest off its row.
      drag.setValue({ x: 0, y: 0 });
      // A release over the tile's own row counts as a tap, even after a small drag. With -1
      // nothing is called and the tile is simply back in its place.
      if (target === now.row) now.onPressRow(now.row);
      else if (target >= 0) now.onSwap(now.row, target);
    },
    // The gesture can still be taken away by the system; the tile then returns without a press or
    // a swap.
    onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
  });
}

/** The movable right tile: drag it onto another row to swap, tap it to join or part its row. */
export function MatchingRightTile(props: MatchingRightTileProps) {
  const { row, value, mode, grade, hinted, connected, rows, slide } = props;
  const [drag] = useState(() => new Animated.ValueXY());
  // What the gesture handlers read: the props of the last drawing and where the tile was grabbed.
  const held = useRef<HeldTile>({ props, grabY: 0 });
  // Runs after each commit, so a touch that follows a swap finds the row and callbacks of the
  // latest drawing.
  useLayoutEffect(() => {
    held.current.props = props;
  });
  // The responder reads the ref only in its gesture handlers, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => tileResponder(held, drag));

  const onAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName;
    // The same moves without dragging. Moving up from the first row or down from the last does
    // nothing, since there is no row to swap with.
    if (name === 'activate') props.onPressRow(row);
    else if (name === 'moveUp' && row > 0) props.onSwap(row, row - 1);
    else if (name === 'moveDown' && row < rows - 1) props.onSwap(row, row + 1);
  };

  // The vertical shift is the drag plus the slide, so either can move the tile alone. The arrow
  // that has no row to go to is disabled and made transparent rather than left out, which keeps
  // the width of the row and the place of the other arrow.
  return (
    <>
      <Animated.View
        {...responder.panHandlers}
        accessible
        accessibilityRole="button"
        accessibilityLabel={value}
        accessibilityState={{ selected: connected, disabled: hinted }}
        aria-disabled={hinted}
        accessibilityActions={[
          { name: 'activate' },
          { name: 'moveUp', label: 'Move up' },
          { name: 'moveDown', label: 'Move down' },
        ]}
        onAccessibilityAction={onAction}
        style={[
          styles.tile,
          { width: rightWidth(mode), marginLeft: connected ? -pull(mode) : 0 },
          gradeColours(grade),
          { transform: [{ translateX: drag.x }, { translateY: Animated.add(drag.y, slide) }] },
        ]}
      >
        <AppText style={styles.text}>{value}</AppText>
      </Animated.View>
      <View style={styles.moves}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Move ${value} up`}
          disabled={hinted || row === 0}
          hitSlop={6}
          style={row === 0 ? styles.hidden : null}
          onPress={() => props.onSwap(row, row - 1)}
        >
          <AppText style={styles.arrow}>▲</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Move ${value} down`}
          disabled={hinted || row === rows - 1}
          hitSlop={6}
          style={row === rows - 1 ? styles.hidden : null}
          onPress={() => props.onSwap(row, row + 1)}
        >
          <AppText style={styles.arrow}>▼</AppText>
        </Pressable>
      </View>
    </>
  );
}

/** Slides a tile from the row it came from into its new row. */
export function slideFrom(slide: Animated.Value, rowsAway: number): void {
  // A tile that went from row 0 to row 2 gets -2, so with a pitch of 114 it starts at -228, over
  // its old row, and runs to 0. Setting the value also stops a slide still running on it.
  slide.setValue(rowsAway * ROW_PITCH);
  Animated.timing(slide, {
    toValue: 0,
    duration: 250,
    useNativeDriver: animationDriver.useNativeDriver,
  }).start();
}

/**
 * The tile height is fixed whatever the text, because rows are placed and drops are worked out
 * from TILE_HEIGHT.
 */
const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    borderRadius: 14,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { fontFamily: Fonts.SemiBold, fontSize: normalize(17, 26), color: '#343434', textAlign: 'center' },
  picture: { width: flexibleDistance(86), height: flexibleDistance(86), borderRadius: 4 },
  hintIcon: { position: 'absolute', right: 4, top: 4 },
  moves: { marginLeft: 6, height: TILE_HEIGHT, justifyContent: 'space-around' },
  arrow: { fontSize: 16, color: '#15C2EE' },
  hidden: { opacity: 0 },
});
