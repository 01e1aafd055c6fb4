/*
 * Serves the questions of a lesson with picture and audio addresses made absolute for the asking
 * host, and charges points for hints. `questionView` does the address work and is also used by the
 * saved-lessons list, so a change to it shows in both answers. Reading questions needs no account;
 * buying a hint does.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, positiveInt } from '../lessons/access';
import { lessonContent, questionsOf, type QuestionRecord } from '../lessons/content';
import { notFound, ok, refused } from '../reply';
import { publicUrl } from '../urls';

/** The price of a hint, in points. */
export const HINT_PRICE = 100;

/** A question with full picture addresses. */
export function questionView(request: FastifyRequest, question: QuestionRecord): QuestionRecord {
  // The content is shared by all requests, so the addresses are rewritten on a deep copy. Writing
  // to the original would carry one request's host into later answers.
  const view = structuredClone(question);
  if (view.imgInstruction) view.imgInstruction = publicUrl(request, view.imgInstruction);
  if (typeof view.audioInstruction === 'string' && view.audioInstruction)
    view.audioInstruction = publicUrl(request, view.audioInstruction);
  // Answers are handled as records only for this activity type. Those without a string `image`
  // pass through as they are.
  if (view.activityType === 3) {
    view.answers = view.answers.map((entry) => {
      const pair = entry as Record<string, unknown>;
      return typeof pair.image === 'string' ? { ...pair, image: publicUrl(request, pair.image) } : pair;
    });
  }
  return view;
}

/** GET question?lessonId= (a lesson's questions) and POST question/hint (100 points from the wallet). */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const content = lessonContent();

  app.get('/question', async (request) => {
    const lessonId = positiveInt((request.query as Record<string, unknown>).lessonId);
    if (lessonId === null) return refused('Lesson Id not found');
    const place = content.lessons.get(lessonId);
    if (!place) return notFound('Lesson not found');
    return questionsOf(content, place.lesson).map((question) => questionView(request, question));
  });

  app.post('/question/hint', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const id = positiveInt(bodyOf(request).id);
    // Comes before the charge, so an unknown question costs nothing.
    if (id === null || !content.questions.has(id)) return notFound('Question not found');
    // With 250 points a pupil can take two hints; the third is refused at 50.
    if (account.point < HINT_PRICE) return refused('Your point number is not enough');
    account.point -= HINT_PRICE;
    return ok({ success: true, point: account.point });
  });
}
