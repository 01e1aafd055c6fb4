import { flush } from '@/testing/sagaHarness';

type OnDemandModule = typeof import('../onDemand');

/** A fresh copy of the module: its first-fetch signal is process-wide. */
function freshOnDemand(): OnDemandModule {
  let fresh: OnDemandModule | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<OnDemandModule>('../onDemand');
  });
  return fresh!;
}

describe('onDemandStarted', () => {
  it('waits for the first on-demand fetch, and not for its end', async () => {
    const { onDemand, onDemandStarted } = freshOnDemand();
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
