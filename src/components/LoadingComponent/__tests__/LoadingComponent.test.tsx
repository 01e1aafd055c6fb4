/*
 * Drives the balloon on fake timers to check its pace, its loop and its stop function, then
 * measures the drawn sheet in two window sizes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingComponent } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('plays the five balloon frames at five a second in a loop, and its stop rests on the first', () => {
  let stop: (() => void) | undefined;
  render(<LoadingComponent setStopAnimation={(fn) => (stop = fn)} />);
  const frames: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    // The frame is read before the clock moves, so the first reading is the one shown on mounting;
    // 200 ms is one tick at 5 frames a second.
    frames.push(screen.getByTestId(/^sprite-frame-/).props.testID);
    act(() => jest.advanceTimersByTime(200));
  }
  expect(frames.map((id) => Number(id.replace('sprite-frame-', '')))).toEqual([0, 1, 2, 3, 4, 0]);
  act(() => stop?.());
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('sprite-frame-0')).toBeTruthy();
});

it('draws the balloon sheet at its own proportions (1314 × 1002), whatever the window', () => {
  for (const size of [{}, { imgWidth: 60, imgHeight: 120 }]) {
    const { unmount } = render(<LoadingComponent {...size} />);
    const [sheet] = screen.getByTestId(/^sprite-frame-/).children;
    if (typeof sheet === 'string') throw new Error('the frame holds a text, not the sheet');
    const { width, height } = StyleSheet.flatten(sheet.props.style) as { width: number; height: number };
    // A 60 × 120 window draws each 438 × 501 frame at 60 × 68.63, so the 3 × 2 sheet is 180 ×
    // 137.26, again about 1.311.
    expect(width / height).toBeCloseTo(1314 / 1002, 3);
    unmount();
  }
});
