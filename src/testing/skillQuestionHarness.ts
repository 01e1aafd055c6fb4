import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HintCompletion } from '@/components/GameFooter/questionContract';
import { resetPopupCalls } from '@/testing/popupFake';
import { normalize } from '@/utils/deviceUtils';
import { SoundManager } from '@/utils/SoundManager';

/**
 * Sets up each case of a question's tests: fake timers, the popup log emptied, the sounds silenced
 * and their calls cleared, and with `inOrder` every shuffle keeps its order. Gives the sound spy.
 */
export function questionCases({ inOrder = false } = {}) {
  const play = jest.spyOn(SoundManager, 'play').mockImplementation(() => undefined);
  beforeEach(() => {
    jest.useFakeTimers();
    if (inOrder) jest.spyOn(Math, 'random').mockReturnValue(0.99999);
    resetPopupCalls();
    play.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return play;
}

/** The verdict callbacks every question takes, and a log of the hint completions it hands over. */
function recorders() {
  const hints: HintCompletion[] = [];
  return {
    hints,
    judging: { updateProgressBar: jest.fn(), correctHandler: jest.fn() },
    hintById: jest.fn((_id: unknown, completion: HintCompletion) => hints.push(completion)),
  };
}

/** Recording callbacks of a question handed the whole question, that moves on by itself. */
export function skillQuestionHandlers() {
  const { hints, judging, hintById } = recorders();
  const handlers = {
    ...judging,
    onNextQuestion: jest.fn(),
    onSkipButtonPressed: jest.fn(),
    onHintButtonPressed: hintById,
  };
  return { handlers, hints };
}

/** Recording callbacks of a question handed the question's fields; each hint's completion is kept. */
export function fieldQuestionHandlers() {
  const { handlers, hints } = skillQuestionHandlers();
  const { onSkipButtonPressed, ...rest } = handlers;
  return { handlers: { ...rest, onSkipQuestion: onSkipButtonPressed }, hints };
}

/** Recording callbacks of a question that judges by itself and leaves the move on to the runner. */
export function judgedQuestionHandlers() {
  const { hints, judging } = recorders();
  const handlers = {
    ...judging,
    onSkipCallback: jest.fn(),
    onHintCallback: jest.fn((completion: HintCompletion) => hints.push(completion)),
  };
  return { handlers, hints };
}

/** Presses a point of the footer's hexagon area (in design units) and lets its fade run out. */
function pressFooterAt(x: number, y: number): void {
  const unit = normalize(153, 222) / 153;
  const area = screen.getByTestId('footer-touch-area');
  act(() => {
    fireEvent(area, 'responderGrant', { nativeEvent: { locationX: x * unit, locationY: y * unit } });
    fireEvent(area, 'responderRelease', {});
    jest.advanceTimersByTime(200);
  });
}

/** Presses the footer's Hint hexagon. */
export function pressFooterHint(): void {
  pressFooterAt(60, 80);
}

/** Presses the footer's Skip hexagon. */
export function pressFooterSkip(): void {
  pressFooterAt(190, 30);
}

/** Presses the footer's Submit. */
export function pressSubmit(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}
