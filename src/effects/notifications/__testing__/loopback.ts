import { startTestServer, type TestServer } from '../../../../server/testing/startTestServer';
import { AppConfig } from '@/utils/AppConfig';
import { ZuviHelper } from '@/utils/ZuviHelper';

/**
 * The sample server on a loopback port, with the app's client pointed at it and signed in as the sample
 * pupil (account 1001) until `close`.
 */
export async function startLoopback(accountId = 1001) {
  const server: TestServer = await startTestServer();
  const restore = AppConfig.overrideForTests({ API_URL: server.apiUrl });
  const signIn = async () => ZuviHelper.setToken(server.app.zuvi.state.issueToken(accountId));
  await signIn();
  return {
    server,
    account: () => server.app.zuvi.state.accounts.get(accountId)!,
    async close() {
      restore();
      await server.close();
    },
  };
}

/** Waits until the check passes (the client's round trips take a few event-loop turns). */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for the worker');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
