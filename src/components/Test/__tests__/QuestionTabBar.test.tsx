/*
 * Mounts the question strip over a row of twelve slots, made by the same decoding and
 * slot-building functions the app code exports, and checks its labels, selection, taps and scroll
 * offsets. Slots count from 0 but labels from 01, so slot 7 is Question 08. The row is built once
 * and shared, so tests must not change it; each passes its own answers instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { decodeTestParts } from '@/api/records/practiceTestContent';
import { normalize } from '@/utils/deviceUtils';
import { buildScrollTabData } from '@/utils/testSlots';

import { QuestionTabBar, stripOffset } from '../QuestionTabBar';

// Slots 0-4 singles, 5-9 a group (middle 7), 10-11 singles.
const [row] = buildScrollTabData(
  decodeTestParts([
    {
      list: [
        {
          list: [
            { activityType: 1, totalQuestion: 5, listContent: Array(5).fill({ question: 'q' }) },
            { activityType: 3, totalQuestion: 5, listContent: [{ question: 'g' }] },
            { activityType: 8, totalQuestion: 2, listContent: Array(2).fill({ question: 'q' }) },
          ],
        },
      ],
    },
  ]),
);

/**
 * Mounts the strip with mocks for the runner's callbacks and returns them for checking. By default
 * each slot holds null, so nothing is answered; the answers are wrapped in an outer list as those
 * of part 0.
 */
function strip(questionIndex: number, answers: unknown[] = row.map(() => null)) {
  const props = {
    setQuestionIndex: jest.fn(),
    setIsReady: jest.fn(),
    stopSound: jest.fn(),
    setOnScroll: jest.fn(),
  };
  render(
    <QuestionTabBar
      data={row}
      testAnswer={[answers]}
      partIndex={0}
      questionIndex={questionIndex}
      hasAnswer={(_slot, cell) => cell !== null && cell !== ''}
      {...props}
    />,
  );
  return props;
}

const labels = () => screen.getAllByRole('tab').map((cell) => cell.props.accessibilityLabel);
const active = () =>
  screen
    .getAllByRole('tab')
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('numbers the cells 01 to 12 and lights the whole current group', () => {
  // Slot 7 is the middle of the group in slots 5 to 9, so Questions 06 to 10 must all be selected.
  strip(7);
  expect(labels()).toEqual(
    Array.from({ length: 12 }, (_, k) => `Question ${String(k + 1).padStart(2, '0')}`),
  );
  expect(active()).toEqual(['Question 06', 'Question 07', 'Question 08', 'Question 09', 'Question 10']);
});

it('marks answered cells by the answer table; an empty text is no answer, 0 is one', () => {
  // The check passed in by the helper compares only with null and the empty string, so a falsy 0
  // in slot 0 still counts.
  const answers = row.map(() => null as unknown);
  answers[0] = 0;
  answers[1] = '';
  answers[10] = true;
  strip(0, answers);
  expect(labels().filter((label) => label.endsWith('answered'))).toEqual([
    'Question 01, answered',
    'Question 11, answered',
  ]);
});

// The columns are the current slot, the tapped cell and the slot expected next, null meaning no
// move. A group is entered at its middle: a tap on 8 from slot 2 leads to 7, while a tap on 9 with
// 7 current stays put.
it.each([
  ['the current single slot', 2, 2, null],
  ['a cell of the current group', 7, 9, null],
  ['another single slot', 2, 11, 11],
  ['a cell of another group', 2, 8, 7],
])('a tap on %s', (_name, currentIndex, tapped, target) => {
  const props = strip(currentIndex);
  fireEvent.press(screen.getAllByRole('tab')[tapped]);
  if (target === null) {
    expect(props.setQuestionIndex).not.toHaveBeenCalled();
    expect(props.setIsReady).not.toHaveBeenCalled();
    return;
  }
  // The runner is told at once that it is not ready, with the sound stopped and the index changed
  // before any time passes.
  expect(props.setIsReady.mock.calls).toEqual([[false]]);
  expect(props.stopSound).toHaveBeenCalledTimes(1);
  expect(props.setQuestionIndex).toHaveBeenCalledWith(target);
  // Ready must come at 100 ms exactly: nothing new after 99, the second call one millisecond
  // later.
  act(() => jest.advanceTimersByTime(99));
  expect(props.setIsReady.mock.calls).toEqual([[false]]);
  act(() => jest.advanceTimersByTime(1));
  expect(props.setIsReady.mock.calls).toEqual([[false], [true]]);
});

it('hands the runner its scroll operation when the runner holds none', () => {
  const props = strip(0);
  expect(props.setOnScroll).toHaveBeenCalledWith(expect.any(Function));
});

// Slot 10 expects eight steps of normalize(68) less normalize(34). Counted the same way, slot 2
// would have no steps and fall below zero, so 0 is expected there.
it.each([
  [10, normalize(68) * 8 - normalize(34)],
  [2, 0],
  [0, 0],
])('scrolls to slot %d at offset %d', (index, offset) => {
  expect(stripOffset(index)).toBe(offset);
});

// The answer table is left out here, and no cell may appear although the row itself has twelve
// slots.
it('is empty until the answer table exists', () => {
  render(
    <QuestionTabBar
      data={row}
      partIndex={0}
      questionIndex={0}
      setQuestionIndex={jest.fn()}
      setIsReady={jest.fn()}
      hasAnswer={() => false}
    />,
  );
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});
