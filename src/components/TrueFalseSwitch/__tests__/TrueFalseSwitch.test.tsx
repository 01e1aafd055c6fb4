/*
 * Checks that the switch follows its parent: a tap only reports, and the face and knob change when
 * a new isActive value comes back. The knob's position is read from its rendered style, and fake
 * timers move the slide. Some tests play the parent through rerender, others through a small
 * component that owns the value. The last block checks a button's title and its disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { SWITCH_SLIDE_MS, TrueFalseSwitch } from '@/components/TrueFalseSwitch';
import { normalize } from '@/utils/deviceUtils';

// As in a browser: the animation runs in JavaScript, where the test can see it.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/** The knob's shift from the left edge: 0 on the False side. */
function knobShift(): number {
  // Reads the first transform entry only, so translateX has to stay first in the knob's style.
  const { transform } = StyleSheet.flatten(screen.getByTestId('true-false-knob').props.style);
  return transform[0].translateX;
}

/**
 * The knob's expected shift on the True side; before scaling, the numbers give 65 - 20 - 1 = 44.
 */
const TRUE_SIDE = normalize(65) - normalize(20) - 1;

/** A question that owns the value, as the true/false questions do. */
function Question({ initial = true }: { initial?: boolean }) {
  const [value, setValue] = useState(initial);
  return <TrueFalseSwitch isActive={value} onPress={() => setValue((shown) => !shown)} />;
}

describe('TrueFalseSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('only calls onPress on a tap; the face stays until the parent passes the new value', () => {
    const onPress = jest.fn();
    // No isActive is passed, so this also pins the default: the switch starts on True.
    const { rerender } = render(<TrueFalseSwitch onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    // An empty argument list is part of the check: the parent gets neither an event nor the next
    // value and must work that out itself.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText('True')).toBeTruthy();
    expect(knobShift()).toBe(TRUE_SIDE);

    rerender(<TrueFalseSwitch onPress={onPress} isActive={false} />);
    expect(screen.getByText('False')).toBeTruthy();
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  // The last two columns are the knob's shift before the tap and after the slide.
  it.each([
    ['True to False', true, TRUE_SIDE, 0],
    ['False to True', false, 0, TRUE_SIDE],
  ])(
    'after a tap from %s shows the new value at once and slides the knob there',
    (_name, initial, start, end) => {
      render(<Question initial={initial} />);
      expect(knobShift()).toBe(start);
      fireEvent.press(screen.getByRole('switch'));
      expect(screen.getByText(initial ? 'False' : 'True')).toBeTruthy();
      if (initial) expect(screen.getByRole('switch')).not.toBeChecked();
      else expect(screen.getByRole('switch')).toBeChecked();

      // Halfway the knob must lie strictly between the two sides, which rules out a jump in either
      // direction; the exact place is left open, so the easing may change.
      act(() => jest.advanceTimersByTime(SWITCH_SLIDE_MS / 2));
      const halfway = knobShift();
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(TRUE_SIDE);
      // A whole slide time on top of the half already passed, so the animation is over with time
      // to spare.
      act(() => jest.advanceTimersByTime(SWITCH_SLIDE_MS));
      expect(knobShift()).toBe(end);
    },
  );

  it('shows a value the parent sets without a tap at once', () => {
    // No timer is advanced in this test, so the knob must already stand at the end, unlike after a
    // tap, where it slides.
    const { rerender } = render(<TrueFalseSwitch onPress={jest.fn()} isActive={false} />);
    rerender(<TrueFalseSwitch onPress={jest.fn()} isActive />);
    expect(knobShift()).toBe(TRUE_SIDE);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<TrueFalseSwitch onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PrimaryButton', () => {
  it('shows its title in capitals and stops presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton title="Send" onPress={onPress} />);
    // Only the visible text is in capitals; the accessible name stays as given, which is why the
    // button is looked up as Send.
    expect(screen.getByText('SEND')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept, so a count still at 1 after the second press shows that the disabled
    // button dropped it.
    rerender(<PrimaryButton title="Send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
