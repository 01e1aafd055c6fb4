/*
 * Tests how `PressableView` follows a touch from grant to release. The responder handlers are
 * called directly with page coordinates, against a faked measurement, because the test renderer
 * lays nothing out. The child shows its `pressed` state as text, so a test can read it from the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableView } from '@/components/PressableView';

// The view measures itself when a touch is granted: a box of 100 × 50 at page position (10, 20).
beforeEach(() => {
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...n: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 100, 50, 10, 20));
});
// Puts the real `measure` back on the shared `View` prototype.
afterEach(() => jest.restoreAllMocks());

function renderView(hitSlop?: number) {
  const onPress = jest.fn();
  render(
    <PressableView accessibilityLabel="Card" onPress={onPress} hitSlop={hitSlop}>
      {({ pressed }) => <AppText>{pressed ? 'pressed' : 'idle'}</AppText>}
    </PressableView>,
  );
  return { onPress, view: screen.getByRole('button', { name: 'Card' }) };
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('PressableView', () => {
  it('is pressed while the touch lasts and calls onPress with the release event', () => {
    const { view, onPress } = renderView();
    act(() => view.props.onResponderGrant(at(20, 30)));
    expect(screen.getByText('pressed')).toBeTruthy();
    const release = at(20, 30);
    act(() => view.props.onResponderRelease(release));
    expect(onPress).toHaveBeenCalledWith(release);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  // The box covers x from 10 to 110 and y from 20 to 70. With a slop of 10 the right edge moves to
  // 120, which still counts as inside, while 121 does not; y 19 is just above the top. In the
  // first case the finger returns to the view, but leaving it has already ended the press for
  // good.
  it.each([
    ['off and back again', 0, [at(200, 30), at(20, 30)], false],
    ['10 outside with a slop of 10', 10, [at(120, 30)], true],
    ['11 outside with a slop of 10', 10, [at(121, 30)], false],
    ['above the view', 0, [at(20, 19)], false],
  ])('sliding the finger %s: pressed at release is %s', (_name, hitSlop, moves, pressedAtRelease) => {
    const { view, onPress } = renderView(hitSlop);
    act(() => view.props.onResponderGrant(at(20, 30)));
    for (const move of moves) act(() => view.props.onResponderMove(move));
    // Released inside the box in each case, so only the moves decide whether `onPress` is called.
    act(() => view.props.onResponderRelease(at(20, 30)));
    expect(onPress).toHaveBeenCalledTimes(pressedAtRelease ? 1 : 0);
  });

  it('claims every touch that starts on it', () => {
    const { view } = renderView();
    expect(view.props.onStartShouldSetResponder()).toBe(true);
    // React Native sends this when another responder takes the touch over; the view must accept it
    // without throwing.
    fireEvent(view, 'responderTerminate');
  });
});
