/*
 * Tests the sentence exercise with a blank from the outside, by pressing buttons and reading
 * labels, hints and the values handed to the parent. renderQuestion plays the parent: it holds the
 * answers and records verdicts and moves, and each test renders its own exercise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { decodeActivityQuestion } from '@/api/records/videoActivity';

import { CorrectList, type AnswerList, type LearnQuestionProps } from '../../contract';
import { ChooseOption } from '../ChooseOption';

/**
 * cat is option 0 and the right one; dog is option 1 and has no isCorrect flag.
 */
const question = decodeActivityQuestion({
  activityType: 1,
  instruction: 'Choose the right word.',
  totalPoint: 1,
  listContent: [
    { question: 'The %s. is sleeping.', answers: [{ text: 'cat', isCorrect: true }, { text: 'dog' }] },
  ],
});

function renderQuestion(questionIndex: number, stored: AnswerList = []) {
  const answers = { current: stored };
  const verdicts: boolean[] = [];
  const moves = { back: jest.fn(), next: jest.fn() };
  const props: LearnQuestionProps = {
    data: question,
    questionIndex,
    answers,
    // Grows the list as far as needed and keeps the other entries: a value for position 1 in an
    // empty list gives undefined followed by that value.
    setAnswers: (value, position) => {
      answers.current = Array.from({ length: Math.max(answers.current.length, position + 1) }, (_, at) =>
        at === position ? value : answers.current[at],
      );
    },
    correctList: new CorrectList(),
    // Collects each verdict, so comparing with a one-item list also proves that Check reported
    // just once.
    setCorrectList: (value) => verdicts.push(value),
    nbData: 2,
    onBackButtonPressed: moves.back,
    onNextButtonPressed: moves.next,
  };
  // Rendered once: a changed answer does not render the exercise again, so what the tests see
  // comes from its own state.
  render(<ChooseOption {...props} />);
  return { answers, verdicts, moves };
}

describe('ChooseOption', () => {
  it('a choice is stored at once and fills the blank; Check judges it and the halves move', () => {
    const { answers, verdicts, moves } = renderQuestion(1, [undefined, undefined]);
    fireEvent.press(screen.getByRole('button', { name: 'dog' }));
    // The option's position is stored, not its text, and it lands under question index 1.
    expect(answers.current[1]).toBe(1);
    // The full stop joined to the blank disappears, while the one ending the sentence stays.
    expect(screen.getByLabelText('The dog is sleeping.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(verdicts).toEqual([false]);
    expect(screen.getByRole('button', { name: 'dog' }).props.accessibilityHint).toBe('wrong answer');
    expect(screen.getByRole('button', { name: 'cat' }).props.accessibilityHint).toBe('right answer');
    fireEvent.press(screen.getByRole('button', { name: 'Next exercise' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous exercise' }));
    expect(moves.next).toHaveBeenCalledTimes(1);
    expect(moves.back).toHaveBeenCalledTimes(1);
  });

  it('Check with nothing chosen is wrong: no pill turns red, the right one gets its badge', () => {
    const { verdicts } = renderQuestion(0);
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(verdicts).toEqual([false]);
    expect(screen.getByRole('button', { name: 'cat' }).props.accessibilityHint).toBe('right answer');
    expect(screen.getByRole('button', { name: 'dog' }).props.accessibilityHint).toBeUndefined();
  });

  // The stored choice is 0, which is falsy, so this also fails if an answer is tested for truth
  // instead of for being undefined.
  it('shown again, it starts on Check with the stored choice; on the first question the left half does nothing', () => {
    const { moves } = renderQuestion(0, [0]);
    expect(screen.getByRole('button', { name: 'cat' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous exercise' }));
    expect(moves.back).not.toHaveBeenCalled();
  });
});
