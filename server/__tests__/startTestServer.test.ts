/** @jest-environment node */
import { create } from 'axios';
import { call, put } from 'redux-saga/effects';
import { runSaga } from 'redux-saga';

import { startTestServer, type TestServer } from '../testing/startTestServer';

/**
 * Tries out startTestServer in the way an app test would use it: one server for the file, a saga
 * that calls it over HTTP, and the actions that saga puts. run() carries a token through
 * fetchAppInfo and returns the dispatched actions, while server.script() and server.requests()
 * steer and observe the other end.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

// Clears scripts and logged requests between tests; the logging test reads the first entry and
// would otherwise pick up an older one. Returning the result lets Jest wait if it is a promise.
afterEach(() => server.reset());

// A worker the way the app writes them: ask the server, put the outcome.
function* fetchAppInfo(apiUrl: string, token: string) {
  const client = create({ baseURL: apiUrl, headers: { Authorization: `Bearer ${token}` } });
  const answer: { data: { status: number; message?: string } } = yield call(() => client.get('app-info'));
  // The outcome is read from the body, because a refused login arrives with HTTP 200 and axios
  // does not reject it.
  if (answer.data.status === 200) yield put({ type: 'APP_INFO.OK', data: answer.data });
  else yield put({ type: 'APP_INFO.FAILED', message: answer.data.message });
}

/**
 * Runs the saga without a store: dispatch just collects what is put, and toPromise() settles once
 * the saga has ended, so the list is complete when returned.
 */
async function run(token = '') {
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  await runSaga(
    { dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action) },
    fetchAppInfo,
    server.apiUrl,
    token,
  ).toPromise();
  return dispatched;
}

describe('startTestServer', () => {
  it('serves a saga over loopback and logs what it sent', async () => {
    const [action] = await run();
    expect(action.type).toBe('APP_INFO.OK');
    expect(action.data).toEqual(
      expect.objectContaining({ topics: expect.any(Array), appCategories: expect.any(Array) }),
    );

    const [logged] = server.requests();
    // The path is logged without its /api/ prefix, in the form that script() takes.
    expect(logged).toEqual(expect.objectContaining({ method: 'GET', path: 'app-info' }));
    // "Bearer " with an empty token: HTTP drops the trailing blank.
    expect(logged.headers.authorization).toBe('Bearer');
  });

  it('answers as scripted, then as usual', async () => {
    server.script({ path: 'app-info', reply: { kind: 'status401', message: 'Please log in again' } });
    // The script is used up by this run, so the same token succeeds on the next one.
    expect(await run('expired')).toEqual([{ type: 'APP_INFO.FAILED', message: 'Please log in again' }]);
    expect((await run('expired'))[0].type).toBe('APP_INFO.OK');
  });

  it('refuses a malformed script at once', () => {
    // The call is wrapped in a function because script() throws at once rather than returning a
    // rejected promise.
    expect(() => server.script({ path: '', reply: { kind: 'drop' } })).toThrow(/path/);
  });
});
