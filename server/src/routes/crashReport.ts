import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok, refused } from '../reply';

/** POST /crash-report (outside the API): the app's crash reports, kept in memory. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/crash-report', async (request) => {
    const report = request.body;
    if (typeof report !== 'object' || report === null || Array.isArray(report)) {
      return refused('A crash report is a JSON record');
    }
    ctx.state.crashReports.push(report);
    return ok();
  });
}
