import AxiosMockAdapter from 'axios-mock-adapter';

import { httpClient, HttpRequest } from '@/api/HttpRequest';
import { popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { AppConfig } from '@/utils/AppConfig';
import { eventBus } from '@/utils/eventBus';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const NET_WORK_CHANGED_EVENT = 'NET_WORK_CHANGED_EVENT';
const API = 'https://api.zuvi.test/api';
let mock: AxiosMockAdapter;
let restoreConfig: () => void;

/** Starts a request that the server never answers; `settled()` tells whether it has ended. */
function neverAnswered(path: string) {
  let ended: string | undefined;
  HttpRequest.GET(path, false).catch((error: Error) => {
    ended = error.message;
  });
  return { settled: () => ended !== undefined };
}

beforeAll(() => {
  jest.useFakeTimers();
  HttpRequest.initial();
  HttpRequest.initial();
});

beforeEach(() => {
  restoreConfig = AppConfig.overrideForTests({ API_URL: API });
  mock = new AxiosMockAdapter(httpClient);
  mock.onAny().reply(() => new Promise(() => {}));
  resetPopupCalls();
});

afterEach(async () => {
  // Let every window and request of the test run out.
  await jest.advanceTimersByTimeAsync(400000);
  mock.restore();
  restoreConfig();
});

afterAll(() => {
  jest.useRealTimers();
});

it('listens to the network event once however often it is installed', () => {
  expect(eventBus.listenerCount(NET_WORK_CHANGED_EVENT)).toBe(1);
});

/** The network goes away and comes back: a reconnection. */
function reconnect() {
  eventBus.emit(NET_WORK_CHANGED_EVENT, { isConnected: false });
  eventBus.emit(NET_WORK_CHANGED_EVENT, { isConnected: true });
}

// Runs first: no report has been seen yet in this file.
it('the first report after start, though connected, is no reconnection: 30000 ms still', async () => {
  eventBus.emit(NET_WORK_CHANGED_EVENT, { isConnected: true });
  const request = neverAnswered('first');
  await jest.advanceTimersByTimeAsync(30000);
  expect(request.settled()).toBe(true);
});

it('a connected report that follows a connected one opens no window', async () => {
  eventBus.emit(NET_WORK_CHANGED_EVENT, { isConnected: true });
  eventBus.emit(NET_WORK_CHANGED_EVENT, { isConnected: true });
  const request = neverAnswered('again');
  await jest.advanceTimersByTimeAsync(30000);
  expect(request.settled()).toBe(true);
});

it('times out after 30000 ms when no reconnection was reported', async () => {
  const request = neverAnswered('a');
  await jest.advanceTimersByTimeAsync(29999);
  expect(request.settled()).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(request.settled()).toBe(true);
});

it('a request started within 50000 ms of a reconnection waits 300000 ms, though the window ends first', async () => {
  reconnect();
  await jest.advanceTimersByTimeAsync(49000);
  const request = neverAnswered('b');
  await jest.advanceTimersByTimeAsync(299999);
  expect(request.settled()).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(request.settled()).toBe(true);
  await jest.advanceTimersByTimeAsync(400);
  expect(popupCallNames()).toEqual(['showConnectionErrorPopup']);
});

it('after the 50000 ms window requests are back to 30000 ms', async () => {
  reconnect();
  await jest.advanceTimersByTimeAsync(50000);
  const request = neverAnswered('c');
  await jest.advanceTimersByTimeAsync(30000);
  expect(request.settled()).toBe(true);
});

it('a second reconnection restarts the 50000 ms window', async () => {
  reconnect();
  await jest.advanceTimersByTimeAsync(40000);
  reconnect();
  await jest.advanceTimersByTimeAsync(40000);
  const request = neverAnswered('d');
  await jest.advanceTimersByTimeAsync(30000);
  expect(request.settled()).toBe(false);
  await jest.advanceTimersByTimeAsync(270000);
  expect(request.settled()).toBe(true);
});

it.each([
  ['a report of no connection', { isConnected: false }],
  ['a report without a state', undefined],
])('%s changes nothing', async (_name, state) => {
  eventBus.emit(NET_WORK_CHANGED_EVENT, state);
  const request = neverAnswered('e');
  await jest.advanceTimersByTimeAsync(30000);
  expect(request.settled()).toBe(true);
});

it('a request the app gives up on is called off, so it cannot go through unseen later', async () => {
  const signals: AbortSignal[] = [];
  mock.resetHandlers();
  mock.onAny().reply((config) => {
    if (config.signal) signals.push(config.signal as AbortSignal);
    return new Promise(() => {});
  });
  const request = neverAnswered('topic/purchase');
  await jest.advanceTimersByTimeAsync(29999);
  expect(signals).toHaveLength(1);
  expect(signals[0].aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(request.settled()).toBe(true);
  expect(signals[0].aborted).toBe(true);
});
