import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callsOf } from '@/testing/popupFake';
import {
  pressFooterHint,
  pressSubmit,
  questionCases,
  skillQuestionHandlers,
} from '@/testing/skillQuestionHarness';
import { SoundTypes } from '@/utils/SoundManager';

import { ChooseWordQuestion, type ChooseWordQuestionProps } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const QUESTION = {
  id: 401,
  activityType: 4,
  instruction: 'I %s a %s.',
  awardPoint: 20,
  answers: [
    { text: 'have', position: 0 },
    { text: 'cat', position: 1 },
    { text: 'very', position: -1 },
  ],
};

function renderQuestion(props: Partial<ChooseWordQuestionProps> = {}) {
  const { handlers, hints } = skillQuestionHandlers();
  render(<ChooseWordQuestion question={QUESTION} activityType={4} {...handlers} {...props} />);
  return { handlers, hints };
}

/** Taps a word; the word buttons ignore a second press within 700 ms, so time moves on. */
const tap = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(800));
};
const blank = (index: number) => screen.getByTestId(`blank-${index}`);
const play = questionCases({ inOrder: true });

describe('ChooseWordQuestion', () => {
  it('fills the first empty blank, takes a word back, and is ready only when every blank is full', () => {
    renderQuestion();
    tap('have');
    tap('cat');
    expect(blank(0)).toHaveTextContent('have');
    expect(blank(1)).toHaveTextContent('cat');
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
    fireEvent.press(blank(0));
    expect(blank(0)).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    tap('very');
    expect(blank(0)).toHaveTextContent('very');
  });

  it('plays Click and moves nothing when every blank is full', () => {
    renderQuestion();
    tap('have');
    tap('cat');
    tap('very');
    expect(play).toHaveBeenLastCalledWith(SoundTypes.GameSkills.Click);
    expect(blank(0)).toHaveTextContent('have');
    expect(blank(1)).toHaveTextContent('cat');
  });

  it.each<[string, string[], boolean]>([
    ['right', ['have', 'cat'], true],
    ['a distractor', ['very', 'cat'], false],
  ])('judges a %s sentence and moves on 2000 ms later', (_name, words, right) => {
    const { handlers } = renderQuestion();
    words.forEach(tap);
    pressSubmit();
    expect(handlers.updateProgressBar).toHaveBeenCalledWith(right);
    expect(handlers.correctHandler).toHaveBeenCalledTimes(right ? 1 : 0);
    expect(blank(0)).toHaveStyle({ borderColor: right ? '#5CC41C' : '#F82A19' });
    act(() => jest.advanceTimersByTime(1999));
    expect(handlers.onNextQuestion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handlers.onNextQuestion).toHaveBeenCalledTimes(1);
  });

  it('is ready at once and right for an instruction without "%s"', () => {
    const { handlers } = renderQuestion({ question: { ...QUESTION, instruction: 'No blanks.' } });
    pressSubmit();
    expect(handlers.updateProgressBar).toHaveBeenCalledWith(true);
  });

  it('on a granted hint sends the wrong word home and places the right one, which then stays', () => {
    const { hints, handlers } = renderQuestion();
    tap('very');
    pressFooterHint();
    expect(handlers.onHintButtonPressed).toHaveBeenCalledWith(401, expect.any(Function));
    act(() => hints[0](true));
    expect(blank(0)).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(250));
    expect(blank(0)).toHaveTextContent('have');
    fireEvent.press(blank(0));
    expect(blank(0)).toHaveTextContent('have');
  });

  it('leaves everything as it was for a refused hint and shows the message', () => {
    const { hints } = renderQuestion();
    tap('very');
    pressFooterHint();
    act(() => hints[0](false, 'Your point number is not enough'));
    act(() => jest.advanceTimersByTime(500));
    expect(blank(0)).toHaveTextContent('very');
    expect(callsOf('showPopupError')).toHaveLength(1);
  });

  it('marks placed right words for free once the sentence is right, then switches the hint off', () => {
    const { handlers } = renderQuestion();
    tap('have');
    tap('cat');
    pressFooterHint();
    pressFooterHint();
    expect(handlers.onHintButtonPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Hint' })).toBeDisabled();
  });
});
