/** The "TOPIC." family: the levels of the open topic, the further topics, purchases and medals. */
import type { LessonItem, MoreTopicItem, TopicLevel } from '@/api/records/topic';

export const TOPIC_GET_DATA = 'TOPIC.GET_DATA';
export const TOPIC_GET_DATA_SUCCESS = 'TOPIC.GET_DATA_SUCCESS';
export const TOPIC_GET_MORE_TOPIC = 'TOPIC.GET_MORE_TOPIC';
export const TOPIC_GET_MORE_TOPIC_SUCCESS = 'TOPIC.GET_MORE_TOPIC_SUCCESS';
export const TOPIC_PURCHASE_TOPIC = 'TOPIC.PURCHASE_TOPIC';
export const TOPIC_PURCHASE_LESSON = 'TOPIC.PURCHASE_LESSON';
/**
 * The lesson purchase has a success type of its own; the topic and exam purchases declare none.
 */
export const TOPIC_PURCHASE_LESSON_SUCCESS = 'TOPIC.PURCHASE_LESSON_SUCCESS';
export const TOPIC_PURCHASE_EXAM = 'TOPIC.PURCHASE_EXAM';
export const TOPIC_UPDATE_MEDAL_TOPIC_MAP = 'TOPIC.UPDATE_MEDAL_TOPIC_MAP';
export const TOPIC_UPDATE_MEDAL_TOPIC_MAP_SUCCESS = 'TOPIC.UPDATE_MEDAL_TOPIC_MAP_SUCCESS';

/** Called 500 ms after the levels arrived (empty text) or failed (the failure's message). */
export type GetDataCallback = (message: string) => void;
/** A lesson purchase: true, '', the lesson's `type` and `id`; or false and the message. */
export type PurchaseLessonCallback = (success: boolean, message: string, ...ids: unknown[]) => void;

/** The topic id comes from the route: a tap on Home, a push or a deep link; the worker checks it. */
export const getData = (topicId: unknown, callback?: GetDataCallback) =>
  ({ type: TOPIC_GET_DATA, topicId, callback }) as const;

/**
 * `topicId` is a number here although `getData` accepts unknown, so it must be narrowed in
 * between. Carrying it lets a reducer tell which topic the levels belong to.
 */
export const getDataSuccess = (data: readonly TopicLevel[], maxLevelExamPassed: number, topicId: number) =>
  ({ type: TOPIC_GET_DATA_SUCCESS, data, maxLevelExamPassed, topicId }) as const;

/**
 * The success handler gets no data: the topics themselves travel in `getMoreTopicSuccess`.
 */
export const getMoreTopic = (successCallback?: () => void, errorHandler?: (message: string) => void) =>
  ({ type: TOPIC_GET_MORE_TOPIC, successCallback, errorHandler }) as const;

export const getMoreTopicSuccess = (data: readonly MoreTopicItem[]) =>
  ({ type: TOPIC_GET_MORE_TOPIC_SUCCESS, data }) as const;

/**
 * `id` may be undefined and is copied as it is, so it needs a test before the purchase is made.
 * Unlike the lesson purchase, the outcomes go to two handlers, each given a message.
 */
export const purchaseTopic = (
  id: number | undefined,
  diamond: number,
  successCallback?: (message: string) => void,
  errorHandler?: (message: string) => void,
) => ({ type: TOPIC_PURCHASE_TOPIC, id, diamond, successCallback, errorHandler }) as const;

export const purchaseLesson = (
  level: number | undefined,
  lesson: LessonItem,
  callback?: PurchaseLessonCallback,
) => ({ type: TOPIC_PURCHASE_LESSON, level, lesson, callback }) as const;

/**
 * Carries a whole list of levels, not the bought lesson, so the dispatcher must have the updated
 * list ready first.
 */
export const purchaseLessonSuccess = (data: readonly TopicLevel[]) =>
  ({ type: TOPIC_PURCHASE_LESSON_SUCCESS, data }) as const;

/**
 * Takes the topic's id where the lesson purchase takes a level, but shares its callback type, so
 * one function can serve both.
 */
export const purchaseExam = (exam: LessonItem, topicId: number, callback?: PurchaseLessonCallback) =>
  ({ type: TOPIC_PURCHASE_EXAM, exam, topicId, callback }) as const;

/**
 * `lessonId` comes before `level` and both are numbers, so a swap compiles: 12 then 3 means lesson
 * 12 on level 3. The medal's type is looked up on `LessonItem` and follows any change there.
 */
export const updateMedalTopicMap = (
  typeLesson: string,
  lessonId: number,
  level: number,
  medal: LessonItem['medal'],
) => ({ type: TOPIC_UPDATE_MEDAL_TOPIC_MAP, typeLesson, lessonId, level, medal }) as const;

/**
 * `maxLevelExamPassed` is optional here but required in `getDataSuccess`. Left out, the key is
 * still present with undefined, so spreading the action over a state would overwrite a stored
 * value. Test for undefined and not for falsiness, since 0 is a number the type allows.
 */
export const updateMedalTopicMapSuccess = (data: readonly TopicLevel[], maxLevelExamPassed?: number) =>
  ({ type: TOPIC_UPDATE_MEDAL_TOPIC_MAP_SUCCESS, data, maxLevelExamPassed }) as const;

/**
 * These types follow the creators' return values, so changing a creator's fields changes what its
 * handlers must accept.
 */
export type GetDataAction = ReturnType<typeof getData>;
export type GetMoreTopicAction = ReturnType<typeof getMoreTopic>;
export type PurchaseTopicAction = ReturnType<typeof purchaseTopic>;
export type PurchaseLessonAction = ReturnType<typeof purchaseLesson>;
export type PurchaseExamAction = ReturnType<typeof purchaseExam>;
export type UpdateMedalTopicMapAction = ReturnType<typeof updateMedalTopicMap>;
export type GetDataSuccessAction = ReturnType<typeof getDataSuccess>;
export type GetMoreTopicSuccessAction = ReturnType<typeof getMoreTopicSuccess>;
export type PurchaseLessonSuccessAction = ReturnType<typeof purchaseLessonSuccess>;
export type UpdateMedalTopicMapSuccessAction = ReturnType<typeof updateMedalTopicMapSuccess>;
