/*
 * Drives the lucky-wheel tab through its buttons and checks which actions and popups come out. A
 * test seeds the recording store with `show`, presses something, takes the recorded action out of
 * the store and answers it by hand through its `callback`, `successHandler` or `errorHandler`.
 * Popups, sound and navigation are replaced by fakes, and fake timers carry the fetch delay, the
 * turning of the wheel and the report after it. The mocks live as long as the file, so their calls
 * and the connection state are set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { WheelSkin } from '@/api/records/luckyWheel';
import { applyCoinChange } from '@/effects/authentication/watchAuthentication';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import { connectStore } from '@/wiring';
import {
  AUTHENTICATION_SYNC_DATA,
  AUTHENTICATION_UPDATE_COIN,
  type CoinAmounts,
} from '@/store/actions/authActions';
import {
  LUCKY_WHEEL_FETCH_ACTIVE_SKIN,
  LUCKY_WHEEL_GET_AUTO_SPIN_RESULT,
  LUCKY_WHEEL_GET_SPIN_RESULT,
  type AutoSpinAction,
  type FetchActiveSkinAction,
  type SpinAction,
} from '@/store/actions/luckyWheelActions';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { eventBus } from '@/utils/eventBus';
import { NavigationService } from '@/navigation/NavigationService';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { NetworkGuard } from '@/popups/networkGuard';
import { SoundManager } from '@/utils/SoundManager';

import { LuckyWheelScreen, WHEEL_LOAD_FAILED } from '..';

// `requireActual` hands the screen the same fake module that is imported above, so `callsOf` and
// `popupCallNames` read the very calls the screen made. A separate fake here would leave those
// lists empty.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Without the native driver the animations run on JavaScript timers, which the fake clock can move
// forward. The ten seconds of a spin then pass in a single `flush`.
jest.mock('@/platform/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

// The wallet test of the app reads the signed-in pupil handed over at start: the recording store's.
const store = makeRecordingStore();
connectStore(store);
/**
 * A spy without an implementation of its own: `beforeEach` makes it answer true, and an offline
 * test overrides that for itself.
 */
const isConnected = jest.spyOn(NetworkUtils, 'isConnected');
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
// The guard runs its action straight away, so `isConnected` alone decides in these tests whether
// the app is online.
jest.spyOn(NetworkGuard, 'checkNetworkConnectivity').mockImplementation(async (action) => action?.());
jest.spyOn(SoundManager, 'play').mockImplementation(() => {});
jest.spyOn(SoundManager, 'stop').mockImplementation(() => {});

/**
 * Twenty prizes worth 10 to 200, all of type 1, one for each segment of the wheel.
 */
const rewards = Array.from({ length: 20 }, (_, i) => ({ value: 10 * (i + 1), type: 1 }));
/**
 * The two numbers to remember are the price of 20 points a turn and the 5 turns of an auto spin,
 * which make 100 points for a series. The limits tested below, 19 and 20 for one turn and 99 and
 * 100 for a series, follow from them.
 */
const skin = {
  id: 3,
  imgBackground: 'http://x/bg.svg',
  imgWheel: 'http://x/w.svg',
  payPointTurn: 20,
  autoNumberTurn: 5,
  rewards,
};
const pupil = (point: number) => ({ id: 9, firstName: 'Bao', point, diamond: 7 });
const guest = { isAnonymous: true, firstName: 'Guest', point: 0, diamond: 0 };

/**
 * Moves the fake clock and lets promise callbacks run along the way, which the synchronous
 * `advanceTimersByTime` does not do. With 0 ms it still settles promises that are ready, such as
 * the mocked connection check. `act` applies the state updates before the test goes on.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Passing `null` means that no skin is stored, while leaving the argument out gives the default
 * skin. The store is reset before the render because the screen reads it while mounting. The
 * closing `flush` lets the connection check resolve, so a test counts its milliseconds from that
 * moment.
 */
async function show(userInfo: Record<string, unknown>, activeSkin: WheelSkin | null = skin) {
  store.reset({ auth: { userInfo }, luckyWheel: { activeSkin, skinList: null, pathsFile: [] } });
  render(
    <Provider store={store}>
      <LuckyWheelScreen />
    </Provider>,
  );
  await flush();
}

/**
 * The flush is part of the press: the screen asks for the connection asynchronously, so without it
 * the spin action would not yet be in the store.
 */
async function pressSpin() {
  fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
  await flush();
}

// `mockResolvedValue` outlives the test that set it, so the connection has to be put back to true
// here, or one offline test would turn the following ones offline.
beforeEach(() => {
  jest.useFakeTimers();
  resetPopupCalls();
  isConnected.mockResolvedValue(true);
  push.mockClear();
});
// Pending fake timers are dropped while the fake clock is still installed; after `useRealTimers`
// the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('loading the active skin', () => {
  // The pair 499 ms and 1 ms pins the delay from both sides: nothing is sent one millisecond
  // early, and exactly one fetch is sent on time.
  it('without a stored skin, asks for it 500 ms after the connection check', async () => {
    await show(pupil(100), null);
    await flush(499);
    expect(store.actionsOf(LUCKY_WHEEL_FETCH_ACTIVE_SKIN)).toHaveLength(0);
    await flush(1);
    expect(store.actionsOf(LUCKY_WHEEL_FETCH_ACTIVE_SKIN)).toHaveLength(1);
  });

  it('offline, shows the connection popup and asks for nothing', async () => {
    isConnected.mockResolvedValue(false);
    await show(pupil(100), null);
    await flush(1000);
    expect(popupCallNames()).toEqual(['showConnectionErrorPopup']);
    expect(store.actionsOf(LUCKY_WHEEL_FETCH_ACTIVE_SKIN)).toHaveLength(0);
  });

  // The test puts no skin into the store, even after the success. The silence of the last visit
  // therefore comes from the answer `callback(true)` and not from a skin found in the state. Each
  // visit waits 600 ms, longer than the 500 ms delay, so a fetch that was going to be sent would
  // have been counted.
  it('a visit of the tab after a failed fetch asks again; after a success it does not', async () => {
    await show(pupil(100), null);
    await flush(500);
    const [first] = store.actionsOf(LUCKY_WHEEL_FETCH_ACTIVE_SKIN) as unknown as FetchActiveSkinAction[];
    act(() => first.callback(false, 'no'));
    const visit = async () => {
      // The tab press arrives over the event bus, with a route key as its target, just as the
      // screen listens for it; no navigator is rendered here.
      act(() => eventBus.emit(NavigationService.Events.TAB_CHANGE, { type: 'tabPress', target: 'Wheel-x1' }));
      await flush(600);
    };
    await visit();
    const fetches = store.actionsOf(LUCKY_WHEEL_FETCH_ACTIVE_SKIN) as unknown as FetchActiveSkinAction[];
    expect(fetches).toHaveLength(2);
    act(() => fetches[1].callback(true));
    await visit();
    expect(store.actionsOf(LUCKY_WHEEL_FETCH_ACTIVE_SKIN)).toHaveLength(2);
  });
});

describe('a wheel whose data has not come', () => {
  it('shows no price while its fetch is on its way, and the failed view with Retry when it failed', async () => {
    await show(pupil(100), null);
    expect(screen.queryByLabelText('Price per turn 0')).toBeNull();
    expect(screen.queryByTestId('lucky-wheel-failed')).toBeNull();
    await flush(500);
    const [first] = store.actionsOf(LUCKY_WHEEL_FETCH_ACTIVE_SKIN) as unknown as FetchActiveSkinAction[];
    // The empty message matters: the failed view depends on the `false`, not on there being a text
    // to show.
    act(() => first.callback(false, ''));
    expect(screen.getByText(WHEEL_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByLabelText('Price per turn 0')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush(500);
    expect(store.actionsOf(LUCKY_WHEEL_FETCH_ACTIVE_SKIN)).toHaveLength(2);
    // Retry puts the wheel back into its waiting state, so the failed view is gone while the
    // second fetch has no answer yet.
    expect(screen.queryByText(WHEEL_LOAD_FAILED)).toBeNull();
  });

  it('offline at its fetch, shows the failed view beside the connection popup', async () => {
    isConnected.mockResolvedValue(false);
    await show(pupil(100), null);
    await flush(1000);
    expect(screen.getByText(WHEEL_LOAD_FAILED)).toBeTruthy();
  });

  it.each([
    ['online, the spin fetches the data again', true, [], 1],
    ['offline, the spin says there is no connection', false, ['showConnectionErrorPopup'], 0],
  ])('%s, never "Unavailable data"', async (_case, connected, popups, fetches) => {
    // Both cases begin with a load that failed offline. The popups of that load are then wiped,
    // and the connection is set to the state under test before the press, so what is counted
    // belongs to the spin alone.
    isConnected.mockResolvedValue(false);
    await show(pupil(100), null);
    await flush(1000);
    resetPopupCalls();
    isConnected.mockResolvedValue(connected);
    await pressSpin();
    await flush(600);
    expect(
      popupCallNames().filter((name) => name !== 'showTransparentPopup' && name !== 'clearPopup'),
    ).toEqual(popups);
    expect(store.actionsOf(LUCKY_WHEEL_FETCH_ACTIVE_SKIN)).toHaveLength(fetches);
    expect(store.actionsOf(LUCKY_WHEEL_GET_SPIN_RESULT)).toHaveLength(0);
  });
});

describe('a single spin', () => {
  // The price is 20, so 20 points are enough and 19 are not: the comparison includes equality. The
  // refused spin opens the sheet about missing coins and sends no request.
  it.each([
    ['spins with exactly the price', 20, true],
    ['does not spin one point short', 19, false],
  ])('%s (%i points)', async (_case, point, spins) => {
    await show(pupil(point));
    await pressSpin();
    const sent = store.actionsOf(LUCKY_WHEEL_GET_SPIN_RESULT) as unknown as SpinAction[];
    if (spins) {
      expect(sent).toEqual([expect.objectContaining({ id: 3 })]);
      expect(callsOf('showBottomSheetEnoughCoin')).toHaveLength(0);
    } else {
      expect(sent).toHaveLength(0);
      expect(callsOf('showBottomSheetEnoughCoin').map((call) => call.args)).toEqual([[2]]);
    }
  });

  // With 500 points the pupil is plainly not short of money, so the message can only come from the
  // price of 0. A price of 0 counts as missing data, not as a free turn.
  it('a skin without a price answers "Unavailable data" and sends nothing', async () => {
    await show(pupil(500), { ...skin, payPointTurn: 0 });
    await pressSpin();
    expect(store.actionsOf(LUCKY_WHEEL_GET_SPIN_RESULT)).toHaveLength(0);
    expect(callsOf('showPopupError').map((call) => call.args[0])).toEqual([{ message: 'Unavailable data' }]);
  });

  it('offline: the cover goes, the connection popup shows, nothing is sent', async () => {
    await show(pupil(500));
    isConnected.mockResolvedValue(false);
    await pressSpin();
    expect(store.actionsOf(LUCKY_WHEEL_GET_SPIN_RESULT)).toHaveLength(0);
    // The order is part of the check. The wheel raises the cover before it asks for a result, and
    // the cover must be gone before the connection popup opens, or the two would overlap.
    expect(popupCallNames()).toEqual(['showTransparentPopup', 'clearPopup', 'showConnectionErrorPopup']);
  });

  it('the wallet takes only what the answer carries, when the result popup opens', async () => {
    await show(pupil(500));
    await pressSpin();
    const [spin] = store.actionsOf(LUCKY_WHEEL_GET_SPIN_RESULT) as unknown as SpinAction[];
    act(() => spin.successHandler({ seqNo: 2, reward: { value: 30, type: 1 }, userCoin: { point: 510 } }));
    // The turn lasts 10 s and its report follows 300 ms after the wheel has come to rest, so at
    // 10,000 ms the wallet must be untouched. The further 400 ms cover that delay and the last
    // animation frame. The amount is an absolute one: 500 − 20 + 30 = 510.
    await flush(10000);
    expect(store.actionsOf(AUTHENTICATION_UPDATE_COIN)).toHaveLength(0);
    await flush(400);
    const [coin] = store.actionsOf(AUTHENTICATION_UPDATE_COIN);
    expect(coin).toEqual(expect.objectContaining({ actionType: 'assign', data: { point: 510 } }));
    // The diamonds the answer does not name stay as they were.
    expect(applyCoinChange(pupil(500), 'assign', coin.data as CoinAmounts)).toEqual({
      userInfo: expect.objectContaining({ point: 510, diamond: 7 }),
    });
    const [popup] = callsOf('showEmptyPopup');
    expect(popup.args[0]).toBe('SpinWheelResultPopup');
    // The popup receives its data as a JSON string. `rewardPosition` is the zero-based `seqNo` of
    // the answer, so 2 means the third segment.
    expect(JSON.parse(popup.args[1] as string)).toEqual({
      coinWon: 30,
      blurType: 'dark',
      rewardPosition: 2,
      unit: 1,
      amount: 30,
      type: 'spinning',
    });
  });

  // The worker hands on nothing for an answer its decoder cannot read.
  it.each([
    ['a spin', LUCKY_WHEEL_GET_SPIN_RESULT, 'press', 'Spin'],
    ['an auto spin', LUCKY_WHEEL_GET_AUTO_SPIN_RESULT, 'pressOut', 'Auto (x5)'],
  ])(
    '%s whose answer cannot be read says so and asks for the wallet again',
    async (_case, type, event, name) => {
      await show(pupil(1000));
      fireEvent(screen.getByRole('button', { name }), event);
      await flush();
      const [spin] = store.actionsOf(type) as unknown as SpinAction[];
      act(() => spin.successHandler(undefined));
      // Eleven seconds are longer than a full spin with its report, so a late wallet update would
      // show up in the counts below.
      await flush(11000);
      expect(callsOf('showPopupError').map((call) => call.args[0])).toEqual([
        { message: 'Unavailable data' },
      ]);
      // The server has charged it: the start-up sync reads the wallet again.
      expect(store.actionsOf(AUTHENTICATION_SYNC_DATA)).toHaveLength(1);
      expect(store.actionsOf(AUTHENTICATION_UPDATE_COIN)).toHaveLength(0);
    },
  );

  it('a refused spin clears the cover and shows the message; the wallet stays', async () => {
    await show(pupil(500));
    await pressSpin();
    const [spin] = store.actionsOf(LUCKY_WHEEL_GET_SPIN_RESULT) as unknown as SpinAction[];
    act(() => spin.errorHandler('Put this skin on the wheel first'));
    // The wait proves that the wheel never started: a spin under way would have reported and
    // assigned the wallet by now.
    await flush(11000);
    expect(popupCallNames()).toEqual(['showTransparentPopup', 'clearPopup', 'showPopupError']);
    expect(store.actionsOf(AUTHENTICATION_UPDATE_COIN)).toHaveLength(0);
  });
});

describe('the auto spin', () => {
  // A series costs 5 × 20 = 100 points and is checked as a whole. With 99 points four turns could
  // be paid, yet nothing is sent.
  it.each([
    ['is refused below the total though one turn is affordable', 99, false],
    ['runs with exactly the total', 100, true],
  ])('%s (%i points)', async (_case, point, spins) => {
    await show(pupil(point));
    // The auto button answers to the lifting of the finger, so the test fires `pressOut` where the
    // other buttons get a `press`.
    fireEvent(screen.getByRole('button', { name: 'Auto (x5)' }), 'pressOut');
    await flush();
    expect(store.actionsOf(LUCKY_WHEEL_GET_AUTO_SPIN_RESULT)).toHaveLength(spins ? 1 : 0);
    expect(callsOf('showBottomSheetEnoughCoin')).toHaveLength(spins ? 0 : 1);
  });

  it('shows the table of rewards and assigns the wallet 3 s after the answer', async () => {
    await show(pupil(1000));
    fireEvent(screen.getByRole('button', { name: 'Auto (x5)' }), 'pressOut');
    await flush();
    const [auto] = store.actionsOf(LUCKY_WHEEL_GET_AUTO_SPIN_RESULT) as unknown as AutoSpinAction[];
    const prizes = [
      { value: 10, type: 1 },
      { value: 2, type: 2 },
    ];
    act(() => auto.successHandler({ rewards: prizes, userCoin: { point: 910, diamond: 9 } }));
    // The wallet and the popup both come from the report at 3 s, which does not wait for the wheel
    // to settle. The numbers add up: 1000 − 100 + 10 = 910 points and 7 + 2 = 9 diamonds.
    await flush(3000);
    expect(store.actionsOf(AUTHENTICATION_UPDATE_COIN)).toEqual([
      expect.objectContaining({ actionType: 'assign', data: { point: 910, diamond: 9 } }),
    ]);
    expect(JSON.parse(callsOf('showEmptyPopup')[0].args[1] as string)).toEqual({
      blurType: 'dark',
      result: prizes,
      type: 'auto',
    });
  });
});

describe('a guest', () => {
  // Without a skin the number of turns falls back to 0, hence the name "Auto (x0)". The three
  // controls, "Skin", auto and spin, each open the login popup once, which makes the count of 3.
  it('sees the price 0 and no labels, asks for nothing, and every control asks to log in', async () => {
    await show(guest, null);
    await flush(1000);
    expect(store.actionsOf(LUCKY_WHEEL_FETCH_ACTIVE_SKIN)).toHaveLength(0);
    expect(screen.getByLabelText('Price per turn 0')).toBeTruthy();
    expect(screen.queryAllByTestId('wheel-label')).toHaveLength(0);
    expect(screen.queryByTestId('lucky-wheel-balloon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Skin' }));
    fireEvent(screen.getByRole('button', { name: 'Auto (x0)' }), 'pressOut');
    await pressSpin();
    expect(callsOf('showPopupNeedLogin')).toHaveLength(3);
    expect(push).not.toHaveBeenCalled();
  });
});

it('"Skin" takes no second press while it springs back, and takes one once it has settled', async () => {
  await show(pupil(100));
  // A whole touch: press in, 100 ms for the spring to get under way, lift, then the completed
  // press. The `press` event alone would not move the spring that the second tap has to run into.
  const tap = () => {
    const skinButton = screen.getByRole('button', { name: 'Skin' });
    fireEvent(skinButton, 'pressIn', {});
    act(() => jest.advanceTimersByTime(100));
    fireEvent(skinButton, 'pressOut', {});
    fireEvent.press(skinButton);
  };
  tap();
  tap();
  await flush();
  expect(push).toHaveBeenCalledTimes(1);
  // Five seconds give the spring ample time to come to rest; the next tap then counts again, which
  // shows that the block is not permanent.
  await flush(5000);
  tap();
  await flush();
  expect(push).toHaveBeenCalledTimes(2);
});

it('"Skin" opens the skin list with the reload of the tab', async () => {
  await show(pupil(100));
  fireEvent.press(screen.getByRole('button', { name: 'Skin' }));
  await flush();
  // The list gets a function, not data, so it can make the tab load again after a skin has been
  // changed.
  expect(push).toHaveBeenCalledWith('LuckyWheelSkins', { reloadData: expect.any(Function) });
});
