import { act, render, screen } from '@testing-library/react-native';

import { LoadingComponent } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('plays the five balloon frames at five a second in a loop, and its stop rests on the first', () => {
  let stop: (() => void) | undefined;
  render(<LoadingComponent setStopAnimation={(fn) => (stop = fn)} />);
  const frames: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    frames.push(screen.getByTestId(/^sprite-frame-/).props.testID);
    act(() => jest.advanceTimersByTime(200));
  }
  expect(frames.map((id) => Number(id.replace('sprite-frame-', '')))).toEqual([0, 1, 2, 3, 4, 0]);
  act(() => stop?.());
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('sprite-frame-0')).toBeTruthy();
});
