import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer, type RootState } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';

const SET_STATE = '__TEST__.SET_STATE';

/** Deep-ish partial of the state tree: each slice may be given in part. */
export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * A store for screen tests: the app's reducers without the effect workers, which records every action
 * it is given. A test hands it to the app with `connectStore` and to the screen with a `Provider`.
 */
export function makeRecordingStore() {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const reducer = (state: RootState | undefined, action: AnyAction): RootState =>
    action.type === SET_STATE
      ? (action as AnyAction & { state: RootState }).state
      : rootReducer(state, action);
  const store = createStore<RootState, AnyAction, object, object>(
    reducer,
    undefined,
    applyMiddleware(recorder),
  );
  return Object.assign(store, {
    actions,
    /** Back to the first state with the patch laid over its slices; the record is emptied. */
    reset(patch: StatePatch = {}) {
      const base = rootReducer(undefined, { type: '__TEST__.INIT' });
      const next = { ...base } as Record<string, unknown>;
      for (const [slice, value] of Object.entries(patch)) {
        next[slice] = { ...(base as Record<string, object>)[slice], ...value };
      }
      store.dispatch({ type: SET_STATE, state: next } as AnyAction);
      actions.length = 0;
    },
    /** The recorded actions of a type. */
    actionsOf(type: string): (AnyAction & Record<string, unknown>)[] {
      return actions.filter((action) => action.type === type) as (AnyAction & Record<string, unknown>)[];
    },
  });
}

export type RecordingStore = ReturnType<typeof makeRecordingStore>;
