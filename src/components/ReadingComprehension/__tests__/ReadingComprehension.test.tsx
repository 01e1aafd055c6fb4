/*
 * Plays the question through its rendered controls (play button, switches, hint and submit) and
 * checks what it reports to its handlers. A hint takes two steps: the press asks for it, and the
 * test then grants it through the collected callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { decodeSkillQuestion, type SkillQuestion } from '@/api/records/gameSkill';
import { pressHint } from '@/components/GameFooter/testing/footerPresses';
import { judgedQuestionHandlers, questionCases } from '@/testing/skillQuestionHarness';

import { ReadingComprehension } from '..';

// jest.mock is hoisted above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Without the native driver the pass runs in JavaScript, where advancing the timers can finish it.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * The right switch values are FALSE, TRUE, so untouched switches get the first statement right and
 * the second wrong.
 */
const QUESTION = {
  id: 14,
  activityType: 14,
  instruction: 'Mai lives in Hue and walks to school.',
  answers: [
    { text: 'Mai lives in Hanoi.', isCorrect: false },
    { text: 'Mai walks to school.', isCorrect: true },
  ],
  awardPoint: 100,
};

function renderQuestion(question: SkillQuestion = QUESTION) {
  const { handlers: props, hints } = judgedQuestionHandlers();
  render(<ReadingComprehension question={question} {...props} />);
  return { props, hints };
}

/**
 * The switch's name carries its value, so finding it also checks how it is set.
 */
const statement = (n: number, value: 'True' | 'False') =>
  screen.getByRole('switch', { name: `Statement ${n}: ${value}` });
/**
 * The button's name changes with the verdict, hence the parameter.
 */
const submit = (name = 'Submit') => screen.getByRole('button', { name });
/** One whole pass of the passage: 8 pieces at 350 ms. */
const pass = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Play the passage' }));
  expect(screen.queryByRole('button', { name: 'Play the passage' })).toBeNull();
  act(() => {
    // 2800 ms for the pass, plus 50 to let the last frame and the end callback run.
    jest.advanceTimersByTime(8 * 350 + 50);
  });
};

questionCases();

describe('ReadingComprehension', () => {
  // No tap is needed before submitting, because FALSE counts as an answer.
  it('submitted at once judges every statement FALSE, all at once', () => {
    const { props } = renderQuestion();
    expect(submit()).not.toBeDisabled();
    fireEvent.press(submit());
    expect(props.updateProgressBar).toHaveBeenCalledWith(false);
    expect(submit('Wrong')).toBeDisabled();
  });

  it('shows the switch faces "False" and, once tapped, "True"', () => {
    renderQuestion();
    const faces = (text: string) => screen.queryAllByText(text, { exact: true }).length;
    expect([faces('False'), faces('True'), faces('FALSE')]).toEqual([QUESTION.answers.length, 0, 0]);
    fireEvent.press(statement(1, 'False'));
    expect(statement(1, 'True')).toBeOnTheScreen();
    expect([faces('False'), faces('True'), faces('TRUE')]).toEqual([QUESTION.answers.length - 1, 1, 0]);
  });

  // The first two passes leave the award at 100; the third brings it to 75, which the correct
  // handler then receives.
  it('cuts the award from the third pass on and reports the cut award', () => {
    const { props } = renderQuestion();
    pass();
    pass();
    expect(screen.getByLabelText('Earn 100')).toBeTruthy();
    pass();
    expect(screen.getByLabelText('Earn 75')).toBeTruthy();
    fireEvent.press(statement(2, 'False'));
    fireEvent.press(submit());
    expect(props.updateProgressBar).toHaveBeenCalledWith(true);
    expect(props.correctHandler).toHaveBeenCalledWith(75);
  });

  // With both switches at FALSE, statement 2 is the wrong one and the hint turns it to TRUE.
  // Nothing wrong is left for the second hint, so it locks statement 1 as it stands. The third
  // press finds no target, and the request count stays at two.
  it('locks the first wrong statement at its value, then the first unhinted one, then asks nothing', () => {
    const { props, hints } = renderQuestion();
    pressHint();
    act(() => hints[0](true));
    expect(statement(2, 'True')).toBeDisabled();
    pressHint();
    act(() => hints[1](true));
    expect(statement(1, 'False')).toBeDisabled();
    pressHint();
    expect(props.onHintCallback).toHaveBeenCalledTimes(2);
  });

  // The switch is set to TRUE here; the FALSE setting of such a statement is covered in the rules'
  // own tests.
  it('a statement whose answer is no boolean can never be right', () => {
    const { props } = renderQuestion(
      decodeSkillQuestion({ ...QUESTION, answers: [{ text: 'Odd', isCorrect: 'yes' }] }),
    );
    fireEvent.press(statement(1, 'False'));
    fireEvent.press(submit());
    expect(props.updateProgressBar).toHaveBeenCalledWith(false);
  });
});
