import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { BounceTouchable } from '@/components/BounceTouchable';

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
  render(
    <BounceTouchable
      accessibilityLabel="Back"
      onPress={onPress}
      onPressIn={onPressIn}
      debounceTime={debounceTime}
    >
      <AppText>Back</AppText>
    </BounceTouchable>,
  );
  return { onPress, onPressIn, button: screen.getByRole('button', { name: 'Back' }) };
}

describe('BounceTouchable lock', () => {
  it.each([
    [undefined, 249, false],
    [undefined, 250, true],
    [100, 99, false],
    [100, 100, true],
  ])('with debounceTime %s, a touch %i ms after a press-in is taken: %s', (debounceTime, after, taken) => {
    const { button, onPress, onPressIn } = renderTouchable(debounceTime);
    fireEvent(button, 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();

    wait(after);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(taken ? 1 : 0);
    fireEvent(button, 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(taken ? 2 : 1);
  });

  it('takes a new touch at any time once the lock has run out, and none while disabled', () => {
    const { button, onPress } = renderTouchable();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1000);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);

    screen.rerender(
      <BounceTouchable accessibilityLabel="Back" onPress={onPress} disabled>
        <AppText>Back</AppText>
      </BounceTouchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('reaches 48 beyond its bounds on every side by default', () => {
    const { button } = renderTouchable();
    expect(button.props.hitSlop).toEqual({ top: 48, bottom: 48, left: 48, right: 48 });
  });
});
