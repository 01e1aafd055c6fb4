import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PartDrawer } from '../PartDrawer';

// Driven from JavaScript, as on the web, so that the slide can be followed frame by frame.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const names = ['Grammar', 'Listening'];

const fixed = { partNames: names, partIndex: 0, top: 90, onOutside: jest.fn() };
const drawer = (isOpen: boolean, onChoose = jest.fn()) => (
  <PartDrawer {...fixed} isOpen={isOpen} onChoose={onChoose} />
);

/** How far the drawer stands above its open place. */
const offset = () => {
  const style = StyleSheet.flatten(
    screen.getByTestId('part-drawer', { includeHiddenElements: true }).props.style,
  );
  return (style.transform as { translateY: number }[])[0].translateY;
};

/** The rows in the drawer, also while it hides them from screen readers. */
const rowsShown = () => screen.queryAllByText(/^Part \d: /, { includeHiddenElements: true }).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('slides down open, and back up on close before its rows go', () => {
  const onChoose = jest.fn();
  const view = render(drawer(false, onChoose));
  expect(screen.queryByRole('button', { name: 'Part 1: Grammar' })).toBeNull();
  view.rerender(drawer(true, onChoose));
  act(() => jest.advanceTimersByTime(300));
  expect(offset()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Part 2: Listening' }));
  expect(onChoose).toHaveBeenCalledWith(1);

  view.rerender(drawer(false, onChoose));
  act(() => jest.advanceTimersByTime(120));
  // Halfway up, the rows are still there to be seen sliding.
  expect(offset()).toBeLessThan(0);
  expect(offset()).toBeGreaterThan(-(2 * 60 + 90));
  expect(rowsShown()).toBe(2);
  expect(screen.queryByRole('button', { name: 'Part 1: Grammar' })).toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(rowsShown()).toBe(0);
});
