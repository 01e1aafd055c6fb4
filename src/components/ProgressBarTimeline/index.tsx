import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/resources/AppConstants';
import { gameColors } from '@/resources/gameColors';
import { flexibleDistance } from '@/utils/deviceUtils';

import {
  INITIAL_PROGRESS,
  correctShare,
  countOf,
  recordAnswer,
  withCount,
  type ProgressSlot,
  type ProgressState,
} from './progressCells';

export type { ProgressCell, ProgressSlot } from './progressCells';

export interface ProgressSnapshot {
  progressContainer: readonly ProgressSlot[];
  totalQuestion: number;
}

/** What a game screen asks of its bar through the ref. */
export interface ProgressBarTimelineHandle {
  /** Records the answer in the next cell; with a snapshot, takes its cells and count instead. */
  updateProgressBar(value: boolean, snapshot?: ProgressSnapshot): void;
  getProgressContainer(): readonly ProgressSlot[];
  getCorrectPercentage(): number;
  getData(): ProgressState;
}

export interface ProgressBarTimelineProps {
  totalQuestion?: number;
}

const colourOf = (cell: ProgressSlot | undefined) => {
  if (cell === null || cell === undefined) return gameColors.open;
  return cell.value ? gameColors.right : gameColors.wrong;
};

/** The strip of one cell per question under a game's header: grey open, green right, red wrong. */
const ProgressBarTimelineView = forwardRef<ProgressBarTimelineHandle, ProgressBarTimelineProps>(
  function ProgressBarTimeline({ totalQuestion }, ref) {
    const count = countOf(totalQuestion);
    const [held, setHeld] = useState<ProgressState>(INITIAL_PROGRESS);
    // The count change happens before drawing, so the bar never shows cells of an old count.
    const state = withCount(held, count);
    if (state !== held) setHeld(state);
    const current = useRef(state);
    current.current = state;

    useImperativeHandle(
      ref,
      () => ({
        updateProgressBar(value, snapshot) {
          const next: ProgressState = snapshot
            ? { totalQuestion: snapshot.totalQuestion, progressContainer: [...snapshot.progressContainer] }
            : {
                ...current.current,
                progressContainer: recordAnswer(current.current.progressContainer, value === true),
              };
          current.current = next;
          setHeld(next);
        },
        getProgressContainer: () => current.current.progressContainer,
        getCorrectPercentage: () => correctShare(current.current.progressContainer),
        getData: () => current.current,
      }),
      [],
    );

    const width = AppConstants.dimensions.width / state.totalQuestion;
    return (
      <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="Progress">
        {state.progressContainer.map((cell, index) => (
          <View
            // The cells are positions: each index is always the same question.
            key={index}
            testID={`progress-cell-${index}`}
            style={[styles.cell, { width, backgroundColor: colourOf(cell) }]}
          />
        ))}
      </View>
    );
  },
);

export const ProgressBarTimeline = memo(ProgressBarTimelineView);
ProgressBarTimeline.displayName = 'ProgressBarTimeline';

const styles = StyleSheet.create({
  row: { width: AppConstants.dimensions.width, flexDirection: 'row', overflow: 'visible' },
  cell: { height: flexibleDistance(5), borderRightWidth: 3, borderRightColor: '#FFFFFF' },
});
