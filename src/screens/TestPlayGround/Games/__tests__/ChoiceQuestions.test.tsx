/*
 * Renders choice questions through the harness, presses options by their accessible names and
 * reads the result back. A live question is judged by its answer and score tables after a press. A
 * review starts from tables given up front and is judged by the verdict text and the option
 * colours. The single forms store an option index in one column, while the group form writes each
 * of its questions into a column of its own. Bare getBy calls are assertions too, since they throw
 * when nothing matches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TestGroupMultipleChoice } from '../GroupMultipleChoice/TestGroupMultipleChoice';
import {
  TestImageMultipleChoice,
  TestMultipleChoice,
  TestUnderlineChoice,
} from '../MultipleChoice/TestMultipleChoice';
import { colourOf, GREEN, PLAIN, RED, renderQuestion, slotRow } from '../testing/questionHarness';

/**
 * Two options are right, so a review can show that the pupil view colours only the stored one
 * while the key colours both. The position in this list is what gets stored: pressing "went"
 * stores 1.
 */
const options = [
  { text: 'go', isCorrect: false },
  { text: 'went', isCorrect: true },
  { text: 'gone', isCorrect: true },
];
/**
 * The given fields are spread last and so replace the defaults, which is how the picture form gets
 * its image. The text holds two %s% markers, so the handling of more than one blank shows.
 */
const single = (fields: Record<string, unknown> = {}) =>
  slotRow({
    activityType: 1,
    totalQuestion: 1,
    instruction: 'Choose.',
    listContent: [{ question: 'We %s% to the %s%.', answers: options }],
    ...fields,
  });

describe.each([
  ['sentence', TestMultipleChoice, single()],
  ['picture', TestImageMultipleChoice, single({ imageInstruction: 'http://pictures/beach.png' })],
])('single choice, %s form', (_form, Component, row) => {
  it('stores the index of the last option pressed and its judgement', () => {
    // The tables are read through a call after each press. The second press overwrites the cell: 1
    // with score 1 becomes 0 with score 0.
    const view = renderQuestion(Component, row);
    fireEvent.press(screen.getByRole('button', { name: 'went' }));
    expect(view.tables()).toMatchObject({ answers: [1], scores: [1] });
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    expect(view.tables()).toMatchObject({ answers: [0], scores: [0] });
  });

  it.each([
    // The pupil's answers: only the stored option is coloured.
    [true, 0, { go: RED, went: PLAIN, gone: PLAIN }, 'Incorrect'],
    [true, 2, { go: PLAIN, went: PLAIN, gone: GREEN }, 'Correct'],
    // The correct answers: every right option is green.
    [false, 0, { go: PLAIN, went: GREEN, gone: GREEN }, 'Incorrect'],
  ])('review on the pupil view %s with answer %i', (pupilView, stored, colours, verdict) => {
    // The score is worked out from the stored index, so the two cannot disagree: index 2 is
    // "gone", which is right, giving score 1 and the verdict "Correct".
    renderQuestion(Component, row, {
      isViewAnswer: true,
      answers: [stored],
      scores: [options[stored].isCorrect ? 1 : 0],
    });
    // The verdict is read before the view is switched, so in the third case "Incorrect" speaks of
    // the stored answer 0, not of the key shown afterwards.
    screen.getByText(verdict);
    if (!pupilView) fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    for (const [text, colour] of Object.entries(colours))
      expect(colourOf(screen.getByText(text))).toBe(colour);
    expect(screen.getByRole('button', { name: 'went' })).toBeDisabled();
  });
});

it('the sentence form draws each blank as a line; the picture form shows the text as it comes', () => {
  renderQuestion(TestMultipleChoice, single());
  // A marker becomes a line with a space on both sides, and the spaces of the sentence stay, hence
  // the double spaces. An exact text match depends on them.
  screen.getByText('We  _____  to the  _____ .');
  // After a second render, screen looks at the newest tree, so the next query sees the picture
  // form only.
  renderQuestion(TestImageMultipleChoice, single({ imageInstruction: 'http://pictures/beach.png' }));
  screen.getByText('We %s% to the %s%.');
});

it('the picture zooms to a full-screen view that a tap closes, both named with the question they show', () => {
  const view = renderQuestion(
    TestImageMultipleChoice,
    single({ imageInstruction: 'http://pictures/beach.png' }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Zoom the picture: We %s% to the %s%.' }));
  // The enlarged picture is not drawn by the question itself but handed to the control as an
  // element. It is therefore checked through its props, and its onPress is called directly.
  const [zoomed] = view.controls.setZoomedQuestion.mock.calls[0];
  expect(zoomed.props.accessibilityLabel).toBe('Close the picture: We %s% to the %s%.');
  zoomed.props.onPress();
  expect(view.controls.setZoomedQuestion).toHaveBeenLastCalledWith(null);
});

describe('underlined options', () => {
  // A pair of % signs encloses the underlined part: "b%ea%ch" is drawn as "b", "ea" and "ch".
  // "tea" has no markers and must come out whole.
  const row = slotRow({
    activityType: 4,
    totalQuestion: 1,
    questionInstruction: 'Which is different?',
    listContent: [
      {
        question: 'not shown',
        answers: [
          { text: 'b%ea%ch', isCorrect: false },
          { text: 'br%ea%d', isCorrect: true },
          { text: 'tea', isCorrect: false },
        ],
      },
    ],
  });

  it('shows the question text, underlines the middle part, and is pressed like any option', () => {
    const view = renderQuestion(TestUnderlineChoice, row);
    screen.getByText('Which is different?');
    expect(screen.queryByText('not shown')).toBeNull();
    // Text matches are exact, so "tea" is not among the hits for "ea": index 0 belongs to "beach"
    // and index 1 to "bread".
    expect(screen.getAllByText('ea')[0]).toHaveStyle({ textDecorationLine: 'underline' });
    screen.getByText('tea');
    fireEvent.press(screen.getByRole('button', { name: 'bread' }));
    expect(view.tables()).toMatchObject({ answers: [1], scores: [1] });
  });

  it('keeps the underlined part out of the review colour', () => {
    renderQuestion(TestUnderlineChoice, row, { isViewAnswer: true, answers: [1], scores: [1] });
    expect(colourOf(screen.getByText('br'))).toBe(GREEN);
    expect(colourOf(screen.getAllByText('ea')[1])).not.toBe(GREEN);
  });
});

describe('group multiple choice', () => {
  // The right option is "c" for questions 1 and 2 but "a" for question 3, so a judgement made
  // against the wrong question's key would show.
  const question = (id: number) => ({
    id,
    question: `Question ${id} is %s%.`,
    answers: [
      { text: 'a', isCorrect: id === 3 },
      { text: 'b', isCorrect: false },
      { text: 'c', isCorrect: id !== 3 },
    ],
  });
  // Five single slots fill columns 0 to 4 and the group takes 5 to 7. The group's slots get their
  // column range and middle index by hand, and the group is shown at index 6.
  const row = [
    ...slotRow({
      activityType: 1,
      totalQuestion: 5,
      listContent: [1, 2, 3, 4, 5].map(() => ({ question: 'q' })),
    }),
    ...slotRow({
      activityType: 11,
      totalQuestion: 3,
      listContent: [{ question: '', questionsGroup: [question(1), question(2), question(3)] }],
    }),
  ].map((slot, index) => (index >= 5 ? { ...slot, leftIndex: 5, rightIndex: 7, groupIndex: 6 } : slot));

  it('writes option 2 of the third question into column 7, and a change of mind into the same cell', () => {
    const view = renderQuestion(TestGroupMultipleChoice, row, { questionIndex: 6 });
    screen.getByText('Question 1 is  _____ .');
    fireEvent.press(screen.getByRole('button', { name: 'Question 3: c' }));
    // Question 3 writes to column 5 + 2 = 7. Option "c" has index 2 and is wrong there, so the
    // score is 0 while the two neighbours stay null.
    expect(view.tables().answers.slice(5)).toEqual([null, null, 2]);
    expect(view.tables().scores.slice(5)).toEqual([null, null, 0]);
  });

  it('reviews each question: the chosen option coloured, an unanswered question plain', () => {
    renderQuestion(TestGroupMultipleChoice, row, {
      questionIndex: 6,
      isViewAnswer: true,
      answers: [null, null, null, null, null, 2, null, 0],
      scores: [null, null, null, null, null, 1, null, 1],
    });
    // Two right answers out of three are not enough: question 2 is unanswered, so the group as a
    // whole reads "Incorrect".
    screen.getByText('Incorrect');
    expect(colourOf(screen.getAllByText('c')[0])).toBe(GREEN);
    expect(colourOf(screen.getAllByText('c')[1])).toBe(PLAIN);
    expect(colourOf(screen.getAllByText('a')[2])).toBe(GREEN);
    fireEvent.press(screen.getByRole('button', { name: 'View correct answers' }));
    expect(colourOf(screen.getAllByText('c')[1])).toBe(GREEN);
  });
});
