/*
 * Fires the touch events of the pill button by hand and counts how often its two handlers run:
 * `onTap` hangs on the lift, `onPress` on the completed press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillScaleButton } from '../components/PillScaleButton';

it.each([
  ['a completed press', ['pressIn', 'pressOut', 'press'], 1, 1],
  ['a press that slid away', ['pressIn', 'pressOut'], 0, 1],
])('%s: onPress %i times, onTap %i times', (_case, events, presses, taps) => {
  const onPress = jest.fn();
  const onTap = jest.fn();
  render(<PillScaleButton title="Auto (x5)" onPress={onPress} onTap={onTap} />);
  const button = screen.getByRole('button', { name: 'Auto (x5)' });
  events.forEach((event) => fireEvent(button, event));
  expect(onPress).toHaveBeenCalledTimes(presses);
  expect(onTap).toHaveBeenCalledTimes(taps);
});

// Both presses count, so a caller that must not run twice has to guard itself.
it('takes quick presses one after the other: it has no repeat guard', () => {
  const onPress = jest.fn();
  render(<PillScaleButton title="Skin" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Skin' });
  fireEvent.press(button);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(2);
});
