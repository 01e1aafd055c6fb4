/*
 * Checks that routePreloads.fetch runs the registered fetches one at a time, in the order of the
 * names given, and goes on past a rejected fetch or a route with none. The registered functions
 * note their progress in one shared list.
 */
import { routePreloads } from '../routePreloads';

describe('routePreloads', () => {
  it('fetches the routes one after another in the order given, past a failed fetch', async () => {
    const order: string[] = [];
    let finishOtp: () => void = () => undefined;
    routePreloads.register('InputOTP', () => {
      order.push('InputOTP started');
      return new Promise<void>((resolve) => {
        finishOtp = () => {
          order.push('InputOTP done');
          resolve();
        };
      });
    });
    routePreloads.register('Settings', () => {
      order.push('Settings');
      return Promise.reject(new Error('offline'));
    });
    routePreloads.register('Home', async () => {
      order.push('Home');
    });

    // A route with nothing registered is passed over.
    const fetching = routePreloads.fetch('InputOTP', 'Ranking', 'Settings', 'Home');
    await Promise.resolve();
    // The first fetch is still pending; had the routes been fetched side by side, Settings and
    // Home would be listed already.
    expect(order).toEqual(['InputOTP started']);
    finishOtp();
    await expect(fetching).resolves.toBeUndefined();
    expect(order).toEqual(['InputOTP started', 'InputOTP done', 'Settings', 'Home']);
  });
});
