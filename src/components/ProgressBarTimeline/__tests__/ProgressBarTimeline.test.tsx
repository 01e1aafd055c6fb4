/*
 * Drives the bar through its ref, as its owner would, and reads back the drawn cell colours and
 * the share of right answers. The table cases each mount a bar, replay a list of steps and compare
 * both results. The cell rules are then called directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppConstants } from '@/resources/AppConstants';

import { ProgressBarTimeline, type ProgressBarTimelineHandle, type ProgressSnapshot } from '..';
import { correctShare, recordAnswer, type ProgressSlot } from '../progressCells';

const GREEN = '#23B129';
const RED = '#F82A19';
const GREY = '#E6E6E6';

/**
 * Lists the cell colours in drawing order, or an empty list when no cell is drawn. Style parts are
 * flattened and merged left to right, so a later part wins, as it does in React Native.
 */
function colours(): string[] {
  return screen.queryAllByTestId(/^progress-cell-/).map((cell) => {
    const style = [cell.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    return style.backgroundColor;
  });
}

type Step = boolean | ProgressSnapshot;

/**
 * Each step has an act of its own, so its state is committed before the next step runs.
 */
function barAfter(totalQuestion: number | undefined, steps: Step[]) {
  const ref = createRef<ProgressBarTimelineHandle>();
  const view = render(<ProgressBarTimeline ref={ref} totalQuestion={totalQuestion} />);
  for (const step of steps) {
    act(() => {
      // The true beside a snapshot is not recorded, because the bar then takes the snapshot's
      // cells and count.
      if (typeof step === 'boolean') ref.current!.updateProgressBar(step);
      else ref.current!.updateProgressBar(true, step);
    });
  }
  return { ref, view };
}

const open = (n: number): ProgressSlot[] => Array.from({ length: n }, () => null);

describe('ProgressBarTimeline', () => {
  // A count of 1 or undefined equals the initial count, so the bar keeps its empty list and the
  // first record adds the first cell. Open cells count in the share: right, wrong, right of four
  // is 2 / 4 = 0.5. A snapshot with count 1 under an owner's count of 3 is replaced in the next
  // render by three open cells.
  it.each<[string, number | undefined, Step[], string[], number]>([
    ['one question, nothing recorded', 1, [], [], 0],
    ['one question, recorded right', 1, [true], [GREEN], 1],
    ['no list yet', undefined, [], [], 0],
    ['ten questions, none answered', 10, [], Array(10).fill(GREY), 0],
    ['right, wrong, right of four', 4, [true, false, true], [GREEN, RED, GREEN, GREY], 0.5],
    ['a record past the last cell adds one', 1, [true, false], [GREEN, RED], 0.5],
    [
      'a snapshot of open cells clears every colour',
      5,
      [true, true, { progressContainer: open(5), totalQuestion: 5 }],
      Array(5).fill(GREY),
      0,
    ],
    [
      "a snapshot of another count gives way to the owner's count",
      3,
      [true, { progressContainer: [{ value: true }], totalQuestion: 1 }],
      Array(3).fill(GREY),
      0,
    ],
    [
      'a snapshot takes its cells as they are',
      3,
      [{ progressContainer: [{ value: false }, { value: true }, null], totalQuestion: 3 }],
      [RED, GREEN, GREY],
      1 / 3,
    ],
  ])('%s', (_name, total, steps, expected, share) => {
    const { ref } = barAfter(total, steps);
    expect(colours()).toEqual(expected);
    expect(ref.current!.getCorrectPercentage()).toBeCloseTo(share);
  });

  // Going from four to two questions drops the recorded answer along with the old cells.
  it('splits the window width among the cells and starts over on a new count', () => {
    const ref = createRef<ProgressBarTimelineHandle>();
    const view = render(<ProgressBarTimeline ref={ref} totalQuestion={4} />);
    act(() => ref.current!.updateProgressBar(true));
    expect(screen.getByTestId('progress-cell-0')).toHaveStyle({ width: AppConstants.dimensions.width / 4 });
    view.rerender(<ProgressBarTimeline ref={ref} totalQuestion={2} />);
    expect(colours()).toEqual([GREY, GREY]);
    expect(ref.current!.getData().totalQuestion).toBe(2);
  });

  // Recording writes to a copy, so the list fetched earlier keeps its open second cell.
  it('hands out lists that later records do not change', () => {
    const { ref } = barAfter(3, [true]);
    const earlier = ref.current!.getProgressContainer();
    act(() => ref.current!.updateProgressBar(false));
    expect(earlier).toEqual([{ value: true }, null, null]);
    expect(ref.current!.getProgressContainer()).toEqual([{ value: true }, { value: false }, null]);
  });
});

describe('progress rules', () => {
  // The record lands at the index equal to the number of answers held. In the last two rows that
  // index is the list's length, so the list grows by one.
  it.each<[ProgressSlot[], boolean, ProgressSlot[]]>([
    [open(2), true, [{ value: true }, null]],
    [[{ value: true }, null], false, [{ value: true }, { value: false }]],
    [[{ value: true }], true, [{ value: true }, { value: true }]],
    [[], false, [{ value: false }]],
  ])('recordAnswer(%j, %s)', (cells, value, expected) => {
    expect(recordAnswer(cells, value)).toEqual(expected);
  });

  // Dividing here would be 0 / 0, which is NaN, so the empty bar has its own case.
  it('gives a bar without cells the share 0', () => {
    expect(correctShare([])).toBe(0);
  });
});
