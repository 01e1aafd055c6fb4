import type { Dispatch } from 'redux';
import { runSaga } from 'redux-saga';
import { call, cancelled, delay, fork } from 'redux-saga/effects';

import type { RootState } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';

import { watchAuthentication } from './authentication/watchAuthentication';
import { watchCrashReport } from './crashReport/watchCrashReport';
import type { HeldActions } from './heldActions';
import type { LaterWorkersModule } from './laterWorkers';
import { laterWorkersLoad } from './laterWorkersLoad';

/** Milliseconds before the code of the later workers is fetched again after a failed fetch. */
export const LATER_WORKERS_RETRY_MS = 2000;

export interface RootWatcherDeps {
  held: HeldActions;
  dispatch: Dispatch<AnyAction>;
  getState: () => RootState;
  /** The later workers' code; by default the platform's load. */
  load?: () => LaterWorkersModule | Promise<LaterWorkersModule>;
}

function* laterWorkersCode(load: NonNullable<RootWatcherDeps['load']>) {
  for (;;) {
    try {
      const code: LaterWorkersModule = yield call(load);
      return code;
    } catch {
      // The actions wait meanwhile; the workers start when the code comes.
      yield delay(LATER_WORKERS_RETRY_MS);
    }
  }
}

/**
 * The sign-in's workers and the crash report's start with the store, the other feature workers once
 * their code is there (at once on phones); the actions dispatched before that reach them afterwards,
 * in order.
 */
export function* rootWatcher({
  held,
  dispatch,
  getState,
  load = laterWorkersLoad.loadLaterWorkers,
}: RootWatcherDeps) {
  yield fork(watchAuthentication);
  yield fork(watchCrashReport);
  const code: LaterWorkersModule = yield* laterWorkersCode(load);
  const task = runSaga({ channel: held.channel, dispatch, getState }, code.watchLaterFeatures);
  held.open();
  try {
    yield call(() => task.toPromise());
  } finally {
    const stopped: boolean = yield cancelled();
    if (stopped) task.cancel();
  }
}
