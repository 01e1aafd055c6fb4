/*
 * Tests the skins screen through a recording store, a fake popup module and fake timers. Each test
 * puts a list into the store with show, presses or advances the clock, and then checks the
 * recorded actions, popup calls or navigation. No server answers here: a test plays that part by
 * calling the success or error handler carried by a recorded action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  LUCKY_WHEEL_APPLY_SKIN,
  LUCKY_WHEEL_FETCH_SKINS,
  type ApplySkinAction,
} from '@/store/actions/luckyWheelActions';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { connectStore } from '@/wiring';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { NavigationService } from '@/navigation/NavigationService';

import { LuckyWheelSkins } from '..';
import { SkinPurchaseSheet } from '../SkinPurchaseSheet';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Keeps animations on the JavaScript side, where the fake clock can move them.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

// The wallet test of the app reads the signed-in pupil handed over at start: the recording store's.
const store = makeRecordingStore();
connectStore(store);
/**
 * One spy serves the whole file. Its empty implementation keeps the real navigation from running,
 * and mockClear later wipes the calls but leaves that implementation in place.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});

/**
 * One skin for each control: APPLIED, BUY and APPLY. Jungle has a price although it is paid, which
 * lets a test check that the price is hidden.
 */
const skins = [
  { id: 1, name: 'Classic', payDiamond: 0, isPaid: true, isApplied: true, imgThumbnail: 'http://x/1.svg' },
  { id: 2, name: 'Ocean', payDiamond: 20, isPaid: false, isApplied: false, imgThumbnail: 'http://x/2.svg' },
  { id: 3, name: 'Jungle', payDiamond: 35, isPaid: true, isApplied: false, imgThumbnail: 'http://x/3.svg' },
];

/**
 * Timers that set state must fire inside act, so that React has rendered the result before the
 * next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The store is reset before rendering because the screen looks for a stored list when it mounts.
 * Null stands for a list not fetched yet, which is a different case from an empty one.
 */
function show(skinList: typeof skins | null, params?: Record<string, unknown>) {
  store.reset({ luckyWheel: { skinList, activeSkin: null, pathsFile: [] } });
  render(
    <Provider store={store}>
      <LuckyWheelSkins route={{ params }} />
    </Provider>,
  );
}

/** Every card picture loads, and its contents fade in. */
function loadPictures() {
  screen
    .getAllByTestId('skin-thumbnail-picture', { includeHiddenElements: true })
    .forEach((picture) =>
      fireEvent(picture, 'load', { nativeEvent: { source: { width: 382, height: 169 } } }),
    );
  advance(300);
}

// Fake timers must be in place before a test renders, or the screen's delays would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetPopupCalls();
  pop.mockClear();
});
// Pending timers are dropped while the fake clock is still installed; after the switch this call
// would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('without a stored list: a spinner, and the list is asked for 500 ms later', () => {
  show(null);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // Checks both sides of the limit: nothing at 499 ms, and one request at 500 ms.
  advance(499);
  expect(store.actionsOf(LUCKY_WHEEL_FETCH_SKINS)).toHaveLength(0);
  advance(1);
  expect(store.actionsOf(LUCKY_WHEEL_FETCH_SKINS)).toHaveLength(1);
});

it('a stored list shows at once, one card per skin with its control, and asks for nothing', () => {
  show(skins);
  loadPictures();
  expect(screen.getByLabelText('APPLIED Classic')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'BUY Ocean' })).toBeTruthy();
  expect(screen.getByLabelText('Price 20 diamonds')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'APPLY Jungle' })).toBeTruthy();
  expect(screen.queryByLabelText('Price 35 diamonds')).toBeNull();
  // Twice the fetch delay, so a request planned by mistake would have shown up by now.
  advance(1000);
  expect(store.actionsOf(LUCKY_WHEEL_FETCH_SKINS)).toHaveLength(0);
});

it('an empty list shows the empty picture', () => {
  show([]);
  expect(screen.getByTestId('skins-empty')).toBeTruthy();
});

it('a card whose picture fails still shows its name and its button', () => {
  // A single card, so the lookup by test id finds exactly one picture.
  show([skins[1]]);
  fireEvent(screen.getByTestId('skin-thumbnail-picture', { includeHiddenElements: true }), 'error', {
    nativeEvent: { error: 'not found' },
  });
  expect(screen.getByText('Ocean')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'BUY Ocean' })).toBeTruthy();
});

it('BUY opens the purchase sheet with a copy of the skin', () => {
  show(skins);
  loadPictures();
  fireEvent.press(screen.getByRole('button', { name: 'BUY Ocean' }));
  const [sheet] = callsOf('showBottomSheet');
  expect(sheet.args[0]).toBe(SkinPurchaseSheet);
  const props = sheet.args[1] as Record<string, unknown>;
  expect(props.data).toEqual(skins[1]);
  // Equal content but another object: the sheet must not hold the very skin that sits in the
  // store.
  expect(props.data).not.toBe(skins[1]);
  expect(props.confirmCallback).toEqual(expect.any(Function));
});

it('APPLY applies with the loading popup, reloads the tab, and leaves 700 ms later', () => {
  const reloadData = jest.fn();
  show(skins, { reloadData });
  loadPictures();
  fireEvent.press(screen.getByRole('button', { name: 'APPLY Jungle' }));
  const [apply] = store.actionsOf(LUCKY_WHEEL_APPLY_SKIN) as unknown as ApplySkinAction[];
  expect(apply).toEqual(expect.objectContaining({ id: 3, showLoading: true }));
  // Plays the successful answer. The reload is expected at once, while leaving waits for the
  // clock.
  act(() => apply.successHandler());
  expect(reloadData).toHaveBeenCalledTimes(1);
  advance(699);
  expect(pop).not.toHaveBeenCalled();
  advance(1);
  expect(pop).toHaveBeenCalledTimes(1);
});

// The second row passes an empty message and expects no popup from this screen, so the list of
// shown messages stays empty.
it.each([
  ['with the server`s message', 'Buy this skin before you use it', ['Buy this skin before you use it']],
  ['without answer, after the client`s own popup', '', []],
])('a refused APPLY stays on the list and says why, %s', (_case, message, shown) => {
  show(skins, { reloadData: jest.fn() });
  loadPictures();
  fireEvent.press(screen.getByRole('button', { name: 'APPLY Jungle' }));
  const [apply] = store.actionsOf(LUCKY_WHEEL_APPLY_SKIN) as unknown as ApplySkinAction[];
  act(() => apply.errorHandler(message));
  // Goes past the 700 ms after which a successful APPLY leaves, so the check on pop below means
  // something.
  advance(1000);
  expect(callsOf('showPopupError').map((call) => (call.args[0] as { message: string }).message)).toEqual(
    shown,
  );
  expect(pop).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'APPLY Jungle' })).toBeTruthy();
});
