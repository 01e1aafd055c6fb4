/*
 * Plays the fix-the-sentences question through its screen: opening a word, typing a correction,
 * submitting, and granting or refusing hints. The handlers passed in are mocks, and each hint
 * request leaves a callback in a list, which a case calls later with the answer. That makes the
 * time between asking and granting explicit, and lets a case count how many requests were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callsOf } from '@/testing/popupFake';
import { judgedQuestionHandlers, pressFooterHint, questionCases } from '@/testing/skillQuestionHarness';

import { FixTheSentencesQuestion, type FixTheSentencesQuestionProps } from '..';

// The fake records popup calls, which callsOf reads back.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Keeps animations on the JavaScript side, as there is no native driver under Jest.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * The marked words pair with the answers in order. A slash separates accepted forms, so "goes" and
 * "went" both fit "go"; "School" is right as it stands, since capitals don't count.
 */
const QUESTION = {
  id: 1201,
  activityType: 12,
  instruction: 'He %_go_% to %_School_% every day.',
  answers: ['goes/went', 'school'],
  awardPoint: 40,
};

/**
 * Later props override the handlers, so a case can replace a single one.
 */
function renderQuestion(props: Partial<FixTheSentencesQuestionProps> = {}) {
  const { handlers, hints } = judgedQuestionHandlers();
  render(<FixTheSentencesQuestion question={QUESTION} {...handlers} {...props} />);
  return { handlers, hints };
}

/**
 * The field exists only after the word has been pressed, so the order of these two steps matters.
 */
const correct = (word: string, value: string) => {
  fireEvent.press(screen.getByRole('button', { name: `Correct ${word}` }));
  fireEvent.changeText(screen.getByLabelText(`Correction of ${word}`), value);
};
/**
 * The button's name changes with the verdict, from Submit to Correct or Wrong, so the name looked
 * up also tells the state.
 */
const submitButton = (name = 'Submit') => screen.getByRole('button', { name });

questionCases();

describe('FixTheSentencesQuestion', () => {
  it('is ready while an entry is filled, and not once every entry is cleared', () => {
    renderQuestion();
    expect(submitButton()).toBeDisabled();
    correct('go', 'goes');
    expect(submitButton()).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Clear go' }));
    expect(submitButton()).toBeDisabled();
  });

  it.each<[string, string, boolean]>([
    ['a correction in capitals counts, the untouched right word too', 'WENT', true],
    ['a wrong correction', 'gone', false],
  ])('%s', (_name, value, right) => {
    const { handlers } = renderQuestion();
    // Only "go" is touched. The verdict still covers both words, so the untouched "School" must
    // count as right for the first row to pass.
    correct('go', value);
    fireEvent.press(submitButton());
    expect(handlers.updateProgressBar).toHaveBeenCalledWith(right);
    // The award of 40 is passed on exactly once for a right answer and not at all for a wrong one.
    expect(handlers.correctHandler.mock.calls).toEqual(right ? [[40]] : []);
    expect(submitButton(right ? 'Correct' : 'Wrong')).toBeDisabled();
    expect(screen.getByTestId('fix-box')).toHaveStyle({ borderColor: right ? '#23B129' : '#F82A19' });
  });

  it('takes no more than 20 characters in a correction', () => {
    renderQuestion();
    fireEvent.press(screen.getByRole('button', { name: 'Correct go' }));
    expect(screen.getByLabelText('Correction of go').props.maxLength).toBe(20);
  });

  it('fills the first wrong word with its first form on a granted hint, and locks it', () => {
    const { hints } = renderQuestion();
    pressFooterHint();
    act(() => hints[0](true));
    const input = screen.getByLabelText('Correction of go');
    // "goes/went" holds two forms; the hint writes the first, not the whole string.
    expect(input.props.value).toBe('goes');
    expect(input.props.editable).toBe(false);
  });

  it('changes nothing for a refused hint and shows its message', () => {
    const { hints } = renderQuestion();
    pressFooterHint();
    act(() => hints[0](false, 'Your point number is not enough'));
    // No field for "go" means that the refusal neither filled nor opened the word.
    expect(screen.queryByLabelText('Correction of go')).toBeNull();
    expect(callsOf('showPopupError')).toHaveLength(1);
  });

  it('asks nothing once every word is hinted', () => {
    const { hints, handlers } = renderQuestion();
    pressFooterHint();
    act(() => hints[0](true));
    // The second hint goes to "School", although it is already right. With both words locked, the
    // third press must not reach the handler, so the count stays at 2.
    pressFooterHint();
    act(() => hints[1](true));
    pressFooterHint();
    expect(handlers.onHintCallback).toHaveBeenCalledTimes(2);
  });
});
