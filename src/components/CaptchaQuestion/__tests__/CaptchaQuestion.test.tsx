/*
 * Runs the whole captcha question, footer buttons included, against fake popups and a fake clock.
 * renderCaptcha gathers the parent's callbacks in one ordered log and holds back each hint's
 * completion, so a test decides when a hint is granted or refused. Tiles are found by their text,
 * and time is moved past the hand-over to see what gets recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HintCompletion } from '@/components/GameFooter/questionContract';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { pressFooterHint, pressSubmit } from '@/testing/skillQuestionHarness';

import { CaptchaQuestion, type CaptchaQuestionProps } from '..';

// The fake records popup calls, which the tests read back through popupCallNames and callsOf.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

/**
 * Two correct options around a wrong one: this gives room for a missing pick, an extra pick and
 * exactly two hints.
 */
const QUESTION = {
  id: 601,
  activityType: 5,
  instruction: 'Choose the verbs',
  awardPoint: 30,
  answers: [
    { text: 'run', isCorrect: true },
    { text: 'blue', isCorrect: false },
    { text: 'jump', isCorrect: true },
  ],
};

/**
 * The extra props are spread last, so a test can replace the question or any handler.
 */
function renderCaptcha(props: Partial<CaptchaQuestionProps> = {}, isGuest = false) {
  // One list shared by three callbacks, because separate mocks would show that each was called but
  // not in which order.
  const log: string[] = [];
  // Completions wait here unanswered, in the order of the requests, until a test calls one with
  // true or false.
  const hints: HintCompletion[] = [];
  const handlers = {
    updateProgressBar: jest.fn((right: boolean) => log.push(`progress:${right}`)),
    correctHandler: jest.fn((points?: number) => log.push(`correct:${points}`)),
    onNextQuestion: jest.fn(() => log.push('next')),
    onSkipButtonPressed: jest.fn(),
    onHintButtonPressed: jest.fn((_id: unknown, completion: HintCompletion) => hints.push(completion)),
  };
  render(
    <CaptchaQuestion
      question={QUESTION}
      activityType={5}
      awardPoint={30}
      isGuest={isGuest}
      {...handlers}
      {...props}
    />,
  );
  return { log, hints, handlers };
}

const tile = (text: string) => screen.getByRole('button', { name: text });

// The fixed order matters for the hints, which go to the first suitable option: 'run' comes before
// 'jump' in each test.
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the shuffle in the question's own order.
  jest.spyOn(Math, 'random').mockReturnValue(0.99999);
  resetPopupCalls();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CaptchaQuestion', () => {
  it('is ready once something is chosen and not after the last choice is undone', () => {
    renderCaptcha();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.press(tile('blue'));
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
    fireEvent.press(tile('blue'));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  // Only an exact match is right. A wrong answer still logs its progress and moves on, but never
  // calls correctHandler.
  it.each<[string, string[], boolean, string[]]>([
    ['right', ['run', 'jump'], true, ['progress:true', 'correct:30', 'next']],
    ['wrong with one extra', ['run', 'jump', 'blue'], false, ['progress:false', 'next']],
    ['wrong with one missing', ['run'], false, ['progress:false', 'next']],
  ])('records a %s answer before asking for the next question', (_name, picks, right, expected) => {
    const { log } = renderCaptcha();
    picks.forEach((text) => fireEvent.press(tile(text)));
    pressSubmit();
    expect(popupCallNames()).toContain('showTransparentPopup');
    expect(screen.getByRole('button', { name: right ? 'Correct' : 'Wrong' })).toBeDisabled();
    // One millisecond short of the earlier hand-over, 2000, so nothing may be logged yet on either
    // platform.
    act(() => jest.advanceTimersByTime(1999));
    expect(log).toEqual([]);
    // The clock now stands at 2399, past both 2000 and the 2300 used on iOS.
    act(() => jest.advanceTimersByTime(400));
    expect(log).toEqual(expected);
    expect(popupCallNames().at(-1)).toBe('clearPopup');
    // Both correct options are marked even when only 'run' was picked. The marks outlast the
    // hand-over, which clears the selection but not the judged result.
    expect(screen.getAllByTestId('captcha-mark-right')).toHaveLength(2);
    expect(screen.queryAllByTestId('captcha-mark-wrong')).toHaveLength(picks.includes('blue') ? 1 : 0);
  });

  it('marks one correct option per granted hint, locks it, and goes off at the last one', () => {
    const { hints, handlers } = renderCaptcha();
    pressFooterHint();
    expect(handlers.onHintButtonPressed).toHaveBeenCalledWith(601, expect.any(Function));
    act(() => hints[0](true));
    expect(tile('run')).toBeDisabled();
    // With 'run' already hinted, 'jump' is the last correct option left, so this press also
    // switches the Hint button off.
    pressFooterHint();
    act(() => hints[1](true));
    expect(tile('jump')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Hint' })).toBeDisabled();
    // The button is off by now, so the count of requests stays at two.
    pressFooterHint();
    expect(handlers.onHintButtonPressed).toHaveBeenCalledTimes(2);
    // Nothing was pressed by hand: the two hinted entries alone make the answer right.
    pressSubmit();
    act(() => jest.advanceTimersByTime(2500));
    expect(handlers.updateProgressBar).toHaveBeenCalledWith(true);
  });

  it('flags a hand-picked correct option without a second entry', () => {
    const { hints, log } = renderCaptcha();
    fireEvent.press(tile('run'));
    fireEvent.press(tile('jump'));
    // With both correct options already chosen, the hint falls back to the first of them and flags
    // its existing entry. The tile becomes locked and the answer is still judged right.
    pressFooterHint();
    act(() => hints[0](true));
    expect(tile('run')).toBeDisabled();
    pressSubmit();
    act(() => jest.advanceTimersByTime(2500));
    expect(log).toEqual(['progress:true', 'correct:30', 'next']);
  });

  // With a single correct option the first hint is also the last, so the button goes off as the
  // request is made. The refusal then leaves the tile free and the selection empty, which is why
  // Submit stays disabled.
  it('marks nothing for a refused hint and keeps a hint switched off before the request', () => {
    const { hints } = renderCaptcha({
      question: { ...QUESTION, answers: [{ text: 'run', isCorrect: true }, { text: 'blue' }] },
    });
    pressFooterHint();
    expect(screen.getByRole('button', { name: 'Hint' })).toBeDisabled();
    act(() => hints[0](false, 'Your point number is not enough'));
    expect(tile('run')).not.toBeDisabled();
    expect(callsOf('showPopupError')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  // The login popup takes the place of the request, so the parent's hint handler is never reached.
  it('asks a guest to log in at Hint, with no request', () => {
    const { handlers } = renderCaptcha({}, true);
    pressFooterHint();
    expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
    expect(handlers.onHintButtonPressed).not.toHaveBeenCalled();
  });

  // An option without isCorrect counts as not correct. With no correct option there is no hint
  // target, and any choice is one too many, so the answer can only be wrong.
  it('does nothing at Hint when no option is correct, and judges every answer wrong', () => {
    const { handlers, log } = renderCaptcha({
      question: { ...QUESTION, answers: [{ text: 'a' }, { text: 'b' }] },
    });
    pressFooterHint();
    expect(handlers.onHintButtonPressed).not.toHaveBeenCalled();
    fireEvent.press(tile('a'));
    pressSubmit();
    act(() => jest.advanceTimersByTime(2500));
    expect(log).toEqual(['progress:false', 'next']);
  });
});
