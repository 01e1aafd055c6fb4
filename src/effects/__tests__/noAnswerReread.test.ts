/*
 * Runs the sign-in and lucky wheel workers against the app's own HTTP client, with only the
 * adapter beneath it and the popups replaced. A purchase is dispatched, the fake clock is moved
 * on, and the tests look at the actions seen, the GET requests made and the connection dialogs
 * shown. The adapter is new for each test, so its request history starts empty.
 */
import AxiosMockAdapter from 'axios-mock-adapter';

import { httpClient } from '@/api/HttpRequest';
import { watchAuthentication } from '@/effects/authentication/watchAuthentication';
import { watchLuckyWheel } from '@/effects/luckyWheel/watchLuckyWheel';
import { purchaseSkin } from '@/store/actions/luckyWheelActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { authState, runWorker } from '@/testing/sagaHarness';
import { AppConfig } from '@/utils/AppConfig';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

/**
 * The client's own failure of a request without answer, not a stand-in, sets off the re-read: a client
 * that failed with a plain error there would leave the wallet unread.
 */

const API = 'https://api.zuvi.test/api';
let mock: AxiosMockAdapter;
let restoreConfig: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  resetPopupCalls();
  restoreConfig = AppConfig.overrideForTests({ API_URL: API });
  mock = new AxiosMockAdapter(httpClient);
});

afterEach(async () => {
  // Runs out the timers a test has left, such as the time-out of an unanswered read, while the
  // adapter and the fake clock are still in place.
  await jest.advanceTimersByTimeAsync(400000);
  mock.restore();
  restoreConfig();
  jest.useRealTimers();
});

function start() {
  return runWorker([watchAuthentication, watchLuckyWheel], authState({ id: 7, point: 120, diamond: 50 }));
}

/**
 * The API prefix is cut off, so a request for the API address plus /app-info is listed as
 * app-info.
 */
const reads = () => mock.history.get.map((request) => request.url?.replace(`${API}/`, ''));

describe('a purchase that gets no answer from the client', () => {
  it.each([
    ['the network fails', () => mock.onPost().networkError()],
    ['the time-out comes first', () => mock.onPost().reply(() => new Promise(() => {}))],
  ])('when %s, the wallet and the skins are read again', async (_case, arrange) => {
    arrange();
    mock.onGet().reply(200, JSON.stringify({ status: 200 }));
    const { store, types } = start();
    store.dispatch(purchaseSkin(3, 20));
    await jest.advanceTimersByTimeAsync(30000);
    expect(types()).toEqual(expect.arrayContaining(['AUTHENTICATION.SYNC_DATA', 'LUCKY_WHEEL.FETCH_SKINS']));
    expect(reads()).toEqual(expect.arrayContaining(['app-info', 'lucky-wheel/skin']));
  });

  it('a purchase refused with an answer reads nothing again', async () => {
    // Status 500 with a body is still an answer: the purchase is known to have failed, unlike one
    // whose outcome was lost.
    mock.onPost().reply(500, JSON.stringify({ status: 500 }));
    const { store, types } = start();
    store.dispatch(purchaseSkin(3, 20));
    await jest.advanceTimersByTimeAsync(1000);
    expect(types()).not.toContain('AUTHENTICATION.SYNC_DATA');
    expect(reads()).toEqual([]);
  });

  it('tells the lost connection once: the re-read that times out too shows no dialog of its own', async () => {
    mock.onAny().reply(() => new Promise(() => {}));
    const { store } = start();
    store.dispatch(purchaseSkin(3, 20));
    // Just past the purchase's time-out: its dialog is up and the reads of the re-read are sent,
    // but they have not timed out themselves.
    await jest.advanceTimersByTimeAsync(30400);
    expect(callsOf('showConnectionErrorPopup')).toHaveLength(1);
    expect(reads()).toEqual(expect.arrayContaining(['app-info', 'lucky-wheel/skin']));
    // The re-read's reads give up 30 s later, over the same link.
    await jest.advanceTimersByTimeAsync(40000);
    expect(callsOf('showConnectionErrorPopup')).toHaveLength(1);
  });

  it('a read after the re-read has ended tells a lost connection again', async () => {
    mock.onPost().networkError();
    mock.onGet().replyOnce(200, JSON.stringify({ status: 200 }));
    mock.onGet().replyOnce(200, JSON.stringify({ status: 200 }));
    // The first two GETs use up the one-time answers above, so the re-read can end well; GETs
    // after them fail.
    mock.onGet().networkError();
    const { store } = start();
    store.dispatch(purchaseSkin(3, 20));
    await jest.advanceTimersByTimeAsync(5000);
    expect(callsOf('showConnectionErrorPopup')).toHaveLength(1);
    // Dispatched on its own after the re-read, this fetch fails and must bring the second dialog;
    // silence that outlasted the re-read would leave the count at 1.
    store.dispatch({ type: 'LUCKY_WHEEL.FETCH_SKINS' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(callsOf('showConnectionErrorPopup')).toHaveLength(2);
  });
});
