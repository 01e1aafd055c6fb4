/*
 * Tests of the grammar matching question, run through the real board and footer with only the
 * popups and the animation driver replaced. Each test renders the question with `renderMatching`,
 * works it through accessibility actions, button presses and touches on the footer, then reads the
 * handler mocks, the row texts or the recorded popup calls. Hint requests are answered by hand:
 * their completions collect in `hints` until a test calls one. The timers are fake, so the pause
 * after Submit passes only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HintCompletion } from '@/components/GameFooter/questionContract';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { normalize } from '@/utils/deviceUtils';

import { MatchingGrammar, type MatchingGrammarProps } from '..';

// The factory loads the fake with `requireActual` because Jest hoists this call above the imports.
// The component then records its popup calls in the same module that `callsOf` and
// `popupCallNames` read.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const PAIRS = [
  { left: 'big', right: 'bigger' },
  { left: 'good', right: 'better' },
  { left: 'bad', right: 'worse' },
];
/**
 * Scales the footer points below to the test screen. If `normalize(153, 222)` gave 306, the unit
 * would be 2 and `pressHint` would touch at 120, 160.
 */
const UNIT = normalize(153, 222) / 153;

function renderMatching(props: Partial<MatchingGrammarProps> = {}, isGuest = false) {
  const hints: HintCompletion[] = [];
  // Stand before `props` in the JSX, so a test can override any handler by passing its own.
  const handlers = {
    correctHandler: jest.fn(),
    updateProgressBar: jest.fn(),
    onNextQuestion: jest.fn(),
    onSkipButtonPressed: jest.fn(),
    setIsHintEnable: jest.fn(),
    onHintButtonPressed: jest.fn((completion: HintCompletion) => hints.push(completion)),
  };
  render(
    <MatchingGrammar
      answers={PAIRS}
      descriptionText="Match the forms"
      activityType={6}
      awardPoint={30}
      isGuest={isGuest}
      {...handlers}
      {...props}
    />,
  );
  return { handlers, hints };
}

/**
 * Toggles rather than only joins: a second call on the same value parts its row.
 */
const join = (value: string) =>
  fireEvent(screen.getByRole('button', { name: value }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
/**
 * The footer is one touch area, so the place of the touch chooses the button. The release carries
 * no coordinates, which leaves the point of the grant to decide. The 200 ms run inside `act`, so
 * state changes made by timers within that time are applied before the test goes on.
 */
const footer = (x: number, y: number) => {
  const area = screen.getByTestId('footer-touch-area');
  act(() => {
    fireEvent(area, 'responderGrant', { nativeEvent: { locationX: x * UNIT, locationY: y * UNIT } });
    fireEvent(area, 'responderRelease', {});
    jest.advanceTimersByTime(200);
  });
};
const pressHint = () => footer(60, 80);
const pressSkip = () => footer(190, 30);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const rowText = (row: number) => screen.getByTestId(`matching-row-${row}`);

beforeEach(() => {
  jest.useFakeTimers();
  // The shuffle gives the right column in reverse: worse, better, bigger... unless Math.random says otherwise.
  jest.spyOn(Math, 'random').mockReturnValue(0.99999);
  // The popup record lives in a module shared by the tests, so calls from the previous test would
  // otherwise be counted in the next.
  resetPopupCalls();
});
afterEach(() => {
  jest.useRealTimers();
  // Also gives `Math.random` back, including where a test changed its return value.
  jest.restoreAllMocks();
});

describe('MatchingGrammar', () => {
  it('needs two joins when every value starts in its own row, then judges all right', () => {
    const { handlers } = renderMatching();
    // One join of three is a share of 1/3, so Submit stays disabled. The second makes two,
    // `twoMakeThree` fills in the third, and the share becomes 1.
    join('bigger');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    join('better');
    submit();
    expect(handlers.correctHandler).toHaveBeenCalledTimes(1);
    expect(handlers.updateProgressBar).toHaveBeenCalledWith(true);
    expect(popupCallNames()).toContain('showTransparentPopup');
    act(() => jest.advanceTimersByTime(2000));
    expect(handlers.onNextQuestion).toHaveBeenCalledTimes(1);
    // `onNextQuestion` runs first in the timeout and `clearPopup` comes last, so the transparent
    // popup stays up for the whole pause.
    expect(popupCallNames().at(-1)).toBe('clearPopup');
  });

  it('swaps by taps alone, and judges a wrong row', () => {
    const { handlers } = renderMatching();
    // The move swaps rows 0 and 1 and joins row 1, the target. Joining "worse" is then the second
    // join, which completes the third. The values stand as better, bigger, worse, so two rows
    // grade wrong.
    fireEvent.press(screen.getByRole('button', { name: 'Move bigger down' }));
    expect(rowText(0)).toHaveTextContent(/better/);
    expect(rowText(1)).toHaveTextContent(/bigger/);
    join('worse');
    submit();
    expect(handlers.updateProgressBar).toHaveBeenCalledWith(false);
    expect(screen.getByRole('button', { name: 'Wrong' })).toBeDisabled();
  });

  it('parting one of three leaves Submit not ready', () => {
    renderMatching();
    join('bigger');
    join('better');
    // Parts the row again. The marks go from all three joined to joined, unjoined, joined;
    // `twoMakeThree` runs only on a join, so the two left do not refill the third and the share is
    // 2/3.
    join('better');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('records a skip once, through the runner only', () => {
    const { handlers } = renderMatching();
    pressSkip();
    // The reset after a skip waits in a zero-length timeout, which this lets run.
    act(() => jest.advanceTimersByTime(10));
    expect(handlers.onSkipButtonPressed).toHaveBeenCalledTimes(1);
    expect(handlers.updateProgressBar).not.toHaveBeenCalled();
    expect(handlers.onNextQuestion).not.toHaveBeenCalled();
  });

  it('swaps the right value in on a granted hint and locks the row; the third hint switches it off', () => {
    // Must come before the render, because the right column is shuffled once, in the initial
    // state. Spying again on `Math.random` reuses the spy from `beforeEach` and replaces its
    // value.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { hints, handlers } = renderMatching();
    pressHint();
    act(() => hints[0](true));
    expect(rowText(0)).toHaveTextContent(/bigger/);
    // Row 0 is now joined and right, so the next hint goes to row 1, and the one after it to row
    // 2.
    pressHint();
    act(() => hints[1](true));
    pressHint();
    act(() => hints[2](true));
    expect(handlers.setIsHintEnable).toHaveBeenCalledWith(false);
    // The mocked `setIsHintEnable` changes no prop, so `isHintEnable` is still true here. With
    // every row hinted `hintRow` gives -1, and the request count must stay at 3.
    pressHint();
    expect(handlers.onHintButtonPressed).toHaveBeenCalledTimes(3);
    submit();
    expect(handlers.updateProgressBar).toHaveBeenCalledWith(true);
  });

  it('asks a guest to log in and sends no hint request', () => {
    const { handlers } = renderMatching({}, true);
    pressHint();
    expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
    expect(handlers.onHintButtonPressed).not.toHaveBeenCalled();
  });

  it('leaves the board as it was for a refused hint', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { hints } = renderMatching();
    // Compared below with `toBe`, so element children rebuilt with the same text would fail too.
    const before = rowText(0).props.children;
    pressHint();
    act(() => hints[0](false, 'Your point number is not enough'));
    expect(rowText(0).props.children).toBe(before);
    expect(callsOf('showPopupError')).toHaveLength(1);
  });
});
