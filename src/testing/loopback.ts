import { forwardingServer } from '../../server/testing/serverPerFile';
import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import { AppConfig, type BuildValues } from '@/utils/AppConfig';
import { ZuviHelper } from '@/utils/ZuviHelper';

export interface LoopbackOptions {
  /** The pupil the client signs in as (the sample pupil by default). */
  accountId?: number;
  /** False: the client starts without a token (the test signs in itself, or stays a guest). */
  signIn?: boolean;
  /** Further build values that point at the server; the API address is always set. */
  config?: (server: TestServer) => Partial<BuildValues>;
}

/**
 * The sample server on a loopback port, with the app's client pointed at it and, unless told otherwise,
 * signed in as the sample pupil, until `close`.
 */
export async function startLoopback(options: LoopbackOptions = {}) {
  const { accountId = 1001, signIn: signedInAtStart = true, config } = options;
  const server: TestServer = await startTestServer();
  const restore = AppConfig.overrideForTests({ API_URL: server.apiUrl, ...config?.(server) });
  /** Stores a fresh token of the pupil (after `server.reset()` the old one is gone). */
  const signIn = async () => ZuviHelper.setToken(server.app.zuvi.state.issueToken(accountId));
  if (signedInAtStart) await signIn();
  return {
    server,
    /** The pupil's record in the server's memory, to read or to change. */
    account: () => server.app.zuvi.state.accounts.get(accountId)!,
    signIn,
    async close() {
      restore();
      await server.close();
    },
  };
}

export type Loopback = Awaited<ReturnType<typeof startLoopback>>;

/**
 * The loopback server for the whole file: started before its first test, closed after its last. The
 * handle (and its `server`) can be taken apart at once; they reach the running server once it is up.
 */
export function withLoopback(options: LoopbackOptions = {}): Omit<Loopback, 'close'> {
  let current: Loopback | undefined;
  const live = (): Loopback => {
    if (!current) throw new Error('The loopback server runs only between beforeAll and afterAll');
    return current;
  };
  beforeAll(async () => {
    current = await startLoopback(options);
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  return {
    server: forwardingServer(() => live().server),
    account: () => live().account(),
    signIn: () => live().signIn(),
  };
}
