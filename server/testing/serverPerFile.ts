import { send } from './http';
import { startTestServer, type TestServer } from './startTestServer';

/**
 * A test server that stands for the one `current` gives at the moment a member is read, so that it
 * can be handed out before the server is up. The members of a test server close over it and never
 * read `this`, so forwarding each read serves.
 */
export function forwardingServer(current: () => TestServer): TestServer {
  return new Proxy({} as TestServer, { get: (_target, key) => Reflect.get(current(), key) });
}

/**
 * One test server for the whole test file (started before its first test, closed after its last), put
 * back to its start before each test, with a fresh token of the sample pupil. `get` and `post` call
 * the API with that token and give the parsed answer.
 */
export function serverPerFile(accountId = 1001) {
  let current: TestServer | undefined;
  let token = '';
  const live = (): TestServer => {
    if (!current) throw new Error('The test server runs only between beforeAll and afterAll');
    return current;
  };
  beforeAll(async () => {
    current = await startTestServer();
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  beforeEach(() => {
    live().reset();
    token = live().app.zuvi.state.issueToken(accountId);
  });

  const auth = () => ({ authorization: `Bearer ${token}` });
  return {
    server: forwardingServer(live),
    /** The pupil's record in the server's memory, to read or to change. */
    account: () => live().app.zuvi.state.accounts.get(accountId)!,
    get: async (path: string) => (await send(live().apiUrl, path, { headers: auth() })).json(),
    /** Posts `json` as the pupil, or with the headers given (none: a guest). */
    post: async (path: string, json: unknown, headers: Record<string, string> = auth()) =>
      (await send(live().apiUrl, path, { method: 'POST', headers, json })).json(),
  };
}
