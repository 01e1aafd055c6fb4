import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { notFound, ok, refused } from '../reply';
import { publicUrl } from '../urls';
import { bodyOf, featureContent, perAccount, queryOf, wholeNumber } from './featureSupport';

interface PracticeTestContent {
  categories: unknown[];
  grades: Record<string, unknown[]>;
  unitTests: Record<string, unknown[]>;
  parts: Record<string, unknown[]>;
  questions: Record<string, unknown[]>;
}

/** The test with its pictures and audio tracks as full addresses on the host the request reached. */
function withFullAddresses(request: FastifyRequest, parts: unknown[]): unknown[] {
  const fix = (value: unknown) => (typeof value === 'string' ? publicUrl(request, value) : value);
  return parts.map((part) => {
    const record = part as { list?: { list?: Record<string, unknown>[] }[] };
    return {
      ...record,
      list: (record.list ?? []).map((section) => ({
        ...section,
        list: (section.list ?? []).map((activity) => ({
          ...activity,
          imageInstruction: fix(activity.imageInstruction),
          audioInstruction: fix(activity.audioInstruction),
        })),
      })),
    };
  });
}

/** The results each pupil has sent, by test id (the best points kept). */
export const resultsOf = perAccount<Map<number, number>>(() => new Map());

/**
 * The practice-test chain: categories, grades of a category, unit tests of a grade, parts and questions
 * of a unit test (each answered as a bare list), and the result of a test.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const content = () => featureContent<PracticeTestContent>('practiceTest');
  const byId = (table: Record<string, unknown[]>, query: Record<string, unknown>) =>
    table[String(wholeNumber(query.id, -1, 1))] ?? [];

  app.get('/academy/practice-test', async () => content().categories);
  app.get('/academy/grade', async (request) => byId(content().grades, queryOf(request)));
  app.get('/academy/unittest', async (request) => byId(content().unitTests, queryOf(request)));
  app.get('/academy/part', async (request) => byId(content().parts, queryOf(request)));
  app.get('/academy/questions', async (request) =>
    withFullAddresses(request, byId(content().questions, queryOf(request))),
  );

  app.post('/academy/result', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const body = bodyOf(request);
    const id = wholeNumber(body.id, -1, 1);
    if (!content().questions[String(id)]) return notFound('This test does not exist');
    const point = typeof body.point === 'number' && Number.isFinite(body.point) ? body.point : NaN;
    if (!(point >= 0)) return refused('The points of a test are a number of 0 or more');
    const results = resultsOf(ctx.state, account.id);
    results.set(id, Math.max(point, results.get(id) ?? 0));
    return ok({ success: true, id, point, bestPoint: results.get(id) });
  });
}
