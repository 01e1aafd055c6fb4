/*
 * Checks that on the web the later workers' code is not asked for until an on-demand load has
 * begun, and that the caller then receives what the chunk loader delivers.
 */
import { flush } from '@/testing/sagaHarness';

type OnDemandModule = typeof import('@/utils/onDemand');

describe('the later workers on the web', () => {
  it('are fetched only after the first screen has begun its own fetches', async () => {
    // The fetch itself is the bundler's; here it stands in as a load that answers at once.
    const afterShared = jest.fn(() => Promise.resolve('workers'));
    jest.doMock('@/platform/chunkLoading', () => ({ chunkLoading: { afterShared } }));
    let web: typeof import('../laterWorkersLoad.web') | undefined;
    let demand: OnDemandModule | undefined;
    // Both modules are loaded in one isolated registry, after doMock: they share the same module
    // instances and get the fake chunk loader.
    jest.isolateModules(() => {
      demand = jest.requireActual<OnDemandModule>('@/utils/onDemand');
      web = jest.requireActual('../laterWorkersLoad.web');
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
