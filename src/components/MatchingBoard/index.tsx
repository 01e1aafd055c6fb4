/*
 * Holds the state of a matching question and connects the tiles, the pure rules and the parent. A
 * touch, an arrow or a hint asks a rule for the next state; a shared update step then stores it in
 * a ref and in React state and reports what changed. The ref is what handlers and the parent's
 * handle read, so several moves before a render build on each other. Slides are started beside the
 * state change and affect only the drawing.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { hintCompletion } from '@/components/GameFooter/hintProtocol';
import type { HintCallback } from '@/components/GameFooter/questionContract';
import { InstructionText } from '@/components/CaptchaQuestion/InstructionText';
import { PopupManager } from '@/popups/PopupManager';
import { flexibleDistance } from '@/utils/deviceUtils';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';
import { isExistNullElement } from '@/utils/textMarkup/arrayHelpers';

import {
  applyHint,
  connectedShare,
  dropRow,
  hintRow,
  pressRow,
  startBoard,
  swapRows,
  type BoardState,
} from './matchingRules';
import {
  MatchingLeftTile,
  MatchingRightTile,
  ROW_GAP,
  ROW_PITCH,
  TILE_HEIGHT,
  slideFrom,
  type BoardMode,
  type Grade,
} from './MatchingTiles';

export { MatchingLeftTile, MatchingRightTile } from './MatchingTiles';
export type { BoardMode, Grade } from './MatchingTiles';

/** A left tile: a text, or in picture mode a picture with its word. */
export type LeftEntry = string | { url: string; answer: string };

export interface MatchingBoardProps {
  leftSide: readonly LeftEntry[];
  /** The right column as it starts, already shuffled. */
  rightSide: readonly string[];
  type: BoardMode;
  /** The value each row expects. */
  expected: readonly string[];
  descriptionText?: string;
  /**
   * May be left out; each row is then ungraded and drawn in neutral colours.
   */
  gradeList?: readonly Grade[];
  setPercentage?: (share: number) => void;
  onHintButtonPressed?: HintCallback;
  setIsHintEnable?: (enabled: boolean) => void;
  /** A guest (or nobody signed in) is asked to log in at Hint. */
  isGuest?: boolean;
}

/**
 * What the parent calls through the ref, such as when its own Hint button is pressed.
 */
export interface MatchingBoardHandle {
  onHintPressed(): void;
  getConnectedList(): readonly boolean[];
  getRightSide(): readonly string[];
  resetState(): void;
}

/** The rows of a matching question: fixed left tiles and right tiles to swap and join. */
export const MatchingBoard = forwardRef<MatchingBoardHandle, MatchingBoardProps>(function MatchingBoard(
  {
    leftSide,
    rightSide,
    type,
    expected,
    descriptionText,
    gradeList = [],
    setPercentage,
    onHintButtonPressed,
    setIsHintEnable,
    isGuest = false,
  },
  ref,
) {
  const [state, setState] = useState<BoardState>(() => startBoard(rightSide));
  const [dragged, setDragged] = useState(-1);
  // One value per row, not per word: after a swap, the slide of a row moves whichever word now
  // stands there.
  const [slides] = useState(() => rightSide.map(() => new Animated.Value(0)));
  const current = useRef(state);
  const owner = useRef({ setPercentage, setIsHintEnable });
  // Without a dependency list this runs after every render, so reports go to the parent's newest
  // callbacks.
  useEffect(() => {
    owner.current = { setPercentage, setIsHintEnable };
  });

  // The moves go through here, except a reset. A rule that refuses a move hands back the same
  // object, which ends the update at once.
  const update = (next: BoardState) => {
    const before = current.current;
    if (next === before) return;
    current.current = next;
    setState(next);
    // Reports the share only when a joined mark changed; swapping values between rows that are
    // already joined sends nothing.
    if (next.connected.some((mark, i) => mark !== before.connected[i])) {
      owner.current.setPercentage?.(connectedShare(next));
    }
    // True just at the step where the check on the hinted marks turns from true to false, so the
    // parent is told once and not at each later move.
    if (!isExistNullElement(next.hinted) && isExistNullElement(before.hinted))
      owner.current.setIsHintEnable?.(false);
  };

  const onSwap = (from: number, to: number) => {
    const next = swapRows(current.current, from, to);
    // A refused swap, such as one onto a hinted row, makes no sound and starts no slide.
    if (next === current.current) return;
    SoundManager.play(SoundTypes.GameSkills.Click);
    // For a swap from row 0 to row 2, the word now in row 2 starts two rows higher (-2) and the
    // one now in row 0 two rows lower (+2).
    slideFrom(slides[to], from - to);
    slideFrom(slides[from], to - from);
    update(next);
  };

  const onPressRow = (row: number) => {
    // Checked before the sound, so a hinted row stays silent.
    if (current.current.hinted[row]) return;
    SoundManager.play(SoundTypes.GameSkills.Click);
    update(pressRow(current.current, row));
  };

  // Rebuilt at each render for want of a dependency list, so it sees the current `isGuest` and
  // `expected`.
  useImperativeHandle(ref, () => ({
    onHintPressed() {
      if (isGuest) {
        PopupManager.showPopupNeedLogin();
        return;
      }
      // The row is chosen before the parent is asked; with none left, the parent's hint callback
      // is not called.
      const row = hintRow(current.current, expected);
      if (row < 0) return;
      onHintButtonPressed?.(
        hintCompletion(() => {
          // Read afresh, since the player may have moved tiles before the completion runs.
          const now = current.current;
          const from = now.values.findIndex((value) => value === expected[row]);
          // No slide when the right value already stands in the row or is not on the board.
          if (from >= 0 && from !== row) {
            slideFrom(slides[row], from - row);
            slideFrom(slides[from], row - from);
          }
          update(applyHint(now, row, expected));
        }),
      );
    },
    getConnectedList: () => current.current.connected,
    getRightSide: () => current.current.values,
    resetState() {
      const fresh = startBoard(rightSide);
      // Set directly so that the getters answer with the fresh board at once. A reset bypasses the
      // update step and reports no share.
      current.current = fresh;
      setState(fresh);
      setDragged(-1);
    },
  }));

  // Rows are placed absolutely and give their parent no height, so it is worked out: three rows
  // with a pitch of 114 and a gap of 18 need 3 × 114 + 18 = 360. Keys are row numbers, so a swap
  // changes the words inside tiles that stay mounted. The touched row is raised so that its tile
  // passes over the others.
  return (
    <View>
      <View style={{ height: state.values.length * ROW_PITCH + ROW_GAP }}>
        {state.values.map((value, row) => {
          const left = leftSide[row];
          const connected = state.connected[row];
          return (
            <View
              key={row}
              style={[styles.row, { top: ROW_GAP + row * ROW_PITCH, zIndex: dragged === row ? 2 : 1 }]}
              testID={`matching-row-${row}`}
            >
              <MatchingLeftTile
                mode={type}
                text={typeof left === 'string' ? left : left?.answer}
                url={typeof left === 'string' ? undefined : left?.url}
                grade={gradeList[row]}
                hinted={state.hinted[row]}
                connected={connected}
              />
              {connected ? null : <View style={styles.apart} />}
              <MatchingRightTile
                row={row}
                value={value}
                mode={type}
                grade={gradeList[row]}
                hinted={state.hinted[row]}
                connected={connected}
                rows={state.values.length}
                slide={slides[row]}
                onTouch={setDragged}
                onPressRow={onPressRow}
                onSwap={onSwap}
                dropAt={(pointY) => dropRow(pointY, ROW_PITCH, TILE_HEIGHT, current.current)}
              />
            </View>
          );
        })}
      </View>
      {descriptionText ? <InstructionText text={descriptionText} style={styles.description} /> : null}
    </View>
  );
});

/**
 * The `apart` spacer fills up to its greatest width between unjoined tiles; a joined row leaves it
 * out, which lets the tiles meet.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TILE_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  apart: { flex: 1, maxWidth: flexibleDistance(40) },
  description: { marginTop: flexibleDistance(12) },
});
