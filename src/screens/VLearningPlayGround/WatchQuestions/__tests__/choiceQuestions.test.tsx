/*
 * Checks the choice, switch and star questions by pressing what a pupil would press and then
 * reading the stored answers and verdicts. quizScene wraps a question in a Stage and gives access
 * to both lists through scene. Layouts that share their behaviour run through the same cases with
 * describe.each. In the verdict list, false means wrong and a right answer stores the question's
 * totalPoint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SingleChoice, SingleChoice2 } from '../SingleChoice';
import { TrueFalse, TrueFalseBlue } from '../StarTable';
import { quizScene } from '../testing/quizHarness';
import { TrueFalseAnswer } from '../TrueFalseAnswer';

/**
 * The right option stands first on purpose for these cases: its index is 0, so code that took 0
 * for "no choice" would fail them.
 */
const choice = {
  activityType: 1,
  instruction: 'Who is Nam?',
  totalPoint: 10,
  listContent: [
    {
      answers: [
        { text: 'a pupil', isCorrect: true },
        { text: 'a teacher', isCorrect: false },
      ],
    },
  ],
};

// Both layouts must store and review alike, so a change to the shared hook is tested through each
// of them.
describe.each([
  ['SingleChoice', SingleChoice],
  ['SingleChoice2', SingleChoice2],
])('%s', (_name, Question) => {
  it('stores -1 at first, then the choice and its points', () => {
    const { Stage, scene } = quizScene(Question, choice);
    render(<Stage />);
    // Drawing the question is enough to store -1, before any press.
    expect(scene.answers()[0]).toBe(-1);
    expect(scene.correctList.at(0)).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'a pupil' }));
    expect(scene.answers()[0]).toBe(0);
    expect(scene.correctList.at(0)).toBe(10);
    fireEvent.press(screen.getByRole('radio', { name: 'a teacher' }));
    // The points are taken back when the choice moves to a wrong option, so the verdict follows
    // the latest choice and not the best one.
    expect(scene.correctList.at(0)).toBe(false);
  });

  it('in review shows the stored first option, and the right one on the switch', () => {
    // The stored 1 is "a teacher", a wrong choice, so the pupil's view and the right-answer view
    // light different options.
    const { Stage, scene } = quizScene(Question, choice, { answers: [1], isResultAnswerView: true });
    render(<Stage />);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'a teacher' })).toBeSelected();
    // A press in review must change nothing, which the unchanged [1] confirms.
    fireEvent.press(screen.getByRole('radio', { name: 'a pupil' }));
    expect(scene.answers()).toEqual([1]);
    fireEvent.press(screen.getByText('View correct answers'));
    expect(screen.getByRole('radio', { name: 'a pupil' })).toBeSelected();
    expect(screen.getByText('View my answers')).toBeTruthy();
  });
});

describe('TrueFalseAnswer', () => {
  // Makes one statement per flag, named by its position, so statements(true, false) gives
  // "statement 0", which is true, and "statement 1", which is false.
  const statements = (...flags: boolean[]) => ({
    activityType: 8,
    totalPoint: 5,
    listContent: [{ answers: flags.map((isCorrect, i) => ({ text: `statement ${i}`, isCorrect })) }],
  });

  // The stored starting values already equal the flags, so the full 5 points are there without a
  // press.
  it('all-false statements are right as soon as they show', () => {
    const { Stage, scene } = quizScene(TrueFalseAnswer, statements(false, false));
    render(<Stage />);
    expect(scene.answers()[0]).toEqual([false, false]);
    expect(scene.correctList.at(0)).toBe(5);
  });

  it('a switch flips the pupil’s value', () => {
    const { Stage, scene } = quizScene(TrueFalseAnswer, statements(true, false));
    render(<Stage />);
    expect(scene.correctList.at(0)).toBe(false);
    // One press makes the stored list equal to the flags [true, false], and the verdict goes from
    // false to 5.
    fireEvent.press(screen.getByLabelText('statement 0'));
    expect(scene.answers()[0]).toEqual([true, false]);
    expect(scene.correctList.at(0)).toBe(5);
  });

  // The same statements as in the first case, but here the missing entry decides: the list stays
  // empty and the verdict is false, although the switches drawn at False match the statements.
  it('in review without an entry writes nothing and reads "Incorrect", every switch at False', () => {
    const { Stage, scene } = quizScene(TrueFalseAnswer, statements(false, false), {
      isResultAnswerView: true,
    });
    render(<Stage />);
    expect(scene.answers()).toEqual([]);
    expect(scene.correctList.at(0)).toBe(false);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByLabelText('statement 1')).toBeTruthy();
  });
});

describe.each([
  ['TrueFalse', TrueFalse],
  ['TrueFalseBlue', TrueFalseBlue],
])('%s', (_name, Question) => {
  // Position 0 belongs to the True column and 1 to the False column, so the right marks are [0,
  // 1].
  const table = {
    activityType: 32,
    instruction: 'True or false?',
    totalPoint: -1,
    listContent: [
      {
        answers: [
          {
            label: ['True', 'False'],
            content: [
              { text: 'Nam is ten.', position: 0 },
              { text: 'Nam has a cat.', position: 1 },
            ],
          },
        ],
      },
    ],
  };

  it('an unmarked statement is wrong; right and unscored stores -1', () => {
    const { Stage, scene } = quizScene(Question, table);
    render(<Stage />);
    fireEvent.press(screen.getByRole('radio', { name: 'True: Nam is ten.' }));
    // The second row still holds -1, so the table is wrong even though the marked row is right.
    expect(scene.answers()[0]).toEqual([0, -1]);
    expect(scene.correctList.at(0)).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'False: Nam has a cat.' }));
    // A right table stores its totalPoint of -1. This differs from the false of a wrong one, so a
    // right answer can be told apart even without points.
    expect(scene.correctList.at(0)).toBe(-1);
  });

  it('review shows the right stars on the switch', () => {
    // With [1, 1] stored, the first statement is marked wrongly and the second rightly. The case
    // follows the first one, whose star moves from False to True when the view is switched.
    const { Stage } = quizScene(Question, table, { answers: [[1, 1]], isResultAnswerView: true });
    render(<Stage />);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'False: Nam is ten.' })).toBeSelected();
    fireEvent.press(screen.getByText('View correct answers'));
    expect(screen.getByRole('radio', { name: 'True: Nam is ten.' })).toBeSelected();
  });
});
