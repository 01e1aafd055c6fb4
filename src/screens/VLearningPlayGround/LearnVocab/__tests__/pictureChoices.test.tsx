/*
 * Renders the two picture exercises with decoded questions and checks when each one writes its
 * answer and its verdict. A small harness stands in for the learn stage: it keeps the answers list
 * and logs verdicts in order. The exercises differ in timing: ChoosePic reports a verdict from the
 * first showing on and stores the choice at Check, while ChooseOptionPic stores at once and
 * reports at Check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { decodeActivityQuestion } from '@/api/records/videoActivity';

import { CorrectList, type AnswerList, type LearnQuestionProps } from '../../contract';
import { ChooseOptionPic } from '../ChooseOptionPic';
import { ChoosePic } from '../ChoosePic';

jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const hearAndPick = decodeActivityQuestion({
  activityType: 16,
  instruction: 'Listen and choose.',
  listContent: [
    {
      answers: [
        { image: 'http://x/cat.svg', isCorrect: true },
        { image: 'http://x/dog.svg' },
        { image: 'http://x/bird.svg' },
      ],
    },
  ],
});
const wordForPictures = decodeActivityQuestion({
  activityType: 18,
  instruction: 'Which word?',
  listContent: [
    {
      answers: [
        {
          images: ['http://x/a.svg', 'http://x/b.svg', 'http://x/c.svg'],
          answer: [{ text: 'apple', isCorrect: true }, { text: 'pear' }],
        },
      ],
    },
  ],
});

/** An exercise drawn as the learn stage draws it, its lists kept as the stage keeps them. */
function draw(Exercise: typeof ChoosePic, data: typeof hearAndPick, stored: AnswerList = []) {
  // A plain object plays the part of the stage's ref: writing to it causes no render, so a
  // selection seen after a press comes from the exercise's own state.
  const answers = { current: stored };
  const verdicts: boolean[] = [];
  const props: LearnQuestionProps = {
    data,
    questionIndex: 0,
    answers,
    // Writes into a copy by index, so the list passed in as stored stays unchanged.
    setAnswers: (value, position) => {
      answers.current = Object.assign([...answers.current], { [position]: value });
    },
    correctList: new CorrectList(),
    // The position is dropped; the tests compare only the values and their order.
    setCorrectList: (value) => verdicts.push(value),
    nbData: 1,
    onBackButtonPressed: jest.fn(),
    onNextButtonPressed: jest.fn(),
  };
  render(<Exercise {...props} />);
  return { answers, verdicts };
}

const check = () => fireEvent.press(screen.getByRole('button', { name: 'Check' }));

describe('ChoosePic', () => {
  it('writes its verdict at the first showing and at each choice; Check records the choice', () => {
    const { answers, verdicts } = draw(ChoosePic, hearAndPick);
    // Nothing is chosen yet, and that already counts as a wrong verdict.
    expect(verdicts).toEqual([false]);
    fireEvent.press(screen.getByRole('button', { name: 'Picture 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Picture 1' }));
    expect(verdicts).toEqual([false, false, true]);
    expect(answers.current[0]).toBeUndefined();
    check();
    // Reads just the last entry, so the test does not fix how many verdicts Check adds.
    expect(verdicts.at(-1)).toBe(true);
    expect(answers.current[0]).toBe(0);
  });

  it('a stored first picture (0) is chosen again, and judged right', () => {
    // Position 0 is falsy, so a plain truthiness test on the stored entry would lose this choice.
    const { verdicts } = draw(ChoosePic, hearAndPick, [0]);
    expect(screen.getByRole('button', { name: 'Picture 1' })).toBeSelected();
    expect(verdicts).toEqual([true]);
  });
});

describe('ChooseOptionPic', () => {
  it('records a choice at once and judges it on Check only', () => {
    const { answers, verdicts } = draw(ChooseOptionPic, wordForPictures);
    fireEvent.press(screen.getByRole('button', { name: 'pear' }));
    expect(answers.current[0]).toBe(1);
    expect(verdicts).toEqual([]);
    check();
    expect(verdicts).toEqual([false]);
  });

  it.each([
    [0, true],
    [1, false],
  ])('a stored choice %p is chosen again and judged right: %p', (stored, right) => {
    const { verdicts } = draw(ChooseOptionPic, wordForPictures, [stored]);
    expect(screen.getByRole('button', { name: ['apple', 'pear'][stored] })).toBeSelected();
    // No option is pressed beforehand, so the verdict must come from the stored choice.
    check();
    expect(verdicts).toEqual([right]);
  });
});
