/*
 * Checks how a swipe row tells a tap on its front from the press that ends a drag. Each test
 * renders one closed row with mocked callbacks, plays a pan gesture through the gesture handler's
 * test utilities and then presses the front, in the order a pointer would cause. Fake timers hold
 * the slide that follows a drag until the cleanup runs it out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeRow } from '../SwipeRow';

// Keeps the slide off the native driver, which does not exist under Jest.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed, so the switch back to real
// timers comes last.
afterEach(() => {
  // The row's slide runs out.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The parent's isOpen stays false whatever the row reports, since onOpenChange is only a mock.
 */
function renderRow() {
  const onOpenChange = jest.fn();
  const onPressFront = jest.fn();
  render(
    <SwipeRow
      testID="row"
      isOpen={false}
      onOpenChange={onOpenChange}
      onPressFront={onPressFront}
      behind={null}
      front={(onPress) => (
        <Pressable accessibilityRole="button" accessibilityLabel="Entry" onPress={onPress} />
      )}
    />,
  );
  // The test renderer lays nothing out, so the width is sent by hand. At 400 wide, a drag must
  // reach 64 to the left to open the row.
  fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { width: 400, height: 80 } } });
  return { onOpenChange, onPressFront };
}

/** A press of the front as the pointer ends it (a mouse's click follows its release). */
const pressFront = () => fireEvent.press(screen.getByRole('button', { name: 'Entry' }));

const drag = (translationX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('row-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );

describe('a press on the front of a swipe row', () => {
  // With a limit of 64, -80 opens the row and -4 does not. Both report their outcome through
  // onOpenChange, and both swallow the press that follows.
  it.each([
    ['a drag that opens the row', -80, true],
    ['a drag that falls back', -4, false],
  ])('that ends %s is no tap', (_case, translationX, opened) => {
    const { onOpenChange, onPressFront } = renderRow();
    drag(translationX);
    pressFront();
    expect(onPressFront).not.toHaveBeenCalled();
    expect(onOpenChange).toHaveBeenCalledWith(opened);
  });

  // The drag uses up one press only: of the two that follow, the second counts as a tap.
  it('leaves the press after the one that ended a drag a tap', () => {
    const { onPressFront } = renderRow();
    drag(-80);
    pressFront();
    pressFront();
    expect(onPressFront).toHaveBeenCalledTimes(1);
  });

  it('is a tap from the keyboard, which moves no pointer', () => {
    const { onPressFront } = renderRow();
    pressFront();
    pressFront();
    expect(onPressFront).toHaveBeenCalledTimes(2);
  });
});
