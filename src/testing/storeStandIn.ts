import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { RootState } from '@/store';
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

/**
 * The app's reducers with a recorder in front: actions whose type starts with `prefix` are kept (and go
 * no further, as no worker runs here); every other action reaches the reducers.
 */
export function recordingStore<A extends { type: string }>(prefix: string, preloaded?: Partial<RootState>) {
  const actions: A[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const typed = action as A;
    if (typed.type.startsWith(prefix)) {
      actions.push(typed);
      return action;
    }
    return next(action);
  };
  const store = createStore(rootReducer, preloaded as RootState | undefined, applyMiddleware(recorder));
  return { store, actions, of: (type: string) => actions.filter((action) => action.type === type) };
}
