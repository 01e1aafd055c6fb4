/*
 * Drives the touchable with synthetic press events on a fake clock and counts which of its three
 * callbacks get through the lock that follows a press-in. renderTouchable returns the mocks
 * together with down and up, which act out one finger's touch, and wait moves the clock between
 * them. Time passes only through wait, so the edge of the lock can be hit to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { BounceTouchable } from '@/components/BounceTouchable';

// The fake clock has to be in place before a render, so that the lock's setTimeout is scheduled on
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function renderTouchable(debounceTime?: number) {
  const onPress = jest.fn();
  const onPressIn = jest.fn();
  const onPressOut = jest.fn();
  render(
    <BounceTouchable
      accessibilityLabel="Back"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      debounceTime={debounceTime}
    >
      <AppText>Back</AppText>
    </BounceTouchable>,
  );
  const button = screen.getByRole('button', { name: 'Back' });
  return {
    onPress,
    onPressIn,
    onPressOut,
    button,
    /** A finger going down on the touchable. */
    down: () => fireEvent(button, 'pressIn'),
    /** That finger lifting inside it: the release, then the press. */
    up: () => {
      // The release must come first: the press resets the touch to 'none', after which the release
      // of a refused touch would no longer be recognised as refused and would reach onPressOut.
      fireEvent(button, 'pressOut');
      fireEvent.press(button);
    },
  };
}

describe('BounceTouchable lock', () => {
  it.each([
    [undefined, 249, false],
    [undefined, 250, true],
    [100, 99, false],
    [100, 100, true],
  ])('with debounceTime %s, a touch %i ms after a press-in is taken: %s', (debounceTime, after, taken) => {
    const { down, up, onPress, onPressIn, onPressOut } = renderTouchable(debounceTime);
    // The first finger stays down, so only the lock's timer can clear it.
    down();
    wait(after);
    down();
    up();
    // With the default of 250, a second press-in at 249 is refused and its release and press are
    // swallowed too, giving 1, 0, 0; at 250 the timer has fired and the whole touch counts, giving
    // 2, 1, 1.
    expect([onPressIn, onPressOut, onPress].map((f) => f.mock.calls.length)).toEqual(
      taken ? [2, 1, 1] : [1, 0, 0],
    );
  });

  it('lets the touch under way end in its press, however soon or late it is released', () => {
    const { down, up, onPress, button } = renderTouchable();
    down();
    // The lock refuses new touches only: the touchable is not made disabled under the finger.
    expect(button).toBeEnabled();
    up();
    expect(onPress).toHaveBeenCalledTimes(1);

    wait(1000);
    down();
    // The lock ends 250 ms into this hold, but the touch stays marked as taken, so its late press
    // still counts.
    wait(1000);
    up();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('gives a refused touch no press even when it is released after the lock has run out', () => {
    const { down, up, onPress, onPressIn } = renderTouchable();
    down();
    // The second press-in lands at 100 ms, inside the lock, and is released at 600, well after the
    // lock ended at 250. The refusal belongs to the touch, not to the state of the lock at
    // release.
    wait(100);
    down();
    wait(500);
    up();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes no touch while disabled', () => {
    const { onPress } = renderTouchable();
    screen.rerender(
      <BounceTouchable accessibilityLabel="Back" onPress={onPress} disabled>
        <AppText>Back</AppText>
      </BounceTouchable>,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button).toBeDisabled();
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reaches 48 beyond its bounds on every side by default', () => {
    const { button } = renderTouchable();
    expect(button.props.hitSlop).toEqual({ top: 48, bottom: 48, left: 48, right: 48 });
  });
});
