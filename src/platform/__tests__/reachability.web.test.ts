/** @jest-environment jsdom */
import { reachability } from '../reachability.web';

/**
 * The getter changes before the event goes out, so a listener reading navigator.onLine finds the
 * state that the event announces.
 */
const setOnline = (online: boolean) => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

// Gives navigator its real onLine getter back, so no test inherits the state of another.
afterEach(() => jest.restoreAllMocks());

describe('reachability in a browser', () => {
  it.each([true, false])('tells the browser’s online state (%p) without a request', async (online) => {
    const fetchSpy = jest.fn();
    Object.assign(globalThis, { fetch: fetchSpy });
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    await expect(reachability.isConnected()).resolves.toBe(online);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('reports the present state first, then each change, until the subscription ends', async () => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const heard: unknown[] = [];
    const end = reachability.subscribe((state) => heard.push(state));
    // The first report comes after subscribe has returned; this wait lets it through before the
    // state changes, which fixes the order of the three reports.
    await Promise.resolve();
    setOnline(false);
    setOnline(true);
    end();
    setOnline(false);
    expect(heard).toEqual([{ isConnected: true }, { isConnected: false }, { isConnected: true }]);
  });

  it('reports nothing when the subscription ends before the first report', async () => {
    const heard: unknown[] = [];
    // Ended in the same turn as it began, before the waiting first report could be delivered.
    reachability.subscribe((state) => heard.push(state))();
    await Promise.resolve();
    expect(heard).toEqual([]);
  });
});
