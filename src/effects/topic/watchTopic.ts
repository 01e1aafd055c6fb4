/*
 * Runs the work behind the topic map, the topics for sale and the home topics. A dispatched action
 * starts a worker, which asks the server through topicHelper or lessonHelper, puts the outcome
 * into the store and then tells the caller through its callback. Errors thrown in a worker that
 * calls the server end in its own catch and reach the callback as a message. Purchases take the
 * price from the wallet only after an answer with success, and the lesson and exam workers share
 * one purchase step.
 */
import { all, put } from 'redux-saga/effects';

import { updateCoin } from '@/store/actions/authActions';
import {
  getTopics,
  getTopicsSuccess,
  HOME_GET_TOPICS,
  type GetTopicsAction,
} from '@/store/actions/homeActions';
import {
  getData,
  getDataSuccess,
  getMoreTopic,
  getMoreTopicSuccess,
  purchaseLessonSuccess,
  TOPIC_GET_DATA,
  TOPIC_GET_MORE_TOPIC,
  TOPIC_PURCHASE_EXAM,
  TOPIC_PURCHASE_LESSON,
  TOPIC_PURCHASE_TOPIC,
  TOPIC_UPDATE_MEDAL_TOPIC_MAP,
  updateMedalTopicMapSuccess,
  type GetDataAction,
  type GetMoreTopicAction,
  type PurchaseExamAction,
  type PurchaseLessonAction,
  type PurchaseTopicAction,
  type UpdateMedalTopicMapAction,
} from '@/store/actions/topicActions';
import type { LessonItem, TopicLevel } from '@/api/records/topic';
import { Constants as GameConstants } from '@/utils/PuzzleGameUtils';
import { getMaxExamPassed, hasMedal, medalNumber } from '@/utils/TopicUtils';

import {
  callSafely,
  callTyped,
  failureMessage,
  selectTyped,
  takeLatestEach,
  walletChanging,
} from '../sagaUtils';
import { requireId, TOPIC_ID_NOT_FOUND } from './ids';
import { lessonHelper } from './lessonHelper';
import { topicHelper } from './topicHelper';

/** The delay before the topic map hears how its levels request ended. */
const GET_DATA_CALLBACK_DELAY = 500;

/** A purchase with no answer may have gone through: the wallet, the topics for sale and Home's topics again. */
const purchaseTopicStep = walletChanging(topicHelper.purchaseTopic, () => [getMoreTopic(), getTopics(false)]);

/** The same for a lesson or an exam: the wallet and the levels of the open map again. */
const purchaseLessonStep = walletChanging(lessonHelper.purchaseLesson, (state) => [
  getData(state.topic.lastTopicId),
]);

/** The callback runs on a plain timer, so a later request of the same type does not cancel it. */
function callBackLater(callback: ((message: string) => void) | undefined, message: string) {
  // Without a callback no timer is started, so nothing is left pending.
  if (!callback) return;
  setTimeout(() => callSafely(callback, message), GET_DATA_CALLBACK_DELAY);
}

function* getDataWorker(action: GetDataAction): Generator<unknown, void, never> {
  try {
    // The id is checked inside the try so that a refusal is reported like a failed request, with
    // the same delay.
    const topicId = requireId(action.topicId, TOPIC_ID_NOT_FOUND);
    const levels = yield* callTyped(topicHelper.getTopic, topicId);
    // The topic id is stored with its levels and only after they arrive, so lastTopicId names the
    // topic whose levels are held. purchaseLessonStep relies on it to reload the right map.
    yield put(getDataSuccess(levels, getMaxExamPassed(levels), topicId));
    callBackLater(action.callback, '');
  } catch (error) {
    callBackLater(action.callback, failureMessage(error));
  }
}

function* getMoreTopicWorker(action: GetMoreTopicAction): Generator<unknown, void, never> {
  try {
    const topics = yield* callTyped(topicHelper.getTopicList);
    // Undefined means that no answer came: the stored list is kept and neither callback runs. An
    // empty list does go on and replaces the stored one.
    if (topics === undefined) return;
    yield put(getMoreTopicSuccess(topics));
    callSafely(action.successCallback);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
  }
}

function* purchaseTopicWorker(action: PurchaseTopicAction): Generator<unknown, void, never> {
  try {
    const answer = yield* purchaseTopicStep(action.id);
    if (!answer.success) {
      callSafely(action.errorHandler, answer.message);
      return;
    }
    // Read after the server has answered, so that the list filtered below is the current one and
    // not a copy from before the request.
    const moreTopic = yield* selectTyped((state) => state.topic.moreTopic);
    // The purchase is settled in the store before the caller hears of it. getTopics only starts
    // another worker here, so the success callback does not wait for the home topics to arrive.
    yield all([
      put(updateCoin('reduction', { diamond: action.diamond })),
      put(getMoreTopicSuccess(moreTopic.filter((topic) => topic.id !== action.id))),
      put(getTopics(false)),
    ]);
    callSafely(action.successCallback, answer.message);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
  }
}

function* getHomeTopicsWorker(action: GetTopicsAction): Generator<unknown, void, never> {
  try {
    // An action without showLoading counts as false, so the loading popup has to be asked for.
    const topics = yield* callTyped(topicHelper.getHomeTopics, action.showLoading === true);
    yield put(getTopicsSuccess(topics));
    callSafely(action.callback, true);
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
  }
}

/** The price of a lesson or an exam, paid from the wallet after the server accepted the purchase. */
const priceOf = (lesson: LessonItem) => ({ point: lesson.payPoint ?? 0, diamond: lesson.payDiamond ?? 0 });

/** The entry of a level number; none for no number. */
const isLevel = (level: TopicLevel, levelNo: number | undefined) =>
  levelNo !== undefined && level.level === levelNo;

function* purchaseLessonWorker(action: PurchaseLessonAction): Generator<unknown, void, never> {
  const lesson = action.lesson;
  try {
    const answer = yield* purchaseLessonStep(lesson.id, false);
    if (!answer.success) {
      callSafely(action.callback, false, answer.message);
      return;
    }
    // A copy, because the lesson in the action belongs to whoever dispatched it.
    const paid: LessonItem = { ...lesson, isPaid: true };
    const levels = yield* selectTyped((state) => state.topic.data);
    const stored = levels ?? [];
    // Without a matching level the index is -1, no entry is replaced and the levels go back as
    // they were, though the price is still taken. Only the first level with the number is touched.
    const index = stored.findIndex((level) => isLevel(level, action.level));
    const next = stored.map((level, i) =>
      i === index
        ? {
            ...level,
            lessons: level.lessons.map((item) => (item.id === paid.id ? paid : item)),
          }
        : level,
    );
    // Lesson 22 with payPoint 50 and no payDiamond gives a reduction of 50 points and 0 diamonds.
    yield all([put(purchaseLessonSuccess(next)), put(updateCoin('reduction', priceOf(lesson)))]);
    callSafely(action.callback, true, '', lesson.type, lesson.id);
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
  }
}

function* purchaseExamWorker(action: PurchaseExamAction): Generator<unknown, void, never> {
  const exam = action.exam;
  try {
    const answer = yield* purchaseLessonStep(exam.id, false);
    if (!answer.success) {
      callSafely(action.callback, false, answer.message);
      return;
    }
    // Only the wallet changes here; the stored levels are not rewritten for a bought exam.
    yield put(updateCoin('reduction', priceOf(exam)));
    // The callback receives the exam id and then the topic id, whereas a lesson purchase passes
    // the type and then the id.
    callSafely(action.callback, true, '', exam.id, action.topicId);
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
  }
}

function* updateMedalWorker(action: UpdateMedalTopicMapAction): Generator<unknown, void, never> {
  try {
    if (!hasMedal(action.medal)) return;
    const medal = String(action.medal);
    const levels = yield* selectTyped((state) => state.topic.data);
    const stored = levels ?? [];
    const { lessonId } = action;
    if (action.typeLesson === GameConstants.TYPE_SKILL) {
      // Limits the update to one lesson and tells whether anything has to be put at all, so a
      // worse medal leaves the store untouched.
      let changed = false;
      const next = stored.map((level) => {
        if (changed || !isLevel(level, action.level)) return level;
        const lessons = level.lessons.map((lesson) => {
          if (changed || lesson.id !== lessonId) return lesson;
          // The lower number is the better medal. With '2' stored, '1' replaces it as 1 < 2, and
          // '3' does not; a lesson without a medal takes whichever comes.
          const better = !hasMedal(lesson.medal) || medalNumber(medal) < medalNumber(lesson.medal);
          if (!better) return lesson;
          changed = true;
          return { ...lesson, medal };
        });
        // True here only if a lesson of this very level changed, since later levels are returned
        // early above. Unchanged levels keep their identity.
        return changed ? { ...level, lessons } : level;
      });
      if (changed) yield put(updateMedalTopicMapSuccess(next));
    } else if (action.typeLesson === GameConstants.TYPE_EXAM) {
      // The level is found by its exam's id, not by the level number in the action; an unknown
      // exam changes nothing.
      const level = stored.find((entry) => entry.exam?.id === lessonId);
      if (!level) return;
      const storedMax = yield* selectTyped((state) => state.topic.maxLevelExamPassed);
      // The maximum never drops: with 1 stored, the exam of level 2 raises it to 2, and the exam
      // of level 1 leaves it at 1. A level without a number counts as 0.
      yield put(updateMedalTopicMapSuccess([...stored], Math.max(storedMax, level.level ?? 0)));
    }
  } catch {
    // A medal that cannot be recorded is left to the next reload of the levels.
  }
}

/**
 * Workers are registered by action type. A newer action takes over from a running worker of its
 * own type, while those of other types carry on, so a lesson and an exam can be bought side by
 * side.
 */
export function* watchTopic(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [TOPIC_GET_DATA]: getDataWorker,
    [TOPIC_GET_MORE_TOPIC]: getMoreTopicWorker,
    [TOPIC_PURCHASE_TOPIC]: purchaseTopicWorker,
    [HOME_GET_TOPICS]: getHomeTopicsWorker,
    [TOPIC_PURCHASE_LESSON]: purchaseLessonWorker,
    [TOPIC_PURCHASE_EXAM]: purchaseExamWorker,
    [TOPIC_UPDATE_MEDAL_TOPIC_MAP]: updateMedalWorker,
  });
}
