/*
 * Drives the button with press events on a fake clock to pin down its repeat guard, its spring and
 * its disabled state. The guard compares arrival times, so what each test expects depends on the
 * milliseconds waited between events, including those spent letting the spring settle. A refused
 * event counts as an arrival too, which is why many waits are measured from the last refusal and
 * not from the last accepted event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';

// The guard reads Date.now(), which the fake timers move together with the advanced time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Props come after the mocks, so a test can override any default; the native driver is off so that
 * the spring's value is computed in JavaScript, where it can be read.
 */
function renderButton(props: Partial<React.ComponentProps<typeof ScaleButton>> = {}) {
  const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
  render(
    <ScaleButton accessibilityLabel="Go" useNativeDriver={false} {...handlers} {...props}>
      <AppText>Go</AppText>
    </ScaleButton>,
  );
  return { ...handlers, button: screen.getByRole('button', { name: 'Go' }) };
}

/** The scale of the button's content, once its spring has come to rest. */
function restingScale(button: ReturnType<typeof screen.getByRole>): number {
  // Five seconds let the spring settle, and they also move the guard's clock, so the next event of
  // any kind passes under the default delay.
  wait(5000);
  const content = button.children[0] as ReturnType<typeof screen.getByRole>;
  const style = [content.props.style].flat(Infinity).find((s) => s && s.transform);
  const scale = style.transform[0].scale;
  // The rendered scale can be a plain number or an animated value, whose current number has to be
  // asked for.
  return typeof scale === 'number' ? scale : scale.__getValue();
}

describe('ScaleButton repeat guard', () => {
  it('lets only the first of taps 300 ms apart for 3 s through, and the next one after 700 ms of quiet', () => {
    const { button, onPress } = renderButton();
    // Taps fall at 0, 300, up to 3000 ms, eleven in all; no wait follows the last, so the quiet
    // time below starts exactly at it.
    for (let t = 0; t <= 3000; t += 300) {
      fireEvent.press(button);
      if (t < 3000) wait(300);
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();

    // One millisecond short of 700 is refused, and that refusal restarts the wait, so another full
    // 700 ms is needed.
    wait(699);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(700);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // A gap equal to the delay passes. With a delay of 300 and gaps of 200, the fifth tap comes 800
  // ms after the first yet is refused, because the tap before it was only 200 ms earlier.
  it.each([
    [0, 100, 5],
    [700, 100, 1],
    [700, 700, 5],
    [300, 200, 1],
    [300, 300, 5],
  ])(
    'with delayTime %i, five taps %i ms apart give the right number of presses',
    (delayTime, gap, expected) => {
      const { button, onPress } = renderButton({ delayTime });
      for (let i = 0; i < 5; i += 1) {
        fireEvent.press(button);
        wait(gap);
      }
      expect(onPress).toHaveBeenCalledTimes(expected);
    },
  );

  it('guards press-in and press-out apart: a refused release does not hold back the next press-in', () => {
    const { button, onPressIn, onPressOut } = renderButton();
    fireEvent(button, 'pressIn', { id: 1 });
    expect(onPressIn).toHaveBeenCalledWith({ id: 1 });
    fireEvent(button, 'pressOut', { id: 2 });
    expect(onPressOut).toHaveBeenCalledWith({ id: 2 });

    wait(400);
    fireEvent(button, 'pressOut'); // refused, and renews the release's wait
    wait(400);
    fireEvent(button, 'pressIn'); // 800 ms since the last press-in: passes
    expect(onPressIn).toHaveBeenCalledTimes(2);
    fireEvent(button, 'pressOut'); // 400 ms since the refused release: refused
    expect(onPressOut).toHaveBeenCalledTimes(1);
    wait(700);
    fireEvent(button, 'pressOut');
    expect(onPressOut).toHaveBeenCalledTimes(2);
  });

  it('leaves the content pressed when the release of a passing press-in falls within 700 ms of the last release', () => {
    const { button, onPressIn, onPressOut } = renderButton();
    fireEvent(button, 'pressIn');
    wait(650);
    fireEvent(button, 'pressOut');
    wait(100);
    fireEvent(button, 'pressIn'); // 750 ms after the last press-in: passes
    expect(onPressIn).toHaveBeenCalledTimes(2);
    wait(10);
    fireEvent(button, 'pressOut'); // 110 ms after the last release: refused
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // The refused release skips the spring back as well as the callback, so the content rests at
    // the default active scale of 0.94.
    expect(restingScale(button)).toBeCloseTo(0.94, 2);

    fireEvent(button, 'pressOut'); // 5 s later: passes, and the content comes back up
    expect(onPressOut).toHaveBeenCalledTimes(2);
    expect(restingScale(button)).toBeCloseTo(1, 2);
  });

  it('takes no touch while disabled', () => {
    const { button, onPress } = renderButton({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});
