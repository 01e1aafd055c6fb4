/*
 * Pins down how HttpRequest turns an answer, a broken connection or silence into a result, a
 * failure message and a sequence of popups. Requests run through the real client, with an axios
 * mock adapter in place of the network and a recording fake in place of the popup manager.
 * Address, adapter, recorded calls and stored items are set afresh before each test, and `outcome`
 * turns a rejection into plain data to compare. Later groups cover the order of the flags, what is
 * sent, plain file fetching and requests of a cancelled saga.
 */
import AxiosMockAdapter from 'axios-mock-adapter';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';

import { httpClient, HttpRequest } from '@/api/HttpRequest';
import { takeLatestEach } from '@/effects/sagaUtils';
import { messages } from '@/resources/strings/messages';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { silentStore } from '@/testing/storeStandIn';
import { AppConfig } from '@/utils/AppConfig';
import { ZuviHelper } from '@/utils/ZuviHelper';
import { connectStore } from '@/wiring';

// Jest moves this call above the imports, so the client already gets the fake when it loads. The
// factory loads the fake itself because imported names are not ready at that point.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

/**
 * One store serves the whole file; the 401 tests read its `dispatch` mock, which is cleared before
 * each test.
 */
const store = silentStore();
connectStore(store);

const API = 'https://api.zuvi.test/api';
let mock: AxiosMockAdapter;
let restoreConfig: () => void;

beforeEach(async () => {
  // The override hands back the function that undoes it, which `afterEach` calls.
  restoreConfig = AppConfig.overrideForTests({ API_URL: API });
  // The adapter is put on the client's own axios instance, which outlives a test; it must be
  // restored afterwards or adapters would pile up.
  mock = new AxiosMockAdapter(httpClient);
  resetPopupCalls();
  store.dispatch.mockClear();
  // Drops a token stored by an earlier test; the tests that expect a bare "Bearer" depend on this.
  await ZuviHelper.resetItems();
});

afterEach(() => {
  mock.restore();
  restoreConfig();
  jest.useRealTimers();
});

/** What a request ended with: the answer, or the failure's message. */
async function outcome(request: Promise<unknown>): Promise<{ answer?: unknown; failure?: string }> {
  try {
    // The `await` has to stay inside the `try`: a promise handed on unawaited would reject outside
    // the `catch`.
    return { answer: await request };
  } catch (error) {
    return { failure: (error as Error).message };
  }
}

describe('outcome table', () => {
  // Bodies are given as text, so that reading the JSON is part of what is tested.
  const json = (body: unknown) => JSON.stringify(body);

  // An answer counts as success by its body, not by HTTP 200 alone: HTTP 404 with body status 200
  // completes, and so does HTTP 200 with body status 500. A body without a status, or a bare list,
  // is handed over as it is, and a JSON null arrives as undefined.
  it.each([
    ['a JSON record with status 200', 200, json({ status: 200, data: [1] }), { status: 200, data: [1] }],
    [
      'HTTP 200 with body status 500',
      200,
      json({ status: 500, message: 'x' }),
      { status: 500, message: 'x' },
    ],
    ['a record without status', 200, json({ items: [] }), { items: [] }],
    ['a bare list', 200, json([{ id: 1 }]), [{ id: 1 }]],
    ['a JSON null', 200, 'null', undefined],
    ['HTTP 404 with a JSON body of status 200', 404, json({ status: 200 }), { status: 200 }],
  ])('%s completes with the body, without popups', async (_name, http, text, expected) => {
    mock.onGet(`${API}/topics`).reply(http, text);
    await expect(outcome(HttpRequest.GET('topics'))).resolves.toEqual({ answer: expected });
    // The whole list is compared, so an extra popup or a changed order fails the test as well.
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading']);
    expect(callsOf('showLoading')[0].args).toEqual([true]);
  });

  it.each([400, 404, 415])(
    'body status %i fails with the body message and shows it in the error popup',
    async (status) => {
      mock.onGet(`${API}/topics`).reply(200, json({ status, message: 'Refused here' }));
      await expect(outcome(HttpRequest.GET('topics'))).resolves.toEqual({ failure: 'Refused here' });
      // The loading popup is gone before the error comes, and `clearPopup` runs ahead of
      // `showPopupError`.
      expect(popupCallNames()).toEqual(['showLoading', 'hideLoading', 'clearPopup', 'showPopupError']);
      expect(callsOf('showPopupError')[0].args[0]).toEqual({ message: 'Refused here' });
    },
  );

  // With nothing to tell the user, neither `clearPopup` nor `showPopupError` is called, yet the
  // request still fails for its caller.
  it('a 400 answer without a message fails with an empty message and shows no popup', async () => {
    mock.onGet(`${API}/topics`).reply(200, json({ status: 400 }));
    await expect(outcome(HttpRequest.GET('topics'))).resolves.toEqual({ failure: '' });
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading']);
  });

  // For these HTTP statuses the body is still parsed, so an unreadable one ends with the app's own
  // text for unreadable answers instead of the raw parser error.
  it.each([
    ['HTTP 404 whose body is not JSON', 404, '<html>Not found</html>'],
    ['HTTP 200 with an empty body', 200, ''],
    ['HTTP 499 with a text body', 499, 'oops'],
  ])('%s fails with the parser message, shown in the error popup', async (_name, http, text) => {
    mock.onGet(`${API}/topics`).reply(http, text);
    const result = await outcome(HttpRequest.GET('topics'));
    expect(result.failure).toBe(messages.message_error_unreadable_answer);
    expect(callsOf('showPopupError')[0].args[0]).toEqual({ message: result.failure });
  });

  // Here the server's wording is replaced: "Server busy" does not reach the user. HTTP 503 fails
  // even though its body says status 200, unlike HTTP 404 above, and the text body of HTTP 502
  // gives the unknown-error text rather than the unreadable-answer one.
  it.each([
    ['body status 503', 200, json({ status: 503, message: 'Server busy' })],
    ['body status 501', 200, json({ status: 501 })],
    ['HTTP 503', 503, json({ status: 200 })],
    ['HTTP 502 with a text body', 502, 'Bad gateway'],
  ])('%s fails with the unknown-error text', async (_name, http, text) => {
    mock.onGet(`${API}/topics`).reply(http, text);
    await expect(outcome(HttpRequest.GET('topics'))).resolves.toEqual({
      failure: messages.common_message_error_not_know,
    });
    // The wording is written out here, so a changed message text is noticed too.
    expect(callsOf('showPopupError')[0].args[0]).toEqual({ message: 'An error occurred during processing' });
  });

  it.each([
    ['a message', 'Your login has expired', 'Your login has expired'],
    // An expired login never fails silently: without the server's message the app's own text is shown.
    ['no message', undefined, messages.message_error_authen],
    ['an empty message', '', messages.message_error_authen],
  ])(
    'body status 401 with %s shows the auth error popup, whose button logs out',
    async (_n, message, shown) => {
      mock.onPost(`${API}/lesson/save-result`).reply(200, json({ status: 401, message }));
      await expect(outcome(HttpRequest.POST('lesson/save-result', { point: 3 }))).resolves.toEqual({
        failure: '',
      });
      // The plain error popup stays away, and the failure message is empty: the text goes to the
      // auth popup alone.
      expect(popupCallNames()).toEqual(['showLoading', 'hideLoading', 'showAuthenError']);
      const [text, onClose] = callsOf('showAuthenError')[0].args as [string, (answer: string) => void];
      expect(text).toBe(shown);
      // Showing the popup must not log the user out yet; the logout is dispatched when the popup's
      // callback runs.
      expect(store.dispatch).not.toHaveBeenCalled();
      onClose('confirm');
      expect(store.dispatch).toHaveBeenCalledWith({
        type: 'AUTHENTICATION.LOGOUT',
        needUpdateDeviceId: false,
      });
    },
  );

  // The ignore-401 flag is the third argument in both calls, but what stands before it differs:
  // GET has the loading flag there, POST has the body.
  it.each([
    ['GET', () => HttpRequest.GET('me', true, true)],
    ['POST', () => HttpRequest.POST('me', { a: 1 }, true)],
  ])('%s with ignore-401 fails silently on body status 401', async (_name, request) => {
    mock.onAny(`${API}/me`).reply(200, json({ status: 401, message: 'Expired' }));
    await expect(outcome(request())).resolves.toEqual({ failure: '' });
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading']);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['PUT', () => HttpRequest.PUT('me', { a: 1 })],
    ['DELETE', () => HttpRequest.DELETE('me')],
    ['UPLOAD_FILE', () => HttpRequest.UPLOAD_FILE('me', new FormData())],
  ])('%s never ignores a 401 answer', async (_name, request) => {
    mock.onAny(`${API}/me`).reply(200, json({ status: 401, message: 'Expired' }));
    await expect(outcome(request())).resolves.toEqual({ failure: '' });
    // One auth popup for one refused request, even though the caller receives an empty message.
    expect(callsOf('showAuthenError')).toHaveLength(1);
  });

  it('HTTP 500 shows the connection-error popup 400 ms later and fails with an empty message', async () => {
    // The fake clock must be in place before the request starts, otherwise the 400 ms delay would
    // run on the real one.
    jest.useFakeTimers();
    mock.onGet(`${API}/topics`).reply(500, json({ status: 500, message: 'Internal' }));
    // The request fails at once, before its popup shows, and the body's "Internal" is not passed
    // on.
    await expect(outcome(HttpRequest.GET('topics'))).resolves.toEqual({ failure: '' });
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading']);
    // 399 ms shows nothing yet; one more millisecond reaches the 400.
    jest.advanceTimersByTime(399);
    expect(callsOf('showConnectionErrorPopup')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading', 'showConnectionErrorPopup']);
  });

  it('a transport failure hides the loading popup and shows the connection-error popup 400 ms later', async () => {
    jest.useFakeTimers();
    // The adapter rejects as if the server had not been reached, so there is no status or body to
    // judge.
    mock.onGet(`${API}/topics`).networkError();
    await expect(outcome(HttpRequest.GET('topics'))).resolves.toEqual({ failure: '' });
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading']);
    jest.advanceTimersByTime(400);
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading', 'showConnectionErrorPopup']);
  });

  it('a time-out after 30000 ms fails like a transport failure, and the late answer is ignored', async () => {
    jest.useFakeTimers();
    let answerLate: (value: [number, string]) => void = () => {};
    // Keeps the resolver, so that the test can answer after the client has given up.
    mock.onGet(`${API}/slow`).reply(() => new Promise((resolve) => (answerLate = resolve)));
    const request = outcome(HttpRequest.GET('slow'));
    // At 29999 ms the loading popup is still up; the next millisecond ends the request at 30000.
    await jest.advanceTimersByTimeAsync(29999);
    expect(popupCallNames()).toEqual(['showLoading']);
    await jest.advanceTimersByTimeAsync(1);
    await expect(request).resolves.toEqual({ failure: '' });
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading']);
    await jest.advanceTimersByTimeAsync(400);
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading', 'showConnectionErrorPopup']);

    // Handled in the normal way, this body status 400 would add `clearPopup` and `showPopupError`,
    // so an unchanged popup list shows that it was dropped.
    answerLate([200, JSON.stringify({ status: 400, message: 'Too late' })]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(popupCallNames()).toEqual(['showLoading', 'hideLoading', 'showConnectionErrorPopup']);
  });

  // The touch-blocking dots close at once when the server was not reached, before the dialog comes;
  // after an answer they keep their minimum time on screen.
  const noNetwork = (m: AxiosMockAdapter) => m.onGet(`${API}/t`).networkError();
  const noAnswer = (m: AxiosMockAdapter) => m.onGet(`${API}/t`).reply(() => new Promise(() => {}));
  const answered = (m: AxiosMockAdapter) => m.onGet(`${API}/t`).reply(200, json({ status: 200 }));
  const http500 = (m: AxiosMockAdapter) => m.onGet(`${API}/t`).reply(500, '');
  // The last column holds the arguments of `hideLoading`: `false` asks for closing at once, no
  // argument leaves the animated closing.
  it.each([
    ['no network', 'at once', noNetwork, [false]],
    ['a time-out', 'at once', noAnswer, [false]],
    ['an answer', 'animated', answered, []],
    ['an HTTP 500', 'animated', http500, []],
  ])('after %s the loading popup is hidden %s', async (_name, _how, arrange, args) => {
    jest.useFakeTimers();
    arrange(mock);
    const request = outcome(HttpRequest.GET('t'));
    // Long enough for the time-out case to reach its 30000 ms; the other three have ended well
    // before that.
    await jest.advanceTimersByTimeAsync(30000);
    await request;
    // Comparing the whole list also proves that the popup is hidden exactly once.
    expect(callsOf('hideLoading').map((c) => c.args)).toEqual([args]);
  });

  it('with show-error off no error popup appears, but the auth and connection popups still do', async () => {
    jest.useFakeTimers();
    mock
      .onGet(`${API}/a`)
      .reply(200, json({ status: 400, message: 'Refused' }))
      .onGet(`${API}/b`)
      .reply(503, '')
      .onGet(`${API}/c`)
      .reply(200, 'not json')
      .onGet(`${API}/d`)
      .reply(200, json({ status: 401, message: 'Expired' }))
      .onGet(`${API}/e`)
      .networkError();
    const results = [];
    // One request after the other, so that the results stand in the order of the paths.
    for (const path of ['a', 'b', 'c', 'd', 'e']) {
      // The flags after the path are loading, ignore-401 and show-error, all off.
      results.push(await outcome(HttpRequest.GET(path, false, false, false)));
    }
    jest.advanceTimersByTime(400);
    expect(results.map((r) => r.failure)).toEqual([
      'Refused',
      messages.common_message_error_not_know,
      expect.any(String),
      '',
      '',
    ]);
    // Paths a, b and c still fail for the caller but leave no popup; d brings the auth popup and e
    // the connection one, which appears only after the 400 ms above.
    expect(popupCallNames()).toEqual(['showAuthenError', 'showConnectionErrorPopup']);
  });
});

describe('flags in argument order', () => {
  beforeEach(() => {
    // Body status 400 with a message is the answer that brings up both the loading and the error
    // popup, so one reply serves to test both flags.
    mock.onAny().reply(200, JSON.stringify({ status: 400, message: 'Refused' }));
  });

  // The order of the flags differs by method. GET takes loading, ignore-401, error; POST takes
  // ignore-401, loading, error after the body; PUT and DELETE take loading, error; UPLOAD_FILE
  // takes error first and loading second. Swapping two booleans still compiles, so these rows are
  // what guards the order.
  it.each([
    ['GET defaults', () => HttpRequest.GET('x'), true, true],
    ['GET without loading', () => HttpRequest.GET('x', false), false, true],
    ['GET without error', () => HttpRequest.GET('x', true, false, false), true, false],
    ['POST defaults', () => HttpRequest.POST('x', { a: 1 }), true, true],
    ['POST without loading', () => HttpRequest.POST('x', { a: 1 }, false, false), false, true],
    ['POST without error', () => HttpRequest.POST('x', { a: 1 }, false, true, false), true, false],
    ['PUT defaults', () => HttpRequest.PUT('x', { a: 1 }), true, true],
    ['PUT without loading', () => HttpRequest.PUT('x', { a: 1 }, false), false, true],
    ['PUT without error', () => HttpRequest.PUT('x', { a: 1 }, true, false), true, false],
    ['DELETE defaults', () => HttpRequest.DELETE('x'), true, true],
    ['DELETE without loading', () => HttpRequest.DELETE('x', false), false, true],
    ['DELETE without error', () => HttpRequest.DELETE('x', true, false), true, false],
    ['UPLOAD_FILE defaults', () => HttpRequest.UPLOAD_FILE('x', new FormData()), true, true],
    ['UPLOAD_FILE without error', () => HttpRequest.UPLOAD_FILE('x', new FormData(), false), true, false],
    [
      'UPLOAD_FILE without loading',
      () => HttpRequest.UPLOAD_FILE('x', new FormData(), true, false),
      false,
      true,
    ],
  ])('%s', async (_name, request, loading, error) => {
    await outcome(request());
    const names = popupCallNames();
    // Showing and hiding must go together: a popup shown without being hidden would keep blocking
    // the screen.
    expect(names.includes('showLoading')).toBe(loading);
    expect(names.includes('hideLoading')).toBe(loading);
    expect(names.includes('showPopupError')).toBe(error);
  });
});

describe('what is sent', () => {
  beforeEach(() => {
    mock.onAny().reply(200, JSON.stringify({ status: 200 }));
  });

  it('joins a path to the base address and signs it with the stored token', async () => {
    // The token is read from the store for the request, so it has to be saved before the request
    // starts.
    await ZuviHelper.setToken('tok-123');
    await HttpRequest.GET('level?topicId=7');
    const [sent] = mock.history.get;
    // The query text after the path is kept as it was given.
    expect(sent.url).toBe(`${API}/level?topicId=7`);
    expect(sent.headers?.Authorization).toBe('Bearer tok-123');
    expect(sent.headers?.['Content-Type']).toBe('application/json');
  });

  // HTTP drops the blank at the end of a header value, so the server sees "Bearer".
  it('without a stored token the Authorization header is "Bearer" and nothing else', async () => {
    await HttpRequest.GET('app-info');
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer');
  });

  it.each([
    ['a full address', 'https://crash.zuvi.test/report'],
    ['"https://" after other text', 'proxy?to=https://other.zuvi.test/x'],
    ['an http address', 'http://10.0.0.2:3000/x'],
  ])('%s is used whole and carries no Authorization', async (_name, path) => {
    // A token is stored on purpose, so that the missing header comes from the kind of address and
    // not from an empty store.
    await ZuviHelper.setToken('tok-123');
    await HttpRequest.POST(path, { text: 'x' });
    const [sent] = mock.history.post;
    expect(sent.url).toBe(path);
    expect(sent.headers?.Authorization).toBeUndefined();
  });

  it.each([
    ['a record', { id: 3, name: 'Lan' }, '{"id":3,"name":"Lan"}'],
    // An empty text is what the transport sends as no body at all (see the browser transport's test).
    ['no body', undefined, ''],
    ['an empty record', {}, ''],
  ])('POST with %s', async (_name, body, sentData) => {
    // A record without fields is treated like no body, so "{}" is not sent.
    await HttpRequest.POST('x', body);
    expect(mock.history.post[0].data).toEqual(sentData);
  });

  it('DELETE sends no body; PUT sends its record as JSON', async () => {
    await HttpRequest.DELETE('notification/delete?id=4');
    await HttpRequest.PUT('account/logout', { deviceId: 'd' });
    expect(mock.history.delete[0].data).toBe('');
    expect(mock.history.put[0].data).toBe('{"deviceId":"d"}');
  });

  it('UPLOAD_FILE posts the form as it is, as multipart', async () => {
    const form = new FormData();
    form.append('description', 'broken');
    await HttpRequest.UPLOAD_FILE('feedback/inform', form);
    const [sent] = mock.history.post;
    // `toBe` asks for the same object: the form must not be copied or turned into JSON on its way.
    expect(sent.data).toBe(form);
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    // Uploads are signed like other requests; no token is stored in this test, hence the bare
    // word.
    expect(sent.headers?.Authorization).toBe('Bearer');
  });
});

describe('fetchFile', () => {
  it.each([
    ['json', '{"questions":[1]}', { questions: [1] }],
    ['text', 'plain words', 'plain words'],
  ])('fetches the address as given, with no headers, as %s', async (type, text, expected) => {
    // The stored token shows that `fetchFile` leaves it out even when there is one.
    await ZuviHelper.setToken('tok-123');
    mock.onGet('/static/sample.json').reply(200, text);
    await expect(
      HttpRequest.fetchFile('/static/sample.json', { type: type as 'json' | 'text' }),
    ).resolves.toEqual(expected);
    const [sent] = mock.history.get;
    // The address is not joined to the base address, unlike a path given to GET.
    expect(sent.url).toBe('/static/sample.json');
    expect(sent.headers?.Authorization).toBeUndefined();
    expect(sent.headers?.['Content-Type']).toBeUndefined();
    expect(popupCallNames()).toEqual([]);
  });

  it('passes failures on without popups', async () => {
    jest.useFakeTimers();
    mock
      .onGet('/bad')
      .reply(200, 'not json')
      .onGet('/down')
      .networkError()
      .onGet('/slow')
      .reply(() => new Promise(() => {}));
    // No type is given here, and the text is still parsed as JSON, so a bad body rejects with the
    // parser's own SyntaxError.
    await expect(HttpRequest.fetchFile('/bad')).rejects.toThrow(SyntaxError);
    // The caller gets a text that tells what happened, where GET would give an empty message and
    // leave the telling to a popup.
    await expect(HttpRequest.fetchFile('/down')).rejects.toThrow('Network request failed');
    const slow = outcome(HttpRequest.fetchFile('/slow'));
    await jest.advanceTimersByTimeAsync(30000);
    await expect(slow).resolves.toEqual({ failure: 'Request timed out' });
    // Goes past the 400 ms after which a connection popup would have come.
    jest.advanceTimersByTime(1000);
    expect(popupCallNames()).toEqual([]);
  });
});

describe('requests of a cancelled worker', () => {
  it('still hide the loading popup and show their failure popups', async () => {
    const TYPE = 'TOPIC.GET_DATA';
    const callbacks: [string, boolean, unknown][] = [];
    // Records what the worker learns of its request; a cancelled saga runs neither the line after
    // the `yield` nor the `catch`, so it records nothing.
    function* worker(action: { type: string; id: string; tag: string }): Generator<unknown, void, never> {
      try {
        // `call` gets the bare function without its object, so GET must work without `this`.
        const answer: unknown = yield call(HttpRequest.GET, `topic?id=${action.id}`);
        callbacks.push([action.tag, true, answer]);
      } catch (error) {
        callbacks.push([action.tag, false, (error as Error).message]);
      }
    }
    const sagaMiddleware = createSagaMiddleware();
    const testStore = createStore((state = {}) => state, applyMiddleware(sagaMiddleware));
    sagaMiddleware.run(function* () {
      // A second action of the same type cancels the worker still waiting for the first.
      yield takeLatestEach({ [TYPE]: worker });
    });

    let answerFirst: (value: [number, string]) => void = () => {};
    mock
      .onGet(`${API}/topic?id=1`)
      .reply(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet(`${API}/topic?id=2`)
      .reply(200, JSON.stringify({ status: 200, id: 2 }));

    testStore.dispatch({ type: TYPE, id: '1', tag: 'first' });
    // Lets the first request reach the adapter, so that `answerFirst` holds the real resolver
    // before the second action cancels the worker.
    await new Promise((resolve) => setTimeout(resolve, 0));
    testStore.dispatch({ type: TYPE, id: '2', tag: 'second' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callbacks).toEqual([['second', true, { status: 200, id: 2 }]]);

    // The request itself was not stopped with its worker, so its answer is still handled.
    answerFirst([200, JSON.stringify({ status: 404, message: 'Topic not found' })]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Still the one entry of the second worker: the cancelled one hears nothing of the late
    // failure.
    expect(callbacks).toHaveLength(1);
    // Two requests, two closings. If the cancelled one skipped its own, the loading popup could
    // stay on screen.
    expect(callsOf('hideLoading')).toHaveLength(2);
    expect(callsOf('showPopupError').map((c) => c.args[0])).toEqual([{ message: 'Topic not found' }]);
  });
});
