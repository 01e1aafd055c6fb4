/*
 * Pins down two one-way signals of the on-demand loader: one fires when a first fetch begins, the
 * other when the first screen is marked as drawn or a time cap runs out. Each scenario takes its
 * own module copy, hangs a flag on the promise, and flushes pending work before it reads the flag.
 */
import { flush } from '@/testing/sagaHarness';

type OnDemandModule = typeof import('../onDemand');

/** A fresh copy of the module: its first-fetch signal is process-wide. */
function freshOnDemand(): OnDemandModule {
  let fresh: OnDemandModule | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<OnDemandModule>('../onDemand');
  });
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned.
  return fresh!;
}

describe('onDemandStarted', () => {
  it('waits for the first on-demand fetch, and not for its end', async () => {
    const { onDemand, onDemandStarted } = freshOnDemand();
    // This promise never settles, so a started flag that turns true cannot have come from the
    // fetch finishing.
    const load = jest.fn(() => new Promise<string>(() => undefined));
    const fetchCode = onDemand(load);
    let started = false;
    void onDemandStarted().then(() => {
      started = true;
    });
    await flush();
    expect(started).toBe(false);

    void fetchCode();
    await flush();
    expect(started).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('firstScreenDrawn', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('settles when the first screen says it has drawn, and at the latest after the cap', async () => {
    // The timers behind the cap are faked while setImmediate stays real, so the cap moves only
    // through advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const marked = freshOnDemand();
    let drawn = false;
    void marked.firstScreenDrawn().then(() => {
      drawn = true;
    });
    await flush();
    expect(drawn).toBe(false);
    marked.markFirstScreenDrawn();
    await flush();
    expect(drawn).toBe(true);

    // A page opened elsewhere than on the start-up screen: nothing says it, the cap ends the wait.
    const unmarked = freshOnDemand();
    let capped = false;
    void unmarked.firstScreenDrawn().then(() => {
      capped = true;
    });
    // One millisecond short of the cap the wait must still hold; the single millisecond added
    // afterwards ends it.
    jest.advanceTimersByTime(unmarked.FIRST_SCREEN_WAIT_MS - 1);
    await flush();
    expect(capped).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(capped).toBe(true);
  });
});
