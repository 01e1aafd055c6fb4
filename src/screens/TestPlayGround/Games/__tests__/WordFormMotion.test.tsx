import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderQuestion, slotRow } from '../testing/questionHarness';
import { editingBottom, TestWordForm } from '../WordForm/TestWordForm';

// Driven from JavaScript, as on the web, so that the glide can be followed frame by frame.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const lifted = () => (styleOf('word-form-body').transform as { translateY: number }[])[0].translateY;
const layout = (testID: string, y: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 300, height } },
  });

it('glides the word and the sentence above the keyboard while typing, and back after', () => {
  const instruction = 'Write the right form.';
  renderQuestion(
    TestWordForm,
    slotRow({ activityType: 2, totalQuestion: 1, instruction, listContent: [{ question: 'A %s% day' }] }),
  );
  layout('word-form-page', 0, 900);
  layout('word-form-body', 60, 120);
  // The bottom edge goes to its place above the bottom of the question area.
  const rise = 900 - editingBottom() - 180;

  fireEvent.press(screen.getByRole('button', { name: 'The blank: empty' }));
  wait(120);
  expect(Math.abs(lifted())).toBeGreaterThan(0);
  expect(Math.abs(lifted())).toBeLessThan(Math.abs(rise));
  wait(200);
  expect(lifted()).toBeCloseTo(rise);
  // The instruction has faded out, for screen readers too.
  expect(styleOf('word-form-instruction').opacity).toBe(0);
  expect(screen.queryByText(instruction)).toBeNull();

  fireEvent(screen.getByLabelText('Your word'), 'submitEditing');
  wait(120);
  expect(Math.abs(lifted())).toBeGreaterThan(0);
  wait(200);
  expect(lifted()).toBeCloseTo(0);
  screen.getByText(instruction);
  expect(styleOf('word-form-instruction').opacity).toBe(1);
});
