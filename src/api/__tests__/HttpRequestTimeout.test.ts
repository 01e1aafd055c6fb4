/*
 * Measures how long a request waits for its answer: 30000 ms normally, 300000 ms when it starts
 * within 50000 ms of a reconnection. `startClient` loads fresh modules and sets the connection
 * state at start, `report` then sends network events over the bus, and `waitOfNextRequest` moves
 * the fake clock until a request ends. `startClient` must run first in each test, since it fills
 * the shared variables used by the others.
 */
import AxiosMockAdapter from 'axios-mock-adapter';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/platform/reachability', () => ({
  reachability: { isConnected: jest.fn(), subscribe: jest.fn(() => () => undefined) },
}));

const NET_WORK_CHANGED_EVENT = 'NET_WORK_CHANGED_EVENT';
const API = 'https://api.zuvi.test/api';

/**
 * Type-only references, which load nothing; the modules themselves are loaded in `startClient`.
 */
type Client = typeof import('@/api/HttpRequest');
type Bus = typeof import('@/utils/eventBus');
type Popups = typeof import('@/testing/popupFake');

/** A client of its own per test: the time-out and the last network report live in the module. */
let client: Client;
let bus: Bus['eventBus'];
let popups: Popups;
let mock: AxiosMockAdapter;
let restoreConfig: () => void;

/**
 * Loads a fresh client and installs its reconnection rule, the device connected (or not) at start;
 * `signals` collects the abort signal of each request.
 */
async function startClient(connectedAtStart: boolean | null = true, signals: AbortSignal[] = []) {
  // Everything loaded after this line is a new copy, so the client, bus and popup fake must all be
  // fetched again or the test would watch the old ones.
  jest.resetModules();
  const { reachability } = jest.requireMock('@/platform/reachability') as {
    reachability: { isConnected: jest.Mock };
  };
  // Set before the client is loaded and started, so that it finds this state when it asks.
  reachability.isConnected.mockResolvedValue(connectedAtStart);
  client = jest.requireActual('@/api/HttpRequest');
  bus = (jest.requireActual('@/utils/eventBus') as Bus).eventBus;
  popups = jest.requireActual('@/testing/popupFake');
  const { AppConfig } = jest.requireActual('@/utils/AppConfig') as typeof import('@/utils/AppConfig');
  restoreConfig = AppConfig.overrideForTests({ API_URL: API });
  mock = new AxiosMockAdapter(client.httpClient);
  mock.onAny().reply((config) => {
    if (config.signal) signals.push(config.signal as AbortSignal);
    return new Promise(() => {});
  });
  // Installed twice on purpose; the listener count test relies on it.
  client.HttpRequest.initial();
  client.HttpRequest.initial();
  // Moves no time, but lets the promised connection state arrive before the test sends its
  // reports.
  await jest.advanceTimersByTimeAsync(0);
}

/** Starts a request that the server never answers; `settled()` tells whether it has ended. */
function neverAnswered(path: string) {
  let ended: string | undefined;
  // The `catch` also keeps the expected failure from becoming an unhandled rejection.
  client.HttpRequest.GET(path, false).catch((error: Error) => {
    ended = error.message;
  });
  return { settled: () => ended !== undefined };
}

const report = (state: unknown) => bus.emit(NET_WORK_CHANGED_EVENT, state);

/** The network goes away and comes back: a reconnection. */
function reconnect() {
  report({ isConnected: false });
  report({ isConnected: true });
}

/** How long a request started now waits for an answer, to the millisecond (within `upTo`). */
async function waitOfNextRequest(upTo = 300000): Promise<number> {
  const request = neverAnswered('probe');
  let waited = 0;
  // The steps add up to 29999, 30000, 299999 and 300000, so the clock stops just before and right
  // at both limits. A request that ends at 30000 returns after the second step.
  for (const step of [29999, 1, 269999, 1]) {
    if (waited >= upTo) break;
    await jest.advanceTimersByTimeAsync(step);
    waited += step;
    if (request.settled()) return waited;
  }
  return waited;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Let every window and request of the test run out.
  await jest.advanceTimersByTimeAsync(400000);
  mock.restore();
  restoreConfig();
  jest.useRealTimers();
});

it('listens to the network event once however often it is installed', async () => {
  await startClient();
  // Two installations, one listener: a second one would handle each report twice.
  expect(bus.listenerCount(NET_WORK_CHANGED_EVENT)).toBe(1);
});

describe('the time-out of a request, by the reports of the network seen before it', () => {
  // Only a change from offline to connected counts as a reconnection. A start while offline counts
  // as offline, but an unknown start state (null) does not, so the first connected report after it
  // keeps 30000 ms.
  it.each<[string, boolean | null, unknown[], number]>([
    ['none, connected at start', true, [], 30000],
    ['a connected report, connected at start', true, [{ isConnected: true }], 30000],
    ['two connected reports', true, [{ isConnected: true }, { isConnected: true }], 30000],
    ['a report of no connection', true, [{ isConnected: false }], 30000],
    ['a report without a state', true, [undefined], 30000],
    ['offline, then connected', true, [{ isConnected: false }, { isConnected: true }], 300000],
    ['none, offline at start', false, [], 30000],
    ['a connected report after a start while offline', false, [{ isConnected: true }], 300000],
    ['a connected report when the start state was not known', null, [{ isConnected: true }], 30000],
  ])('%s', async (_name, connectedAtStart, reports, expected) => {
    await startClient(connectedAtStart);
    reports.forEach(report);
    expect(await waitOfNextRequest()).toBe(expected);
  });
});

it('the same tests pass in any order: a fresh start after a reconnection is back to 30000 ms', async () => {
  await startClient(false);
  report({ isConnected: true });
  // The second start must forget that the first client began offline; otherwise the next report
  // would count as a reconnection.
  await startClient(true);
  report({ isConnected: true });
  expect(await waitOfNextRequest()).toBe(30000);
});

it('a request started within 50000 ms of a reconnection waits 300000 ms, though the window ends first', async () => {
  await startClient();
  reconnect();
  await jest.advanceTimersByTimeAsync(49000);
  // The window closes 1000 ms into this wait, yet the request keeps the limit it got when it
  // started.
  expect(await waitOfNextRequest()).toBe(300000);
  await jest.advanceTimersByTimeAsync(400);
  expect(popups.popupCallNames()).toEqual(['showConnectionErrorPopup']);
});

it('after the 50000 ms window requests are back to 30000 ms', async () => {
  await startClient(false);
  report({ isConnected: true });
  // At exactly 50000 ms the window is already closed.
  await jest.advanceTimersByTimeAsync(50000);
  expect(await waitOfNextRequest()).toBe(30000);
});

it('a second reconnection restarts the 50000 ms window', async () => {
  await startClient();
  reconnect();
  await jest.advanceTimersByTimeAsync(40000);
  reconnect();
  await jest.advanceTimersByTimeAsync(40000);
  // 80000 ms have passed since the first reconnection but only 40000 since the second, so the long
  // limit still holds.
  expect(await waitOfNextRequest()).toBe(300000);
});

it('a request the app gives up on is called off, so it cannot go through unseen later', async () => {
  const signals: AbortSignal[] = [];
  await startClient(true, signals);
  const request = neverAnswered('topic/purchase');
  await jest.advanceTimersByTimeAsync(29999);
  expect(signals).toHaveLength(1);
  // The signal must stay untouched until the limit; the next millisecond both fails the request
  // and aborts it.
  expect(signals[0].aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(request.settled()).toBe(true);
  expect(signals[0].aborted).toBe(true);
});
