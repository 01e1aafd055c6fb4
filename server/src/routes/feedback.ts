/*
 * Takes a pupil's report on a question: checks the login, then the form, then the description, and
 * stores the rest as sent.
 */
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { isMultipartBody, readMultipart } from '../multipart';
import { recordFeedback } from '../lessons/state';
import { ok, refused } from '../reply';

/** POST feedback/inform: a question report (a screenshot and text parts), kept so a test can read it. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/feedback/inform', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    if (!isMultipartBody(request.body)) return refused('The report must be a multipart form');
    const { fields, files } = readMultipart(request.body);
    // A description sent twice arrives as a list and is refused like a blank one.
    if (typeof fields.description !== 'string' || fields.description.trim() === '') {
      return refused('Please tell us what is wrong with this question');
    }
    // Files are stored by name, type and size; their bytes are dropped, so reports do not hold the
    // screenshots in memory.
    recordFeedback(ctx.state, {
      accountId: account.id,
      fields,
      files: files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
      receivedAt: Date.now(),
    });
    return ok({ success: true, message: 'Your report has been delivered.' });
  });
}
