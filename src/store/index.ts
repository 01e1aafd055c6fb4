import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootWatcher } from '@/effects/rootWatcher';

import { rootReducer, type RootState } from './rootReducer';
import type { AnyAction } from './types';

export type { RootState } from './rootReducer';
export type { AnyAction } from './types';

type ComposeEnhancers = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** The developer-tools hook changes nothing while no debugging tool is attached. */
function devToolsCompose(): ComposeEnhancers {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: ComposeEnhancers })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return hook ?? (compose as ComposeEnhancers);
}

/** Makes a store with the effect workers running under it. The root component makes the app's one; tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const sagaMiddleware = createSagaMiddleware();
  const appStore = createStore<RootState, AnyAction, object, object>(
    rootReducer,
    preloadedState as RootState | undefined,
    devToolsCompose()(applyMiddleware(sagaMiddleware)),
  );
  const rootTask = sagaMiddleware.run(rootWatcher);
  return Object.assign(appStore, { rootTask });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
