/*
 * Keeps a pupil's list of saved questions, each under a name the pupil chose, and pages through it
 * from the newest down. An entry stores only the question's id; the question itself is looked up
 * in the lesson content when the list is read. Entry ids do double duty as sort key and paging
 * cursor, so listing relies on newer entries having higher ids.
 */
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, positiveInt } from '../lessons/access';
import { lessonContent } from '../lessons/content';
import { accountLessons, nextSavedLessonId } from '../lessons/state';
import { ok, refused } from '../reply';
import { questionView } from './question';

const DEFAULT_ROW = 20;
const MAX_ROW = 100;
const MAX_NAME_LENGTH = 20;
/** How long a saved question stays in the list. */
const KEEP_DAYS = 30;

/** A query number: absent gives the fallback, anything but a whole number ≥ 0 gives null. */
function queryInt(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback;
  // Only strings made wholly of digits pass: "20" gives 20, while "", "-1", "1.5" and a repeated
  // parameter (an array) become NaN and so null. Digits beyond the safe integer range also give
  // null.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The saved-lessons list of the pupil: GET my-lesson?row=&maxId= (newest first, the page after the
 * entry `maxId`), POST my-lesson/create and DELETE my-lesson/delete/<id>.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const content = lessonContent();

  app.get('/my-lesson', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const query = request.query as Record<string, unknown>;
    const row = queryInt(query.row, DEFAULT_ROW);
    const maxId = queryInt(query.maxId, 0);
    // `queryInt` accepts 0, so the lower bound is tested here as well.
    if (row === null || row < 1 || row > MAX_ROW)
      return refused(`row must be a whole number from 1 to ${MAX_ROW}`);
    if (maxId === null) return refused('maxId must be a whole number');
    // `filter` returns a new array, so the sort leaves the stored list in its own order. A `maxId`
    // of 0 means no cursor. With ids 9, 7 and 4, `maxId` 7 leaves just 4.
    const saved = accountLessons(ctx.state, content, account.id)
      .savedLessons.filter((entry) => maxId === 0 || entry.id < maxId)
      .sort((a, b) => b.id - a.id);
    const page = saved.slice(0, row).map((entry) => {
      // An entry whose question is not in the content stays in the page with a null question, so
      // the pupil can still see and delete it.
      const question = content.questions.get(entry.questionId);
      return {
        id: entry.id,
        name: entry.name,
        expireDate: entry.expireDate,
        type: entry.type,
        question: question ? questionView(request, question) : null,
      };
    });
    // Compares the count before slicing: 25 matches with a row of 20 give true, exactly 20 give
    // false.
    return ok({ myLessonList: page, isMore: saved.length > row });
  });

  app.post('/my-lesson/create', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const body = bodyOf(request);
    const questionId = positiveInt(body.id);
    if (questionId === null || !content.questions.has(questionId)) {
      return ok({ success: false, message: 'Question not found' });
    }
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    // The length is measured after trimming, so a name of spaces counts as empty.
    if (name === '' || name.length > MAX_NAME_LENGTH) {
      return ok({
        success: false,
        message: `Please name the lesson with 1 to ${MAX_NAME_LENGTH} characters`,
      });
    }
    const lessons = accountLessons(ctx.state, content, account.id);
    // Duplicates are judged by question, not by name; a second save under another name is turned
    // down too.
    if (lessons.savedLessons.some((entry) => entry.questionId === questionId)) {
      return ok({ success: false, message: 'This question is already in My Lessons' });
    }
    // Taken only after the checks have passed, so a rejected request uses up no id.
    const id = nextSavedLessonId(ctx.state, content);
    const expireDate = new Date(Date.now() + KEEP_DAYS * 24 * 3600 * 1000).toISOString();
    // The remainder keeps `type` between 0 and 5; id 13 gives 1.
    lessons.savedLessons.push({ id, name, expireDate, type: id % 6, questionId });
    return ok({ success: true, message: 'Add lesson successfully' });
  });

  app.delete('/my-lesson/delete/:id', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const id = positiveInt((request.params as Record<string, unknown>).id);
    if (id === null) return refused('Lesson Id not found');
    const lessons = accountLessons(ctx.state, content, account.id);
    // The search covers only this pupil's list, so the id of someone else's entry is simply not
    // found.
    const index = lessons.savedLessons.findIndex((entry) => entry.id === id);
    if (index < 0) return ok({ success: false, message: 'This lesson is no longer in My Lessons' });
    lessons.savedLessons.splice(index, 1);
    return ok({ success: true });
  });
}
