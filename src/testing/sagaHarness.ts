import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { UserInfo } from '@/api/records/account';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';

type FeatureWorker = () => Generator<unknown, void, unknown>;

/**
 * Runs one feature's worker (or several, side by side) under a store made of the app's reducers, and
 * records every action that reaches the store (dispatched or put), in order.
 */
export function runWorker(workers: FeatureWorker | readonly FeatureWorker[], preloaded?: Partial<RootState>) {
  const seen: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore<RootState, AnyAction, object, object>(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(record, sagaMiddleware),
  );
  const list: readonly FeatureWorker[] = typeof workers === 'function' ? [workers] : workers;
  const task = sagaMiddleware.run(
    list.length === 1
      ? list[0]
      : function* () {
          yield all(list.map((worker) => fork(worker)));
        },
  );
  return {
    store,
    seen,
    /** The types seen so far, in order. */
    types: () => seen.map((action) => action.type),
    stop: () => task.cancel(),
  };
}

/** The store `runWorker` makes. */
export type WorkerStore = ReturnType<typeof runWorker>['store'];

/** The `auth` slice with the given account record (`null`: nobody signed in) and unread count. */
export function authState(userInfo: UserInfo | null, unreadNotifications = 0): Partial<RootState> {
  return { auth: { userInfo, token: '', logout: false, unreadNotifications } };
}

/** Lets pending promises and the saga steps after them run (one timer turn). */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The same through `setImmediate`, which a test with fake timers can leave real. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits until the check passes (a round trip takes a few event-loop turns); fails after `timeoutMs`. */
export async function until(check: () => boolean | Promise<boolean>, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for the worker');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

type WithCallback = (callback: (...args: unknown[]) => void) => AnyAction;

/**
 * Dispatches an action made with a callback and resolves with the callback's arguments. Made once per
 * file over the store of the test at hand: `const answerOf = answerer(() => store);`
 */
export function answerer(currentStore: () => { dispatch(action: AnyAction): unknown }) {
  return (make: WithCallback): Promise<unknown[]> =>
    new Promise((resolve) => {
      currentStore().dispatch(make((...args: unknown[]) => resolve(args)));
    });
}
