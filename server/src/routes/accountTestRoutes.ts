import type { FastifyInstance } from 'fastify';

import { accountExtras } from '../accountState';
import type { ServerContext } from '../context';
import { notFound, ok } from '../reply';

/**
 * Test mode only: GET /__test/email-otp?email= gives the code last sent to the e-mail address, as
 * /__test/otp does for phone numbers. `npm start` never has it.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  if (!ctx.testMode) return;
  app.get<{ Querystring: { email?: string } }>('/__test/email-otp', async (request, reply) => {
    const email = request.query.email ?? '';
    for (const pending of accountExtras(ctx.state).emailCodes.values()) {
      if (pending.email === email) return ok({ email, otp: pending.code });
    }
    return reply.code(404).send(notFound(`No code was sent to ${email}`));
  });
}
