import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetDeliveries } from '@/effects/results/deliverResult';
import { createAppStore, type AppStore } from '@/store';
import { syncData } from '@/store/actions/authActions';
import type { Loopback } from '@/testing/loopback';
import { resetPopupCalls } from '@/testing/popupFake';
import { authState, until } from '@/testing/sagaHarness';

/**
 * Runs of the app against the loopback server, one after another on the same device storage: each
 * starts with a store whose wallet is the server's account as it is then, and knows nothing of the
 * sends of the run before. Call `beforeEach`/`afterEach` of the file with `fresh` and `end`.
 */
export function appRuns(loopback: Pick<Loopback, 'server' | 'account' | 'signIn'>) {
  let store: AppStore | undefined;
  const runs = {
    get store(): AppStore {
      if (!store) throw new Error('No run of the app has started');
      return store;
    },
    /** A new run of the app, as the pupil (or, with `isAnonymous`, as a guest). */
    start(user: Record<string, unknown> = {}) {
      store?.rootTask.cancel();
      forgetDeliveries();
      store = createAppStore(authState({ ...loopback.account(), ...user }));
      return store;
    },
    /** A new run whose start-up screen asks for the sync, as the next start of the app does. */
    async nextStartUp() {
      const started = runs.start();
      const signedIn = jest.fn();
      started.dispatch(syncData(signedIn));
      await until(() => signedIn.mock.calls.length > 0, 5000);
      // The resend follows the sync's answer; give it its round trips.
      await new Promise((resolve) => setTimeout(resolve, 300));
    },
    /** The server, the device's storage and the popups as new, and a first run started. */
    async fresh() {
      loopback.server.reset();
      await AsyncStorage.clear();
      await loopback.signIn();
      resetPopupCalls();
      runs.start();
    },
    end() {
      store?.rootTask.cancel();
    },
    posted(path: string) {
      return loopback.server.requests().filter((r) => r.method === 'POST' && r.path === path);
    },
  };
  return runs;
}
