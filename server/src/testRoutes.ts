/*
 * Lets tests steer and inspect a running server over HTTP. Scripts and fault plans are checked by
 * their parsers and then handed to ctx.testing, which also holds the request log; accounts,
 * one-time codes and settings are read from the context. A refused input changes no script or
 * plan.
 */
import type { FastifyInstance } from 'fastify';

import { applySettings, type ServerContext } from './context';
import { notFound, ok, refused } from './reply';
import { parseFaultPlan, parseScript } from './testControl';

/**
 * The control endpoints of test mode, under /__test/. They exist only when the server was started in test
 * mode; `npm start` never has them.
 */
export function registerTestRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__test/script', async (request, reply) => {
    const script = parseScript(request.body);
    // A string from the parser is the reason for refusal. refused() is given only that text, so
    // the HTTP status is set on the reply here.
    if (typeof script === 'string') return reply.code(400).send(refused(script));
    ctx.testing.addScript(script);
    return ok({ scripts: ctx.testing.pendingScripts() });
  });

  app.post('/__test/faults', async (request, reply) => {
    const plan = parseFaultPlan(request.body);
    if (typeof plan === 'string') return reply.code(400).send(refused(plan));
    // Replaces any earlier plan and restarts the generator from the plan's seed, so posting the
    // same plan again repeats the same draws.
    ctx.testing.setFaults(plan);
    return ok({ faults: plan });
  });

  app.delete('/__test/faults', async () => {
    ctx.testing.setFaults(null);
    return ok();
  });

  // Read only: an account as the server holds it (its wallet, its profile), to compare with what the app shows.
  app.get<{ Querystring: { id?: string; token?: string } }>('/__test/account', async (request, reply) => {
    const { id, token } = request.query;
    // A token wins when both are given. Without either, Number(undefined) is NaN, which matches no
    // account id, and the answer is 404.
    const account =
      token !== undefined ? ctx.state.accountForToken(token) : ctx.state.accounts.get(Number(id));
    if (!account) return reply.code(404).send(notFound('No such account'));
    return ok({ account: structuredClone(account) });
  });

  app.get('/__test/scripts', async () => ok({ scripts: ctx.testing.pendingScripts() }));

  app.get('/__test/requests', async () => ok({ requests: ctx.testing.requests() }));

  // Empties the log only; scripts, faults and delayed answers stay.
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
    // The number must equal the stored key exactly. Reading does not use the code up, and a newer
    // code for that number replaces it.
    const otp = ctx.state.otpCodes.get(phoneNumber);
    if (otp === undefined) return reply.code(404).send(notFound(`No code was sent to ${phoneNumber}`));
    return ok({ phoneNumber, otp });
  });
}
