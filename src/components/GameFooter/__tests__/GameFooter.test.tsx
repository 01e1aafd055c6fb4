/*
 * Drives the rendered footer through raw touch events, accessibility actions and presses, and
 * checks which handler fires, when, and how the pictures and Submit look. Touches are given in
 * design units, scaled to the rendered size and sent as responder events to one touch area. Fake
 * timers hold the press fades until settle runs them out, so a test can look both before and after
 * a handler is due. The last group goes through the controller and adapter instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { normalize } from '@/utils/deviceUtils';

import { GameFooter, PRESS_FADE_MS, type GameFooterProps } from '..';
import { QuestionFooterAdapter, QuestionFooterController } from '../QuestionFooterController';

/**
 * Rendered points per design unit: if 153 design units came out as 306 points, this would be 2 and
 * the Hint point (60, 80) would be sent as (120, 160).
 */
const UNIT = normalize(153, 222) / 153;
/** A touch event at a point of the touch area, in design units. */
const at = (x: number, y: number) => ({ nativeEvent: { locationX: x * UNIT, locationY: y * UNIT } });

const HINT = at(60, 80);
const SKIP = at(190, 30);
/**
 * Close to Hint but above its sloping edge, so it hits neither control.
 */
const NEITHER = at(20, 60);
/** Over the right end of the Submit face, outside both hexagons. */
const OVER_SUBMIT = at(5, 40);

/**
 * Flattens nested style lists and merges them with later parts winning. The result is undefined
 * when no part sets an opacity.
 */
function opacityOf(testID: string): number {
  const style = [screen.getByTestId(testID).props.style]
    .flat(3)
    .reduce((all, part) => ({ ...all, ...part }), {});
  return style.opacity;
}

function renderFooter(props: Partial<GameFooterProps> = {}) {
  const handlers = { onHintPressed: jest.fn(), onSkipPressed: jest.fn(), onSubmitPressed: jest.fn() };
  // The test's props come last, so they can override the ready state and the handlers.
  render(<GameFooter submitState={1} {...handlers} {...props} />);
  return handlers;
}

type Gesture = ['responderGrant' | 'responderMove' | 'responderRelease' | 'responderTerminate', object?][];

function touch(gesture: Gesture) {
  const area = screen.getByTestId('footer-touch-area');
  // Each event gets its own act, so the updates from one step are applied before the next is sent.
  for (const [name, event] of gesture) {
    act(() => {
      fireEvent(area, name, event ?? {});
    });
  }
}

const settle = () =>
  act(() => {
    // The extra 50 ms carries the clock past the end of the fade, by which time a released press
    // must have called its handler.
    jest.advanceTimersByTime(PRESS_FADE_MS + 50);
  });

// The fades run on the JS side here, where their values can be read.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GameFooter: Hint and Skip', () => {
  // Each row holds the props, the touch steps and the control expected to fire, or null for none.
  // The release carries no position, so the outcome rests on where the touch began and moved.
  it.each<[string, Partial<GameFooterProps>, Gesture, 'hint' | 'skip' | null]>([
    ['Hint fires after release', {}, [['responderGrant', HINT], ['responderRelease']], 'hint'],
    ['Skip fires after release', {}, [['responderGrant', SKIP], ['responderRelease']], 'skip'],
    [
      'a move inside the hexagon keeps the press',
      {},
      [['responderGrant', HINT], ['responderMove', at(70, 85)], ['responderRelease']],
      'hint',
    ],
    [
      'sliding out cancels',
      {},
      [['responderGrant', SKIP], ['responderMove', at(190, 100)], ['responderRelease']],
      null,
    ],
    [
      'sliding back in does not press again',
      {},
      [['responderGrant', HINT], ['responderMove', NEITHER], ['responderMove', HINT], ['responderRelease']],
      null,
    ],
    ['a touch outside both does nothing', {}, [['responderGrant', NEITHER], ['responderRelease']], null],
    [
      'a touch over the end of Submit is swallowed',
      {},
      [['responderGrant', OVER_SUBMIT], ['responderRelease']],
      null,
    ],
    ['a taken-over touch calls nothing', {}, [['responderGrant', HINT], ['responderTerminate']], null],
    [
      'Hint is dead while disabled',
      { isHintEnable: false },
      [['responderGrant', HINT], ['responderRelease']],
      null,
    ],
    [
      'Skip still works while Hint is disabled',
      { isHintEnable: false },
      [['responderGrant', SKIP], ['responderRelease']],
      'skip',
    ],
  ])('%s', (_name, props, gesture, fired) => {
    const handlers = renderFooter(props);
    touch(gesture);
    // Right after the release nothing has fired yet; the handler waits for the fade.
    expect(handlers.onHintPressed).not.toHaveBeenCalled();
    expect(handlers.onSkipPressed).not.toHaveBeenCalled();
    settle();
    expect(handlers.onHintPressed).toHaveBeenCalledTimes(fired === 'hint' ? 1 : 0);
    expect(handlers.onSkipPressed).toHaveBeenCalledTimes(fired === 'skip' ? 1 : 0);
    expect(handlers.onSubmitPressed).not.toHaveBeenCalled();
    // Both pictures must return to full opacity whatever ended the touch, cancelled and taken-over
    // ones included.
    expect(opacityOf('footer-hint-picture')).toBe(1);
    expect(opacityOf('footer-skip-picture')).toBe(1);
  });

  it('dims the pressed picture while held, and not a disabled Hint', () => {
    renderFooter();
    touch([['responderGrant', HINT]]);
    settle();
    expect(opacityOf('footer-hint-picture')).toBeCloseTo(0.3);
    expect(opacityOf('footer-skip-picture')).toBe(1);
    touch([['responderRelease']]);

    // The first footer is removed so that each test ID matches one element again.
    screen.unmount();
    renderFooter({ isHintEnable: false });
    touch([['responderGrant', HINT]]);
    settle();
    expect(opacityOf('footer-hint-picture')).toBe(1);
    expect(screen.getByText('-100')).toBeOnTheScreen();
  });

  it('lets a screen reader activate Skip, and Hint only while enabled', () => {
    const handlers = renderFooter({ isHintEnable: false });
    const activate = { nativeEvent: { actionName: 'activate' } };
    // The actions go to the buttons directly, without a touch position. Skip must fire at once, as
    // no timers are advanced here.
    fireEvent(screen.getByRole('button', { name: 'Hint' }), 'accessibilityAction', activate);
    fireEvent(screen.getByRole('button', { name: 'Skip' }), 'accessibilityAction', activate);
    expect(handlers.onHintPressed).not.toHaveBeenCalled();
    expect(handlers.onSkipPressed).toHaveBeenCalledTimes(1);
  });
});

describe('GameFooter: Submit and award', () => {
  // Only the ready state, 1, accepts a press; not ready and both verdicts disable the button.
  it.each([
    [0, 'Submit', true],
    [1, 'Submit', false],
    [2, 'Correct', true],
    [3, 'Wrong', true],
  ])('state %s shows %s, disabled %s', (state, label, disabled) => {
    const handlers = renderFooter({ submitState: state });
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    expect(handlers.onSubmitPressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (disabled) expect(button).toBeDisabled();
  });

  it('tints the face by the colour list, falling back per state', () => {
    // The list is indexed by submit state: state 1 finds its pink, while state 3 finds undefined
    // and keeps the default red.
    const pink = [undefined, '#DE3689', undefined, undefined];
    renderFooter({ submitState: 1, colors: pink });
    expect(screen.getByTestId('footer-submit-face')).toHaveStyle({ backgroundColor: '#DE3689' });
    screen.unmount();
    renderFooter({ submitState: 3, colors: pink });
    expect(screen.getByTestId('footer-submit-face')).toHaveStyle({ backgroundColor: '#F82A19' });
  });

  // Won coins replace the award on offer when there are some; a win of 0 leaves the 40 showing.
  it.each<[string, Partial<GameFooterProps>, string]>([
    ['no award given', {}, 'Earn 100'],
    ['coinWon 0 shows awardPoint', { awardPoint: 40, coinWon: 0 }, 'Earn 40'],
    ['coinWon wins', { awardPoint: 40, coinWon: 25 }, 'Earn 25'],
  ])('%s', (_name, props, label) => {
    renderFooter(props);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});

describe('QuestionFooterController and QuestionFooterAdapter', () => {
  it('shows 0 without an award and maps its handlers', () => {
    const onProcessButtonPress = jest.fn();
    const onSkip = jest.fn();
    render(
      <QuestionFooterController
        submitButtonState={1}
        onProcessButtonPress={onProcessButtonPress}
        onSkip={onSkip}
      />,
    );
    expect(screen.getByLabelText('Earn 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Checks for an empty argument list: the press event must not reach the caller's handler.
    expect(onProcessButtonPress).toHaveBeenCalledWith();
    touch([['responderGrant', SKIP], ['responderRelease']]);
    settle();
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  // Runs with Submit not ready, which must not block Skip.
  it('hands its own skip to the controller', () => {
    const onSkipButtonPressed = jest.fn();
    render(
      <QuestionFooterAdapter
        submitButtonState={0}
        awardPoint={30}
        onSkipButtonPressed={onSkipButtonPressed}
      />,
    );
    expect(screen.getByLabelText('Earn 30')).toBeOnTheScreen();
    touch([['responderGrant', SKIP], ['responderRelease']]);
    settle();
    expect(onSkipButtonPressed).toHaveBeenCalledTimes(1);
  });
});
