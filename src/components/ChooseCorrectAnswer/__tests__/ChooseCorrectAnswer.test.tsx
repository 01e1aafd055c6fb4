import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callsOf } from '@/testing/popupFake';
import { fieldQuestionHandlers, pressFooterHint, questionCases } from '@/testing/skillQuestionHarness';
import { SoundTypes } from '@/utils/SoundManager';

import { ChooseCorrectAnswer, type ChooseCorrectAnswerProps } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/components/WordTiles/measure', () => ({
  measureInPage: (_view: unknown, onBox: (box: object) => void) =>
    onBox({ pageX: 0, pageY: 300, width: 400, height: 500 }),
}));

const ANSWERS = [
  { text: 'On the bed.', isCorrect: false },
  { text: 'On the table.', isCorrect: true },
  { text: 'In the box.', isCorrect: false },
];

function renderQuestion(props: Partial<ChooseCorrectAnswerProps> = {}) {
  const { handlers, hints } = fieldQuestionHandlers();
  render(
    <ChooseCorrectAnswer
      id={801}
      activityType={8}
      description="Where is the cat?"
      answers={ANSWERS}
      awardPoint={70}
      {...handlers}
      {...props}
    />,
  );
  act(() => jest.advanceTimersByTime(0));
  return { handlers, hints };
}

/** Taps an answer; the answers ignore a second press within 700 ms, so time moves on. */
const tap = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(800));
};
const chosen = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.selected === true;
const shownAnswers = () =>
  ANSWERS.map((a) => a.text).filter((text) => screen.queryByRole('button', { name: text }) !== null);
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const play = questionCases();

describe('ChooseCorrectAnswer', () => {
  it('chooses by a tap, lets go on a second tap, and offers Submit only with a choice', () => {
    renderQuestion();
    expect(screen.getByText('Where is the cat?')).toBeTruthy();
    expect(screen.getByText('70')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    tap('On the bed.');
    expect(chosen('On the bed.')).toBe(true);
    expect(play).toHaveBeenLastCalledWith(SoundTypes.GameSkills.Click);
    expect(submitButton()).not.toBeDisabled();
    tap('On the bed.');
    expect(chosen('On the bed.')).toBe(false);
    expect(submitButton()).toBeDisabled();
  });

  it.each([
    ['right', 'On the table.', true],
    ['wrong', 'In the box.', false],
  ])('judges a %s answer, frames the answers and moves on 2000 ms later', (_case, answer, right) => {
    const { handlers } = renderQuestion();
    tap(answer);
    fireEvent.press(submitButton());
    expect(callsOf('showTransparentPopup')).toHaveLength(1);
    expect(handlers.updateProgressBar).toHaveBeenCalledWith(right);
    expect(handlers.correctHandler).toHaveBeenCalledTimes(right ? 1 : 0);
    expect(play).toHaveBeenLastCalledWith(
      right ? SoundTypes.GameSkills.Correct : SoundTypes.GameSkills.Wrong,
    );
    // The right answer is framed right whatever was chosen; a wrong choice is framed wrong.
    expect(screen.getByTestId('answer-choice-1-field')).toHaveStyle({ borderColor: '#5CC41C' });
    if (!right) expect(screen.getByTestId('answer-choice-2-field')).toHaveStyle({ borderColor: '#F82A19' });
    expect(screen.getByTestId('answer-choice-0-field')).toHaveStyle({ borderColor: 'transparent' });
    act(() => jest.advanceTimersByTime(1999));
    expect(handlers.onNextQuestion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handlers.onNextQuestion).toHaveBeenCalledTimes(1);
    expect(callsOf('clearPopup')).toHaveLength(1);
  });

  it('takes wrong answers away only on a granted hint, two hints down to the right one', () => {
    const { handlers, hints } = renderQuestion();
    pressFooterHint();
    expect(handlers.onHintButtonPressed).toHaveBeenCalledWith(801, expect.any(Function));
    expect(shownAnswers()).toHaveLength(3);
    act(() => hints[0](true));
    expect(play).toHaveBeenLastCalledWith(SoundTypes.GameSkills.Hint);
    expect(shownAnswers()).toEqual(['On the bed.', 'On the table.']);
    pressFooterHint();
    act(() => hints[1](true));
    expect(shownAnswers()).toEqual(['On the table.']);
    pressFooterHint();
    expect(handlers.onHintButtonPressed).toHaveBeenCalledTimes(2);
  });

  it('keeps the list for a refused hint', () => {
    const { hints } = renderQuestion();
    pressFooterHint();
    act(() => hints[0](false, 'Your point number is not enough'));
    expect(shownAnswers()).toHaveLength(3);
    expect(callsOf('showPopupError')).toHaveLength(1);
  });

  it.each([
    ['an answer the hint keeps stays chosen at its new place', 'On the table.', true],
    ['an answer the hint drops leaves no choice', 'In the box.', false],
  ])('%s', (_case, answer, stillChosen) => {
    const { handlers, hints } = renderQuestion();
    tap(answer);
    pressFooterHint();
    act(() => hints[0](true));
    expect(submitButton().props.accessibilityState?.disabled ?? false).toBe(!stillChosen);
    if (stillChosen) expect(chosen(answer)).toBe(true);
    if (!stillChosen) return;
    fireEvent.press(submitButton());
    expect(handlers.updateProgressBar).toHaveBeenCalledWith(true);
  });

  it('asks a guest to log in and sends no hint request', () => {
    const { handlers } = renderQuestion({ isGuest: true });
    pressFooterHint();
    expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
    expect(handlers.onHintButtonPressed).not.toHaveBeenCalled();
  });

  it('shows no answer for a question without answers and is never ready', () => {
    renderQuestion({ answers: undefined });
    expect(shownAnswers()).toEqual([]);
    expect(submitButton()).toBeDisabled();
  });
});
