/*
 * Plays Look and Find through its rendered screen with a real reducer and fake timers. Popups,
 * sounds and navigation are replaced, so the tests read the result from the recorded popup calls
 * and press its choice by calling the callback it was given. Each test sets up a fresh store and
 * screen, and then picks words one after another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { AnyAction } from '@/store/types';
import { LOOK_AND_FIND_UPDATE_POINT } from '@/store/actions/miniGameActions';
import { rootReducer } from '@/store/rootReducer';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { NavigationService } from '@/navigation/NavigationService';

import { LookAndFindScreen } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Sounds resolve at once, so only the one-second waits hold up a pick.
jest.mock('@/utils/playOnce', () => ({ playOnce: jest.fn(() => Promise.resolve()) }));

const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);

/**
 * Returns the live list of actions, so those dispatched after the set-up appear in it too.
 */
function setUp() {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(recorder))}>
      <LookAndFindScreen />
    </Provider>,
  );
  return actions;
}

/** Lets the pick's steps (1000 ms each, sounds that end at once) run out. */
async function pickAndWait(word: string) {
  fireEvent.press(screen.getByRole('button', { name: word }));
  // The steps must be separate: each wait starts its timer only after the promise before it has
  // settled, which the async act allows. One jump of 6000 ms would fire just the first timer. The
  // longest pick, a second wrong one, has four waits, so six rounds are enough.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * The popup receives its data as JSON text in the second argument; the last call is the current
 * result.
 */
const result = () => JSON.parse(String(callsOf('showEmptyPopup').at(-1)?.args[1])) as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  resetPopupCalls();
  pop.mockClear();
});
afterEach(() => jest.useRealTimers());

it('three right picks give 300 points and 3/3; the way back credits them on the device, then leaves', async () => {
  const actions = setUp();
  for (const word of ['cat', 'sun', 'tree']) await pickAndWait(word);
  expect(callsOf('showEmptyPopup').at(-1)?.args[0]).toBe('CourseGameResult');
  expect(result()).toMatchObject({ point: 300, scoreText: '3/3', isPassed: true });
  const choose = callsOf('showEmptyPopup').at(-1)?.args[2] as (isBack: boolean) => void;
  act(() => choose(true));
  // The store here has only reducers and the recorder, so the test runs the action's callback by
  // hand, and the screen leaves only then.
  const credit = actions.find((a) => a.type === LOOK_AND_FIND_UPDATE_POINT) as unknown as {
    point: number;
    callback: () => void;
  };
  expect(credit.point).toBe(300);
  act(() => credit.callback());
  expect(pop).toHaveBeenCalledTimes(1);
});

it('wrong picks lower the badge, lock the wrong button, and two of them close the question as wrong', async () => {
  setUp();
  expect(screen.getByLabelText('100 points to win')).toBeOnTheScreen();
  await pickAndWait('dog');
  expect(screen.getByLabelText('50 points to win')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'dog' })).toBeDisabled();
  await pickAndWait('fish');
  // The second wrong pick shows the right word and moves to the next picture.
  expect(screen.getByRole('button', { name: 'sun' })).toBeOnTheScreen();
  expect(screen.getByTestId('bubble-0-false')).toBeOnTheScreen();
  // One wrong pick lowers this question to 50 points, but its bubble still counts as right.
  await pickAndWait('moon');
  await pickAndWait('sun');
  await pickAndWait('tree');
  // 0 + 50 + 100 points; the bubbles hold two right answers.
  expect(result()).toMatchObject({ point: 150, scoreText: '2/3', isPassed: false });
});
