import type { FastifyInstance } from 'fastify';

import { applySettings, type ServerContext } from './context';
import { notFound, ok, refused } from './reply';
import { parseScript } from './testControl';

/**
 * The control endpoints of test mode, under /__test/. They exist only when the server was started in test
 * mode; `npm start` never has them.
 */
export function registerTestRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__test/script', async (request, reply) => {
    const script = parseScript(request.body);
    if (typeof script === 'string') return reply.code(400).send(refused(script));
    ctx.testing.addScript(script);
    return ok({ scripts: ctx.testing.pendingScripts() });
  });

  app.get('/__test/scripts', async () => ok({ scripts: ctx.testing.pendingScripts() }));

  app.get('/__test/requests', async () => ok({ requests: ctx.testing.requests() }));

  app.delete('/__test/requests', async () => {
    ctx.testing.clearRequests();
    return ok();
  });

  app.post('/__test/reset', async () => {
    ctx.reset();
    return ok();
  });

  app.get('/__test/settings', async () => ok({ settings: ctx.settings }));

  app.post('/__test/settings', async (request, reply) => {
    const problem = applySettings(ctx.settings, request.body);
    if (problem) return reply.code(400).send(refused(problem));
    return ok({ settings: ctx.settings });
  });

  app.get<{ Querystring: { phoneNumber?: string } }>('/__test/otp', async (request, reply) => {
    const phoneNumber = request.query.phoneNumber ?? '';
    const otp = ctx.state.otpCodes.get(phoneNumber);
    if (otp === undefined) return reply.code(404).send(notFound(`No code was sent to ${phoneNumber}`));
    return ok({ phoneNumber, otp });
  });
}
