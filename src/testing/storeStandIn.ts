import type { AppStore } from '@/store';

type StoreLike = Pick<AppStore, 'dispatch' | 'getState'>;

/** Takes every action and holds no state: what the app's modules see when a test gives them no store. */
const silentStore = (): StoreLike => ({ dispatch: jest.fn(), getState: () => ({}) }) as unknown as StoreLike;

let current: StoreLike = silentStore();

/**
 * The app's store module for tests whose code reads `store` from `@/store` (the REST client, the
 * storage helper):
 *   jest.mock('@/store', () => jest.requireActual('@/testing/storeStandIn').storeModule);
 * Its `store` is a silent stand-in until a test hands over its own with `setAppStore`.
 */
export const storeModule = {
  get store() {
    return current;
  },
};

/** Makes the test's store the one the app's modules read; gives it back. */
export function setAppStore<S extends StoreLike>(store: S): S {
  current = store;
  return store;
}
