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

describe('the later workers on the web', () => {
  it('are fetched only after the first screen has begun its own fetches', async () => {
    // The fetch itself is the bundler's; here it stands in as a load that answers at once.
    const afterShared = jest.fn(() => Promise.resolve('workers'));
    jest.doMock('@/platform/chunkLoading', () => ({ chunkLoading: { afterShared } }));
    let web: typeof import('@/effects/laterWorkersLoad.web') | undefined;
    let demand: OnDemandModule | undefined;
    jest.isolateModules(() => {
      demand = jest.requireActual<OnDemandModule>('../onDemand');
      web = jest.requireActual('@/effects/laterWorkersLoad.web');
    });
    let code: unknown;
    void web!.laterWorkersLoad.loadLaterWorkers().then((found) => {
      code = found;
    });
    await flush();
    expect(afterShared).not.toHaveBeenCalled();

    void demand!.onDemand(() => Promise.resolve('screen'))();
    await flush();
    expect(afterShared).toHaveBeenCalledTimes(2);
    expect(code).toBe('workers');
    jest.dontMock('@/platform/chunkLoading');
  });
});
