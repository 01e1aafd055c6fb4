/*
 * Checks the countdown and the header of a running test by moving fake time forward. The countdown
 * cases mount the controls alone and read the clock's text and colour; the header cases check
 * which parts appear in review and what is handed back to the runner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestControls } from '../TestControls';
import { TestHeader } from '../TestHeader';

/**
 * Advances in whole seconds, each in its own act, so that state changed by one tick is rendered
 * before the next. The total rounds up: 1500 would advance 2000 ms.
 */
function wait(ms: number) {
  for (let passed = 0; passed < ms; passed += 1000) act(() => jest.advanceTimersByTime(1000));
}

const countdown = () => screen.getByTestId('test-countdown');
const colour = () => StyleSheet.flatten(countdown().props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  it('turns red below 300 seconds and calls time-up once at 00:00', () => {
    const timesUp = jest.fn();
    // Starting at 301 puts both sides of the limit one tick apart: 300 is still white and 299 is
    // red. Then 299 - 290 leaves 9, and nine more seconds reach zero.
    render(<TestControls time={301} onTimesUp={timesUp} />);
    wait(1000);
    expect(countdown()).toHaveTextContent('05:00');
    expect(colour()).toBe('#FFFFFF');
    wait(1000);
    expect(countdown()).toHaveTextContent('04:59');
    expect(colour()).toBe('#F82A19');
    wait(290_000);
    expect(countdown()).toHaveTextContent('00:09');
    wait(9000);
    expect(countdown()).toHaveTextContent('00:00');
    // Time runs on past zero so that a repeated time-up call would show in the count.
    wait(10_000);
    expect(timesUp).toHaveBeenCalledTimes(1);
  });

  it('holds its time while not running, and Submit takes no press', () => {
    const timesUp = jest.fn();
    const submit = jest.fn();
    render(<TestControls time={2} onTimesUp={timesUp} onSubmitPressed={submit} running={false} />);
    // Longer than the two seconds on the clock, so a countdown that ran would have called time-up.
    wait(5000);
    expect(countdown()).toHaveTextContent('00:02');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect([timesUp.mock.calls.length, submit.mock.calls.length]).toEqual([0, 0]);
  });

  it('hands Submit the seconds left and ignores a second press within 700 ms', () => {
    const submit = jest.fn();
    render(<TestControls time={90} onSubmitPressed={submit} />);
    wait(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Advanced directly because the helper's smallest step is a full second, which would already
    // be past the 700 ms. Only the first press counts, with 90 - 5 = 85 seconds left.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(submit.mock.calls).toEqual([[85]]);
  });
});

describe('the header', () => {
  it.each([
    [false, true, false],
    [true, false, true],
  ])('in review %s shows the clock %s and the close icon %s', (isViewAnswer, clock, close) => {
    const onClose = jest.fn();
    render(<TestHeader title="Part 1: A" time={60} isViewAnswer={isViewAnswer} onClosePressed={onClose} />);
    expect(screen.queryByTestId('test-countdown') !== null).toBe(clock);
    expect(screen.queryByRole('button', { name: 'Close the test' }) !== null).toBe(close);
    expect(screen.getByRole('header')).toHaveTextContent('Part 1: A');
  });

  it('hands the runner its close-menu animation only when the runner has none', () => {
    const set = jest.fn();
    const { unmount } = render(<TestHeader setCloseMenuAnimation={set} />);
    expect(set).toHaveBeenCalledWith(expect.any(Function));
    unmount();
    // The same mock serves both mounts, so the first mount's call has to be cleared before
    // checking that the second makes none.
    set.mockClear();
    render(<TestHeader setCloseMenuAnimation={set} closeMenuAnimation={() => {}} />);
    expect(set).not.toHaveBeenCalled();
  });
});
