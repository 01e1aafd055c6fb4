/*
 * Checks how a button style is resolved into measures and colours, and how the button drawn from
 * it accepts presses. The first suite calls the resolver directly. The second renders the
 * component under fake timers, so its springs move only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GradientScaleButton } from '..';
import { gradientLook } from '../gradientLook';

// Keeps the spring in JavaScript, where the fake timers can step it.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

describe('gradientLook', () => {
  it.each([
    [
      'no style',
      undefined,
      {
        width: 100,
        height: 40,
        colorFrom: '#5CC41C',
        colorTo: '#23B129',
        baseColor: '#129810',
        solid: false,
      },
    ],
    [
      'a later height wins',
      [{ height: 50, width: 120 }, { height: 36 }],
      { width: 120, height: 36, solid: false },
    ],
    [
      'own gradient colours',
      { colorFrom: '#111111', colorTo: '#222222' },
      { colorFrom: '#111111', colorTo: '#222222', baseColor: '#129810' },
    ],
    [
      'a solid face',
      { backgroundColor: 'rgba(255,255,255,0.5)' },
      { baseColor: 'rgba(255,255,255,0.5)', solid: true },
    ],
  ])('%s', (_name, style, expected) => {
    // Compares only the fields a row names, so a row can leave out those it is not about.
    expect(gradientLook(style)).toMatchObject(expected);
  });

  it('keeps the gradient colours out of the layout style', () => {
    expect(gradientLook({ colorFrom: '#111111', margin: 4 }).layout).toEqual({ margin: 4 });
  });
});

describe('GradientScaleButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the gradient 3 short of the base, or the title on a solid face', () => {
    const view = render(<GradientScaleButton title="APPLY" style={[{ height: 50 }, { height: 36 }]} />);
    // The heights 50 and 36 merge to 36, less the lip of 3 gives 33; the missing width falls back
    // to 100.
    expect(screen.getByTestId('gradient-button-face')).toHaveStyle({ height: 33, width: 100 });
    view.rerender(<GradientScaleButton title="Skin" style={{ backgroundColor: 'rgba(255,255,255,0.5)' }} />);
    expect(screen.queryByTestId('gradient-button-face')).toBeNull();
    expect(screen.getByText('Skin')).toBeOnTheScreen();
  });

  it('taps at release, refuses a press while springing back, and takes one once settled', () => {
    const onTap = jest.fn();
    const onPress = jest.fn();
    render(<GradientScaleButton title="BUY" onTap={onTap} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'BUY' });
    // `fireEvent.press` calls `onPress` alone, so the press-in and press-out around it are sent by
    // hand, in the order of a real touch.
    const press = () => {
      fireEvent(button, 'pressIn', {});
      // A press held for a moment: the face has sunk before it springs back.
      act(() => jest.advanceTimersByTime(100));
      fireEvent(button, 'pressOut', {});
      fireEvent.press(button);
    };
    const counts = () => [onTap.mock.calls.length, onPress.mock.calls.length];
    press();
    expect(counts()).toEqual([1, 1]);
    // Begins with no time passed since the release, so the spring still runs and all three events
    // are ignored.
    press();
    expect(counts()).toEqual([1, 1]);
    // Long enough for the release spring to come to rest, which clears the busy flag.
    act(() => jest.advanceTimersByTime(5000));
    press();
    expect(counts()).toEqual([2, 2]);
  });
});
