/*
 * Starts the server process: settings come from the environment, buildServer turns them into the
 * app, and the app then listens and prints its address. A start-up error ends the process with
 * exit code 1.
 */
import path from 'node:path';

import { buildServer } from './app';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  const testMode = process.env.ZUVI_TEST_MODE === '1';
  const app = await buildServer({
    testMode,
    staticDir: path.resolve(process.env.STATIC_DIR ?? 'dist'),
    logRequests: process.env.ZUVI_LOG_REQUESTS === '1',
    devCors: process.env.ZUVI_DEV_CORS === '1',
  });

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second signal of the same kind meets Node's default and ends a process whose
  // close hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  // Loopback only: the sample server is never reachable from another machine.
  await app.listen({ host: '127.0.0.1', port });
  // PORT=0 lets the system pick a free port, so the real one is read back after listening.
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Zuvi is running at http://127.0.0.1:${actualPort}/`);
  if (testMode) console.log('Test mode: the /__test/ control endpoints are on.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
