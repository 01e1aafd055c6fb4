/*
 * Checks takeLatestEach and failureMessage on a small store of their own. One worker serves two
 * action types: it fetches by id, puts a success action and then calls the action's callback. The
 * store's state lists the successes, so a test can tell a task that was dropped from one that ran
 * to its end. Real timers are used, with waits longer than the fetches.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { failureMessage, takeLatestEach } from '../sagaUtils';

interface RequestAction {
  type: string;
  id: string;
  callback?: (ok: boolean, data?: unknown) => void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function setup(fetch: (id: string) => Promise<string>) {
  const seen: string[] = [];
  // Keeps only success actions, as type and id: a finished TEST.GET for b becomes
  // 'TEST.GET_SUCCESS:b'.
  const reducer = (state: string[] = [], action: { type: string; id?: string }) =>
    action.type.endsWith('_SUCCESS') ? [...state, `${action.type}:${action.id}`] : state;

  function* worker(action: RequestAction): Generator<unknown, void, never> {
    try {
      // A task cancelled while it waits here never resumes, so neither the put nor either callback
      // below runs for it.
      const data: string = yield call(fetch, action.id);
      yield put({ type: `${action.type}_SUCCESS`, id: data });
      action.callback?.(true, data);
    } catch (error) {
      // The error ends here. Uncaught in a forked saga, it would go up to the parent and end that
      // as well.
      action.callback?.(false, failureMessage(error));
    }
  }

  function* root() {
    // The same worker under both types, so any difference between them comes from takeLatestEach
    // and not from the worker.
    yield takeLatestEach({ 'TEST.GET': worker, 'TEST.OTHER': worker });
  }

  const saga = createSagaMiddleware();
  const testStore = createStore(reducer, applyMiddleware(saga));
  saga.run(root);
  return { store: testStore, seen };
}

describe('take-latest per action type', () => {
  it('runs only the second callback when one type is dispatched twice before the first answer', async () => {
    const fetch = jest.fn((id: string) => wait(30).then(() => id));
    const { store } = setup(fetch);
    const first = jest.fn();
    const second = jest.fn();

    store.dispatch({ type: 'TEST.GET', id: 'a', callback: first });
    store.dispatch({ type: 'TEST.GET', id: 'b', callback: second });
    // Both fetches take 30 ms and are done by now, so a callback for a would have been called if
    // its task were still running.
    await wait(80);

    expect(fetch).toHaveBeenCalledTimes(2); // the first request is not withdrawn
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true, 'b');
    expect(store.getState()).toEqual(['TEST.GET_SUCCESS:b']);
  });

  it('lets tasks of different types run to their ends', async () => {
    const { store } = setup((id) => wait(20).then(() => id));
    const a = jest.fn();
    const b = jest.fn();
    store.dispatch({ type: 'TEST.GET', id: 'a', callback: a });
    // Dispatched while the first fetch still has its 20 ms to go; one shared latest task for both
    // types would cancel a.
    store.dispatch({ type: 'TEST.OTHER', id: 'b', callback: b });
    await wait(60);
    expect(a).toHaveBeenCalledWith(true, 'a');
    expect(b).toHaveBeenCalledWith(true, 'b');
  });

  it('passes a failure to the callback and keeps the worker alive', async () => {
    let fail = true;
    const { store } = setup(async (id) => {
      // The flag is read at each fetch, so the same store fails for a and succeeds for b.
      if (fail) throw new Error('');
      return id;
    });
    const failed = jest.fn();
    const later = jest.fn();
    store.dispatch({ type: 'TEST.GET', id: 'a', callback: failed });
    await wait(10);
    fail = false;
    store.dispatch({ type: 'TEST.GET', id: 'b', callback: later });
    await wait(10);
    expect(failed).toHaveBeenCalledWith(false, '');
    expect(later).toHaveBeenCalledWith(true, 'b');
  });
});

describe('failureMessage', () => {
  it.each([
    ['a text', 'oops', 'oops'],
    ['an error', new Error('bad'), 'bad'],
    ['a record with a message', { message: 'rec' }, 'rec'],
    ['a record with a non-text message', { message: 3 }, ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, error, expected) => {
    // Only a text message is passed on; the number 3 is not turned into '3'.
    expect(failureMessage(error)).toBe(expected);
  });
});
