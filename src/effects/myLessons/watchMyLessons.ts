import { call } from 'redux-saga/effects';

import {
  MY_LESSON_ADD_LESSON,
  MY_LESSON_REMOVE_LESSON,
  MY_LESSONS_FETCH_MY_LESSONS,
  type AddLessonAction,
  type FetchMyLessonsAction,
  type MyLessonItem,
  type RemoveLessonAction,
} from '@/store/actions/myLessonsActions';
import { errorHandler } from '@/utils/errorHandler';
import { asRecord, asRecordArray, asString } from '@/utils/parse';

import { callSafely, failureMessage, takeLatestEach } from '../sagaUtils';
import { myLessonHelper } from './myLessonHelper';

/** The page size of the saved-lessons list. */
export const MY_LESSONS_PAGE_SIZE = 20;

/** Marks the saved-lesson notice for the game header's shared callback. */
const ADD_LESSON_NOTICE = 2;

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

function* fetchMyLessonsWorker(action: FetchMyLessonsAction): Generator<unknown, void, never> {
  try {
    const row = action.row ?? MY_LESSONS_PAGE_SIZE;
    const maxId = action.maxId ?? 0;
    const answer = asRecord(yield call(myLessonHelper.getMyLessons, row, maxId));
    callSafely(
      action.successCallback,
      asRecordArray(answer.myLessonList) as MyLessonItem[],
      answer.isMore === true,
    );
  } catch (error) {
    errorHandler(failureMessage(error));
  }
}

function* addLessonWorker(action: AddLessonAction): Generator<unknown, void, never> {
  try {
    const answer = asRecord(yield call(myLessonHelper.addLesson, action.questionId, action.nameOfLesson));
    callSafely(action.callback, answer.success === true, asString(answer.message), ADD_LESSON_NOTICE);
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
  }
}

function* removeLessonWorker(action: RemoveLessonAction): Generator<unknown, void, never> {
  try {
    const answer = (yield call(myLessonHelper.removeLesson, action.id)) as unknown;
    const record = asRecord(answer);
    if (record.success !== true) callSafely(action.errorHandler, textOrNothing(record.message));
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
  }
}

export function* watchMyLessons(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [MY_LESSONS_FETCH_MY_LESSONS]: fetchMyLessonsWorker,
    [MY_LESSON_ADD_LESSON]: addLessonWorker,
    [MY_LESSON_REMOVE_LESSON]: removeLessonWorker,
  });
}
