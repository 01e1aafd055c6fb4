import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { accountForResult, bodyOf, finiteNumber, positiveInt } from '../lessons/access';
import { lessonContent, maxAwardOf, type LessonContent, type LessonPlace } from '../lessons/content';
import { accountLessons, maxExamPassed, type AccountLessons } from '../lessons/state';
import { notFound, ok, refused } from '../reply';
import { placeForMedals } from './ranking';

/** The medal of a score, by the app's rule: 10 gold, 8 silver, 5 bronze. */
export function medalOfScore(score: number): string | null {
  if (score >= 10) return '1';
  if (score >= 8) return '2';
  if (score >= 5) return '3';
  return null;
}

/** The exam pass mark. */
export const EXAM_PASS_SCORE = 5;

function isOpen(content: LessonContent, lessons: AccountLessons, place: LessonPlace): boolean {
  return place.level.level <= maxExamPassed(content, lessons, place.topicId) + 1;
}

function isUnlocked(lessons: AccountLessons, place: LessonPlace): boolean {
  return place.lesson.isPaid || lessons.purchasedLessons.has(place.lesson.id);
}

/**
 * POST lesson/purchase (a lesson or an exam, at the price of the content, from the server's wallet) and
 * POST lesson/save-result (points bounded by the lesson's questions, the best medal kept, and the
 * reward of an exam passed for the first time).
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const content = lessonContent();

  app.post('/lesson/purchase', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const id = positiveInt(bodyOf(request).id);
    const place = id === null ? undefined : content.lessons.get(id);
    if (!place) return ok({ success: false, message: 'Lesson not found' });
    const lessons = accountLessons(ctx.state, content, account.id);
    if (isUnlocked(lessons, place)) return ok({ success: false, message: 'This lesson is already unlocked' });
    const { payPoint, payDiamond } = place.lesson;
    if (account.diamond < payDiamond)
      return ok({ success: false, message: 'Your diamond number is not enough' });
    if (account.point < payPoint) return ok({ success: false, message: 'Your point number is not enough' });
    account.diamond -= payDiamond;
    account.point -= payPoint;
    lessons.purchasedLessons.add(place.lesson.id);
    return ok({ success: true, message: 'Item purchased' });
  });

  app.post('/lesson/save-result', async (request, reply) => {
    const account = accountForResult(request, reply, ctx);
    if (!account) return reply;
    const body = bodyOf(request);
    const lessonId = positiveInt(body.lessonId);
    if (lessonId === null) return refused('Lesson Id not found');
    const place = content.lessons.get(lessonId);
    if (!place) return notFound('Lesson not found');
    const score = finiteNumber(body.score);
    if (score === null || score < 0 || score > 10) return refused('The score must be a number from 0 to 10');
    const awardPoint = finiteNumber(body.awardPoint);
    const maxAward = maxAwardOf(content, place.lesson);
    if (awardPoint === null || awardPoint < 0 || awardPoint > maxAward) {
      return refused(`The points must be a number from 0 to ${maxAward}`);
    }
    const lessons = accountLessons(ctx.state, content, account.id);
    if (!isOpen(content, lessons, place) || !isUnlocked(lessons, place))
      return refused('This lesson is locked');

    const medal = medalOfScore(score);
    const best = lessons.medals.get(lessonId);
    if (medal && (!best || Number(medal) < Number(best))) lessons.medals.set(lessonId, medal);

    const answer: Record<string, unknown> = {};
    if (place.isExam) {
      // The points won during an exam are not paid; a first pass earns the level's reward and a
      // place among the leaders by the medals held.
      if (score >= EXAM_PASS_SCORE && !lessons.rewardedExams.has(lessonId)) {
        lessons.rewardedExams.add(lessonId);
        account.rank = placeForMedals(lessons.medals.size);
        const reward = { ...place.level.reward };
        account.point += reward.awardPoint;
        account.diamond += reward.awardDiamond;
        answer.reward = reward;
      }
    } else {
      account.point += awardPoint;
    }
    answer.rank = account.rank;
    return ok({ ...answer, point: account.point, diamond: account.diamond });
  });
}
