/*
 * Checks the frame around two passage questions: instruction, passage, listen row and, in review,
 * the bar and the tapescript button. The same three cases run on both components, each with a row
 * maker that adds the given fields to a minimal question.
 */
import { screen } from '@testing-library/react-native';

import { TestGroupMultipleChoice } from '../GroupMultipleChoice/TestGroupMultipleChoice';
import { TestMatching } from '../Matching/TestMatching';
import { renderQuestion, slotRow } from '../testing/questionHarness';

jest.useFakeTimers();

/**
 * Extra fields are spread last, so an empty object leaves a slot with neither passage nor audio.
 */
const groupRow = (extra: Record<string, unknown>) =>
  slotRow({
    activityType: 11,
    totalQuestion: 1,
    instruction: 'Read and choose.',
    listContent: [
      { question: '', questionsGroup: [{ id: 1, question: 'Pick %s%.', answers: [{ text: 'a' }] }] },
    ],
    ...extra,
  });

const matchingRow = (extra: Record<string, unknown>) =>
  slotRow({
    activityType: 9,
    totalQuestion: 1,
    instruction: 'Read and choose.',
    listContent: [{ question: '', answers: [{ left: 'Cats', right: 'meow', rightAnswerPosition: 0 }] }],
    ...extra,
  });

/**
 * Passage and audio are set together; the cases cover both or neither.
 */
const withBoth = { questionInstruction: 'The passage.', audioInstruction: 'http://audio/a.mp3' };

describe.each([
  ['group multiple choice', TestGroupMultipleChoice, groupRow],
  ['matching', TestMatching, matchingRow],
])('the page of a %s', (_name, Component, makeRow) => {
  it('shows the instruction, the passage and the listen row when the slot has them', () => {
    renderQuestion(Component, makeRow(withBoth));
    screen.getByText('Read and choose.');
    screen.getByText('The passage.');
    screen.getByRole('button', { name: 'Listen' });
    // The bar must be missing while the question is live, or the pupil could open the key.
    expect(screen.queryByRole('button', { name: 'View correct answers' })).toBeNull();
  });

  it('leaves out the passage and the listen row when the slot has neither', () => {
    renderQuestion(Component, makeRow({}));
    screen.getByText('Read and choose.');
    expect(screen.queryByText('The passage.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
  });

  it('adds the review bar and the tapescript in review', () => {
    // One column is enough for a single question; null stands for an unanswered one.
    renderQuestion(Component, makeRow(withBoth), { isViewAnswer: true, answers: [null], scores: [null] });
    screen.getByRole('button', { name: 'View correct answers' });
    screen.getByRole('button', { name: 'Tapescript' });
  });
});
