/*
 * Builds the topic map, for pupils and guests alike, and sells extra topics for diamonds. Shared
 * lesson content supplies topics, levels and prices, while the account's lesson state adds
 * purchases and medals; a guest has no such state, so the views accept `undefined` in its place.
 * Buying a topic appends its id to `purchasedTopics`, which moves it from the "more" list to the
 * home list on the next read.
 */
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { lessonContent, type LessonContent, type LevelRecord, type LessonRecord } from '../lessons/content';
import { accountOrGuest, bodyOf, positiveInt } from '../lessons/access';
import { accountLessons, type AccountLessons } from '../lessons/state';
import { notFound, ok, refused } from '../reply';
import { publicUrl } from '../urls';

/** A lesson as the map shows it: its price, whether it is open for the pupil, and the best medal. */
function lessonView(lesson: LessonRecord, lessons: AccountLessons | undefined): Record<string, unknown> {
  // For a guest the optional call yields undefined, and `=== true` turns that into a plain false.
  const view: Record<string, unknown> = {
    id: lesson.id,
    type: lesson.type,
    isPaid: lesson.isPaid || lessons?.purchasedLessons.has(lesson.id) === true,
    payPoint: lesson.payPoint,
    payDiamond: lesson.payDiamond,
  };
  const medal = lessons?.medals.get(lesson.id);
  // The key is left out when there is no medal, instead of being sent as null.
  if (medal) view.medal = medal;
  return view;
}

/**
 * The exam goes through the same view as the lessons but under its own key, apart from the
 * `lessons` list.
 */
function levelView(level: LevelRecord, lessons: AccountLessons | undefined): Record<string, unknown> {
  return {
    id: level.id,
    level: level.level,
    lessons: level.lessons.map((lesson) => lessonView(lesson, lessons)),
    exam: lessonView(level.exam, lessons),
  };
}

/**
 * Exams are not counted: three levels of four lessons give 12. An unknown topic gives undefined,
 * not 0, so that the caller can fall back to another total.
 */
function lessonCount(content: LessonContent, topicId: number): number | undefined {
  const levels = content.levelsByTopic.get(topicId);
  return levels ? levels.reduce((sum, level) => sum + level.lessons.length, 0) : undefined;
}

/**
 * Counts lessons that hold a medal, which takes a score of at least 5. Exam medals are passed over
 * here as well, so the result cannot exceed `lessonCount` for the same topic.
 */
function completedCount(content: LessonContent, topicId: number, lessons: AccountLessons): number {
  let done = 0;
  for (const level of content.levelsByTopic.get(topicId) ?? []) {
    for (const lesson of level.lessons) if (lessons.medals.has(lesson.id)) done += 1;
  }
  return done;
}

/**
 * GET topic (the home topics, with the topics the pupil bought before the "more" card), GET topic/more
 * (the topics still for sale), POST topic/purchase and GET level?topicId= (the levels of a topic with
 * the pupil's medals).
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const content = lessonContent();

  app.get('/topic', async (request, reply) => {
    const { account, answered } = accountOrGuest(request, reply, ctx);
    // When `answered` is set the handler stops at once and returns the reply, without building an
    // answer of its own.
    if (answered) return reply;
    const lessons = account ? accountLessons(ctx.state, content, account.id) : undefined;
    // Keeps the order of purchase and drops ids that the content does not hold. The zero totals
    // are starting values that the final mapping replaces where it can.
    const bought = (lessons?.purchasedTopics ?? [])
      .map((id) => content.moreTopics.find((topic) => topic.id === id))
      .filter((topic) => topic !== undefined)
      .map((topic) => ({
        id: topic.id,
        name: topic.name,
        imgHome: topic.imgHome,
        isPaid: true,
        totalCompleted: 0,
        totalLesson: 0,
        isMore: false,
      }));
    const home = ctx.content.appInfo.topics;
    const moreCard = home.filter((topic) => topic.isMore);
    // Ordinary topics come first, then bought ones, then the "more" card, which gets no lesson
    // totals. A topic without levels keeps the total it came with, so a bought one shows 0.
    const data = [...home.filter((topic) => !topic.isMore), ...bought, ...moreCard].map((topic) => ({
      ...topic,
      imgHome: publicUrl(request, topic.imgHome),
      ...(topic.isMore
        ? {}
        : {
            totalLesson: lessonCount(content, topic.id) ?? topic.totalLesson,
            totalCompleted: lessons ? completedCount(content, topic.id, lessons) : 0,
          }),
    }));
    return ok({ data });
  });

  app.get('/topic/more', async (request, reply) => {
    const { account, answered } = accountOrGuest(request, reply, ctx);
    if (answered) return reply;
    // A guest owns nothing, so the full list is offered.
    const bought = account ? accountLessons(ctx.state, content, account.id).purchasedTopics : [];
    return content.moreTopics
      .filter((topic) => !bought.includes(topic.id))
      .map(({ id, name, description, imgList, payDiamond }) => ({
        id,
        name,
        description,
        imgList: publicUrl(request, imgList),
        payDiamond,
      }));
  });

  app.post('/topic/purchase', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const id = positiveInt(bodyOf(request).id);
    const topic = id === null ? undefined : content.moreTopics.find((entry) => entry.id === id);
    if (!topic) return ok({ success: false, message: 'Topic not found' });
    const lessons = accountLessons(ctx.state, content, account.id);
    // Tested before the price, so a topic already owned is neither charged again nor listed twice.
    if (lessons.purchasedTopics.includes(topic.id)) {
      return ok({ success: false, message: 'You have already unlocked this topic' });
    }
    // The price is read from the content; the request supplies only the id.
    if (account.diamond < topic.payDiamond)
      return ok({ success: false, message: 'Your diamond number is not enough' });
    account.diamond -= topic.payDiamond;
    lessons.purchasedTopics.push(topic.id);
    return ok({ success: true, message: 'Item purchased' });
  });

  app.get('/level', async (request, reply) => {
    const topicId = positiveInt((request.query as Record<string, unknown>).topicId);
    if (topicId === null) return refused('Topic Id not found');
    // The topic is checked before the account, so a wrong id is answered the same way for guests
    // and pupils.
    const levels = content.levelsByTopic.get(topicId);
    if (!levels) return notFound('Topic not found');
    const { account, answered } = accountOrGuest(request, reply, ctx);
    if (answered) return reply;
    const lessons = account ? accountLessons(ctx.state, content, account.id) : undefined;
    return levels.map((level) => levelView(level, lessons));
  });
}
