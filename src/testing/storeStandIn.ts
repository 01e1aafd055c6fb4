import { rootReducer } from '@/store/rootReducer';
import type { StoreLink } from '@/wiring';

/**
 * A store that takes every action into a mock and holds the first state: what a test hands the app's
 * modules (`connectStore(silentStore())`) when it only watches what they dispatch.
 */
export function silentStore() {
  const state = rootReducer(undefined, { type: '__TEST__.INIT' });
  return {
    dispatch: jest.fn((action: unknown) => action),
    getState: () => state,
  } satisfies StoreLink;
}
