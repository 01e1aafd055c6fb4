import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { applySettings, type Settings } from '../src/context';
import {
  parseFaultPlan,
  parseScript,
  type FaultPlan,
  type LoggedRequest,
  type ScriptedReply,
} from '../src/testControl';

export type { FaultPlan, LoggedRequest, ScriptedReply } from '../src/testControl';

export interface ScriptInput {
  method?: string;
  /** API path without "/api/", as the client's endpoint table names it ("app-info", "level?topicId=7"). */
  path: string;
  times?: number;
  reply: ScriptedReply;
}

export interface TestServer {
  /** The server's root, e.g. "http://127.0.0.1:41234" (no trailing "/"). */
  url: string;
  /** The API base the client joins paths to, e.g. "http://127.0.0.1:41234/api". */
  apiUrl: string;
  app: FastifyInstance;
  /** Scripts the next matching answers ("*" for the path: whatever request comes next). */
  script(input: ScriptInput): void;
  /** Answers a share of API requests with faults drawn from the plan; null stops. */
  faults(plan: FaultPlan | null): void;
  /** The requests received on the API and the crash report, oldest first. */
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** State, scripts, log and settings back to the start. */
  reset(): void;
  settings(values: Partial<Settings>): void;
  close(): Promise<void>;
}

/**
 * Starts the sample server in test mode on a free loopback port, for tests that talk to it over real
 * HTTP (sagas in Jest, the browser tests).
 */
export async function startTestServer(
  options: { staticDir?: string; logRequests?: boolean } = {},
): Promise<TestServer> {
  const app = await buildServer({
    testMode: true,
    staticDir: options.staticDir,
    logRequests: options.logRequests,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('The test server has no address');
  const url = `http://127.0.0.1:${address.port}`;
  const ctx = app.zuvi;

  return {
    url,
    apiUrl: `${url}/api`,
    app,
    script(input) {
      const script = parseScript(input);
      if (typeof script === 'string') throw new Error(`Bad script: ${script}`);
      ctx.testing.addScript(script);
    },
    faults(plan) {
      const checked = plan === null ? null : parseFaultPlan(plan);
      if (typeof checked === 'string') throw new Error(`Bad fault plan: ${checked}`);
      ctx.testing.setFaults(checked);
    },
    requests: () => structuredClone([...ctx.testing.requests()]),
    clearRequests: () => ctx.testing.clearRequests(),
    reset: () => ctx.reset(),
    settings(values) {
      const problem = applySettings(ctx.settings, values);
      if (problem) throw new Error(problem);
    },
    close: () => app.close(),
  };
}
