import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createHeldActions } from '@/effects/heldActions';
import { rootWatcher, type RootWatcherDeps } from '@/effects/rootWatcher';

import { rootReducer, type RootState } from './rootReducer';
import type { AnyAction } from './types';

type ComposeEnhancers = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** The developer-tools hook changes nothing while no debugging tool is attached. */
function devToolsCompose(): ComposeEnhancers {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: ComposeEnhancers })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return hook ?? (compose as ComposeEnhancers);
}

/**
 * Makes a store with the effect workers running under it. The root component makes the app's one; tests
 * make their own (`load` stands in for the fetch of the later workers' code).
 */
export function createAppStore(preloadedState?: Partial<RootState>, load?: RootWatcherDeps['load']) {
  const sagaMiddleware = createSagaMiddleware();
  const held = createHeldActions();
  const appStore = createStore<RootState, AnyAction, object, object>(
    rootReducer,
    preloadedState as RootState | undefined,
    devToolsCompose()(applyMiddleware(sagaMiddleware, held.middleware)),
  );
  const rootTask = sagaMiddleware.run(rootWatcher, {
    held,
    dispatch: appStore.dispatch,
    getState: appStore.getState,
    load,
  });
  return Object.assign(appStore, { rootTask });
}

export type AppStore = ReturnType<typeof createAppStore>;
