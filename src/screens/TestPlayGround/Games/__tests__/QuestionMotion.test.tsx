/*
 * Follows the timing of row measuring in the matching question. The measuring helper is a mock
 * that answers at once with a fixed box, so its call count tells how many rows were measured.
 * Scroll and drag events are fired by hand between steps of a fake clock, which makes the 50 ms
 * limit exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { measureInPage } from '@/components/WordTiles/measure';

import { TestMatching } from '../Matching/TestMatching';
import { renderQuestion, slotRow } from '../testing/questionHarness';

jest.mock('@/components/WordTiles/measure', () => ({
  measureInPage: jest.fn((_view: unknown, onBox: (box: object) => void) =>
    onBox({ pageX: 0, pageY: 100, width: 300, height: 50 }),
  ),
}));

const measures = measureInPage as jest.Mock;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock is set up before the render, so timers the component starts then are under its
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('matching', () => {
  const row = slotRow({
    activityType: 9,
    totalQuestion: 2,
    listContent: [
      {
        question: '',
        answers: [
          { left: 'Cats', right: 'meow', rightAnswerPosition: 0 },
          { left: 'Dogs', right: 'bark', rightAnswerPosition: 1 },
        ],
      },
    ],
  });

  it('measures its rows once scrolling settles, and again only after the next drag', () => {
    renderQuestion(TestMatching, row);
    wait(0);
    const list = screen.getByTestId('matching-list');
    // Reading the count also clears it, so a result covers only the time since the previous
    // reading.
    const rowsMeasured = () => {
      const count = measures.mock.calls.length;
      measures.mockClear();
      return count;
    };
    // Throws away the calls made while the list was first laid out.
    rowsMeasured();

    // Scrolling, then still for 50 ms: one measure of both rows.
    fireEvent.scroll(list);
    wait(30);
    fireEvent.scroll(list);
    // This is 79 ms after the first scroll but 49 after the second, which restarted the wait.
    wait(49);
    expect(rowsMeasured()).toBe(0);
    wait(1);
    expect(rowsMeasured()).toBe(2);
    // That measure ends measuring on scroll: later scroll events alone measure nothing.
    fireEvent.scroll(list);
    wait(200);
    expect(rowsMeasured()).toBe(0);

    // A drag measures nothing while it lasts, and starts it again once it ends.
    fireEvent(list, 'scrollBeginDrag');
    fireEvent.scroll(list);
    wait(200);
    expect(rowsMeasured()).toBe(0);
    fireEvent(list, 'scrollEndDrag');
    wait(20);
    fireEvent.scroll(list);
    // The scroll that follows the drag restarts the wait as well: 69 ms after the drag ended,
    // still nothing is measured.
    wait(49);
    expect(rowsMeasured()).toBe(0);
    wait(1);
    expect(rowsMeasured()).toBe(2);
    fireEvent.scroll(list);
    wait(200);
    expect(rowsMeasured()).toBe(0);
  });
});
