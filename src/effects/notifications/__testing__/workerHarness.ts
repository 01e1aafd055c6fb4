import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type RootState } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';

/**
 * Runs one feature's worker under a store made of the app's reducers, and records every action that
 * reaches the store (dispatched or put), in order.
 */
export function runWorker(worker: () => Generator<unknown, void, unknown>, preloaded?: Partial<RootState>) {
  const seen: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(record, sagaMiddleware),
  );
  const task = sagaMiddleware.run(worker);
  return {
    store,
    seen,
    /** The types seen so far, in order. */
    types: () => seen.map((action) => action.type),
    stop: () => task.cancel(),
  };
}

/** Lets pending promises and the saga steps after them run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
