import { fireEvent, render, screen } from '@testing-library/react-native';

import { decodeActivityQuestion } from '@/api/records/videoActivity';

import { CorrectList, type AnswerList, type LearnQuestionProps } from '../../contract';
import { FillInBlank } from '../FillInBlank';

const question = decodeActivityQuestion({
  activityType: 30,
  instruction: 'Type the missing word.',
  totalPoint: 1,
  listContent: [{ question: 'I %s like rain.', answers: [{ start: "Don't", answer: "don't" }] }],
});

/**
 * Renders one question with an optional stored answer and returns what the parent would see.
 */
function renderBlank(stored?: string) {
  const answers: { current: AnswerList } = { current: [stored] };
  const verdicts: boolean[] = [];
  const onNext = jest.fn();
  const props: LearnQuestionProps = {
    data: question,
    questionIndex: 0,
    answers,
    // Replaces the entry at the given position in a new list, so answers must be read through the
    // returned object after the check.
    setAnswers: (value, position) => {
      answers.current = answers.current.map((entry, at) => (at === position ? value : entry));
    },
    correctList: new CorrectList(),
    setCorrectList: (value) => verdicts.push(value),
    nbData: 1,
    onBackButtonPressed: jest.fn(),
    onNextButtonPressed: onNext,
  };
  render(<FillInBlank {...props} />);
  return { answers, verdicts, onNext };
}

describe('FillInBlank', () => {
  // The second case has a space and an opening quote inside the word and still passes. A missing
  // apostrophe does not.
  it.each([
    ['Don\u2019t', true],
    ['do n\u2018t', true],
    ['dont', false],
  ])('typed %j is judged right: %s, stored, and the input locks', (typed, right) => {
    const { answers, verdicts } = renderBlank();
    fireEvent.changeText(screen.getByLabelText('Your answer'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(verdicts).toEqual([right]);
    expect(answers.current[0]).toBe(typed);
    expect(screen.getByLabelText('Your answer').props.editable).toBe(false);
    // The solution is expected exactly when the answer was wrong.
    expect(screen.queryByLabelText("Right answer: I don't like rain.") !== null).toBe(!right);
  });

  it('an empty input is wrong, grey, and shows the right sentence', () => {
    const { verdicts } = renderBlank();
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(verdicts).toEqual([false]);
    expect(screen.getByLabelText('Your answer')).toHaveStyle({ color: '#707070' });
    expect(screen.getByLabelText("Right answer: I don't like rain.")).toBeTruthy();
  });

  // Stored text fills the input but does not count as checked, so Check has to come before Next.
  it('starts with the stored text, and Next after the check moves on', () => {
    const { onNext } = renderBlank("don't");
    expect(screen.getByLabelText('Your answer').props.value).toBe("don't");
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
