/*
 * Checks the order of the feature workers and how the store runs those whose code may arrive late.
 * Each store is created with a loader that returns the workers' module either directly or as a
 * promise. A recording module stands in for the real workers, so the tests can see which actions
 * reach it, how often and in what order, also across a failed load and a cancelled root task.
 */
import { call, cancelled, put, takeEvery } from 'redux-saga/effects';

import { createAppStore } from '@/store';
import type { AnyAction } from '@/store/types';
import { pending } from '@/testing/pending';
import { flush } from '@/testing/sagaHarness';

import { watchAuthentication } from '../authentication/watchAuthentication';
import { laterWorkers, type LaterWorkersModule } from '../laterWorkers';
import { LATER_WORKERS_RETRY_MS } from '../rootWatcher';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));

describe('rootWatcher', () => {
  it('starts the twenty feature workers in order, the sign-in first', () => {
    // Compares function names only and starts nothing; renaming, adding or moving a worker means
    // changing this list too.
    expect([watchAuthentication, ...laterWorkers].map((worker) => worker.name)).toEqual([
      'watchAuthentication',
      'watchLuckAndFindGame',
      'watchLuckyWheel',
      'watchMultipleChoiceGame',
      'watchTopic',
      'watchProfile',
      'watchNotifications',
      'watchShop',
      'watchFeedbackFeature',
      'watchMyLessons',
      'watchGameSkill',
      'watchDiamondHistory',
      'watchCaptChaGame',
      'watchRanking',
      'watchPromotion',
      'watchAcademy',
      'watchPracticeTest',
      'watchUVOTopic',
      'searchWord',
      'watchResults',
    ]);
  });
});

/** Later workers that record what they take; PING is answered with a PONG put through the store. */
function recordingWorkers() {
  const taken: string[] = [];
  const events: string[] = [];
  const module: LaterWorkersModule = {
    *watchLaterFeatures() {
      try {
        yield takeEvery(
          (action: AnyAction) => action.type.startsWith('TEST_'),
          function* (action: AnyAction) {
            taken.push(action.type);
            if (action.type === 'TEST_PING') yield put({ type: 'TEST_PONG' });
          },
        );
        // Never resolves, which holds the generator inside the try. Without it the finally block
        // would run right after the fork, with cancelled() false, and a later cancel would leave
        // no event.
        yield call(() => new Promise(() => undefined));
      } finally {
        const stopped: boolean = yield cancelled();
        if (stopped) events.push('cancelled');
      }
    },
  };
  return { module, taken, events };
}

describe('the later workers', () => {
  it('take the actions dispatched before their code came, once each and in order', async () => {
    const workers = recordingWorkers();
    const code = pending<LaterWorkersModule>();
    const store = createAppStore(undefined, () => code.promise);
    let dispatches = 0;
    // Redux calls a subscriber after each dispatch, so sending the two held actions through the
    // store again would count 5, not 3.
    store.subscribe(() => {
      dispatches += 1;
    });
    store.dispatch({ type: 'TEST_A' });
    store.dispatch({ type: 'TEST_PING' });
    await flush();
    expect(workers.taken).toEqual([]);

    code.resolve(workers.module);
    await flush();
    expect(workers.taken).toEqual(['TEST_A', 'TEST_PING', 'TEST_PONG']);
    // A, PING and the PONG put by the worker: the held actions were not dispatched again.
    expect(dispatches).toBe(3);

    store.dispatch({ type: 'TEST_B' });
    // No flush is needed here: once the workers run, an action reaches them within the dispatch
    // call.
    expect(workers.taken).toEqual(['TEST_A', 'TEST_PING', 'TEST_PONG', 'TEST_B']);
    store.rootTask.cancel();
  });

  it('start at once when their code is at hand, as on phones', () => {
    const workers = recordingWorkers();
    // The loader returns the module itself and not a promise, so the workers must be listening by
    // the time the store is returned.
    const store = createAppStore(undefined, () => workers.module);
    store.dispatch({ type: 'TEST_PING' });
    expect(workers.taken).toEqual(['TEST_PING', 'TEST_PONG']);
    store.rootTask.cancel();
  });

  it('fetch their code again after a failed fetch, holding the actions meanwhile', async () => {
    // setImmediate stays real while the retry delay runs on the fake clock, so promises can settle
    // without the delay passing.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const workers = recordingWorkers();
      const first = pending<LaterWorkersModule>();
      const load = jest
        .fn<Promise<LaterWorkersModule>, []>()
        .mockReturnValueOnce(first.promise)
        .mockResolvedValueOnce(workers.module);
      const store = createAppStore(undefined, load);
      store.dispatch({ type: 'TEST_A' });
      first.reject(new Error('Network Error'));
      await flush();
      // The failed load is not repeated at once; the second call comes only after the retry delay.
      expect(load).toHaveBeenCalledTimes(1);

      jest.advanceTimersByTime(LATER_WORKERS_RETRY_MS);
      await flush();
      expect(load).toHaveBeenCalledTimes(2);
      // TEST_A was dispatched before the first load failed and must survive both the failure and
      // the delay.
      expect(workers.taken).toEqual(['TEST_A']);
      store.rootTask.cancel();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stop with the root task', () => {
    const workers = recordingWorkers();
    const store = createAppStore(undefined, () => workers.module);
    store.rootTask.cancel();
    // The event comes from the worker's finally block, which shows that the cancel went down from
    // the root task to the later workers.
    expect(workers.events).toEqual(['cancelled']);
    store.dispatch({ type: 'TEST_A' });
    expect(workers.taken).toEqual([]);
  });
});
