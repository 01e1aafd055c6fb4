/*
 * Exercises the result overlay through its buttons, its ref and the system back button, and checks
 * the order in which it resets, saves and leaves. The mocks for these steps write into one shared
 * array, so a test can compare the whole sequence. Popups are recorded by a fake, and a test
 * answers one by calling the recorded handler with 'confirm' or 'cancel'.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeBackButton } from '@/popups/testing/backHandler';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { NavigationService } from '@/navigation/NavigationService';

import {
  GameResultOverlay,
  type GameResultOverlayHandle,
  type GameResultOverlayProps,
  type SaveResultOutcome,
} from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

let steps: string[] = [];
/**
 * The spy lives for the whole file: mockClear before each test drops its calls but keeps this
 * implementation, so later tests still record 'pop'.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {
  steps.push('pop');
});

/**
 * Renders the overlay with a save that logs its step and resolves to whatever outcome returns at
 * that moment, so a test can flip a variable between two tries. Without outcome it resolves to
 * undefined, which the overlay takes as success. Props are spread last and can override the mocks.
 */
function show(props: Partial<GameResultOverlayProps>, outcome?: () => SaveResultOutcome | void) {
  const ref = createRef<GameResultOverlayHandle>();
  const saveResult = jest.fn(async () => {
    steps.push('saveResult');
    return outcome?.();
  });
  const reset = jest.fn(() => steps.push('reset'));
  render(<GameResultOverlay ref={ref} reset={reset} saveResult={saveResult} {...props} />);
  return { ref, saveResult, reset };
}

/**
 * The async act lets the promises started by the press settle, so the save and what follows it
 * have run before the assertions.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  // The mocks read this variable when they run, so they write into the new array.
  steps = [];
  resetPopupCalls();
  pop.mockClear();
});

describe('GameResultOverlay buttons', () => {
  // Buttons that leave save before they pop, which lets a failed save hold the pupil on the
  // overlay; buttons that restart reset first and save afterwards.
  it.each<[string, Partial<GameResultOverlayProps>, string, string[]]>([
    ['Map', { percentage: 0.5 }, 'Map', ['saveResult', 'pop']],
    ['Retry', { percentage: 0.5 }, 'Retry', ['reset', 'saveResult']],
    ['Continue', { percentage: 0.6 }, 'Continue', ['saveResult', 'pop']],
    ['Replay', { isMyLesson: true, percentage: 1 }, 'Replay', ['reset', 'saveResult']],
    ['Next', { isMyLesson: true, percentage: 1 }, 'Next', ['saveResult', 'pop']],
    ['Map in an exam', { percentage: 0.4, isExam: true }, 'Map', ['saveResult', 'pop']],
  ])('%s runs its steps in order', async (_name, props, button, expected) => {
    show(props);
    await press(button);
    expect(steps).toEqual(expected);
  });

  it.each<[Partial<GameResultOverlayProps>, string[], string[]]>([
    [{ percentage: 0.4, isExam: true }, ['Map'], ['Retry', 'Continue']],
    [{ percentage: 0.55 }, ['Map', 'Retry'], ['Continue']],
    [{ isMyLesson: true, percentage: 0.2 }, ['Replay', 'Next'], ['Map', 'Retry', 'Continue']],
  ])('%j shows %j', (props, shown, hidden) => {
    show(props);
    shown.forEach((name) => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
    hidden.forEach((name) => expect(screen.queryByRole('button', { name })).toBeNull());
  });

  it('shows the title and the points won, 0 included', () => {
    // Zero is falsy, so a plain truthiness check on pointWon would lose the "0" expected below.
    show({ percentage: 0.3, pointWon: 0 });
    expect(screen.getByText('Level failed')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Level failed picture')).toBeOnTheScreen();
  });
});

describe('GameResultOverlay keeps the result', () => {
  it('sends the result once, then leaves, when the pupil goes back another way', async () => {
    const back = fakeBackButton();
    const { ref, saveResult } = show({ percentage: 0.9 });
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    // The back press has already sent the result, so leave() pops a second time without another
    // save.
    await act(async () => ref.current!.leave());
    expect(saveResult).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(2);
    back.restore();
  });

  it('stays with the error and "Try again" when the save fails, and leaves once it succeeds', async () => {
    let fail = true;
    const { saveResult } = show({ percentage: 1 }, () =>
      fail ? { ok: false, message: 'No connection' } : { ok: true },
    );
    await press('Continue');
    expect(pop).not.toHaveBeenCalled();
    const [error] = callsOf('showPopupError');
    expect(error.args[0]).toMatchObject({ message: 'No connection', titleConfirm: 'Try again' });
    // From here the save succeeds, so the retry brings the totals to 2 saves and 1 pop.
    fail = false;
    await act(async () => (error.args[1] as (answer: string) => void)('confirm'));
    expect(saveResult).toHaveBeenCalledTimes(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('offers the way on beside "Try again": it leaves for the map and sends nothing more', async () => {
    const back = fakeBackButton();
    const { saveResult } = show({ percentage: 1 }, () => ({ ok: false, message: 'No connection' }));
    await press('Continue');
    const [error] = callsOf('showPopupError');
    expect(error.args[0]).toMatchObject({ titleConfirm: 'Try again', titleCancel: 'Map' });
    await act(async () => (error.args[1] as (answer: string) => void)('cancel'));
    expect(pop).toHaveBeenCalledTimes(1);
    // The system back after a failed save is the way on too, never a send of its own.
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    expect(saveResult).toHaveBeenCalledTimes(1);
    back.restore();
  });

  it('after a failed save the system back leaves at once, without sending again', async () => {
    const back = fakeBackButton();
    const { saveResult } = show({ percentage: 1 }, () => ({ ok: false, message: 'No connection' }));
    // The failed save changes what back does: it now only pops, whereas back on a fresh overlay
    // sends the result first.
    await press('Continue');
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    expect(saveResult).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    back.restore();
  });

  it('a result refused for its content offers only the way on', async () => {
    const { saveResult } = show({ percentage: 0.2 }, () => ({
      ok: false,
      message: 'This lesson is locked',
      refused: true,
    }));
    await press('Map');
    const [error] = callsOf('showPopupError');
    // toEqual, unlike toMatchObject, also fails on an added titleCancel, so this proves that there
    // is no second button. With "Map" as the confirm title, 'confirm' means leaving here, not a
    // retry.
    expect(error.args[0]).toEqual({ message: 'This lesson is locked', titleConfirm: 'Map' });
    await act(async () => (error.args[1] as (answer: string) => void)('confirm'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(saveResult).toHaveBeenCalledTimes(1);
  });

  it('counts a thrown save as failed, with a message of its own', async () => {
    // A rejected promise carries no outcome object, yet it must keep the overlay open just as ok:
    // false does.
    const saveResult = jest.fn(() => Promise.reject(new Error('')));
    render(<GameResultOverlay reset={jest.fn()} saveResult={saveResult} percentage={0.2} />);
    await press('Map');
    expect(pop).not.toHaveBeenCalled();
    expect(callsOf('showPopupError')[0].args[0]).toMatchObject({
      message: 'An error occurred during processing',
    });
  });

  it('retries the save of a restarted game when it failed, without leaving', async () => {
    let fail = true;
    const { saveResult, reset } = show({ percentage: 0.2 }, () =>
      fail ? { ok: false, message: 'x' } : undefined,
    );
    await press('Retry');
    fail = false;
    // The retry repeats only the save: saveResult reaches 2 calls while reset stays at 1, so the
    // restarted game is not reset again.
    await act(async () => (callsOf('showPopupError')[0].args[1] as (answer: string) => void)('confirm'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(saveResult).toHaveBeenCalledTimes(2);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the answer drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists every question with its badge by the cell of the same place', () => {
    // Two questions but one cell: the second badge finds nothing at its index and gets the
    // wrong-answer tint.
    show({
      percentage: 0.5,
      questions: [
        { activityType: 8, answers: [{ text: 'is', isCorrect: true }] },
        { activityType: 9, answer: 'I am here' },
      ],
      resultList: [{ value: true }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Answer List' }));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('is')).toBeOnTheScreen();
    expect(screen.getByTestId('answer-badge-0')).toHaveStyle({ backgroundColor: '#0EB1FF' });
    expect(screen.getByTestId('answer-badge-1')).toHaveStyle({ backgroundColor: '#FF6666' });
  });
});
