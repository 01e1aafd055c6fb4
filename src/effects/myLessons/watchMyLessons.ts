/*
 * Answers the three saved-lesson actions by calling myLessonHelper and handing the result to the
 * callbacks carried by the action. Nothing is put into the store, so the caller has to keep the
 * list and the paging mark. Failures end in a callback too, and a newer action of one type
 * replaces the running one of that type.
 */
import {
  MY_LESSON_ADD_LESSON,
  MY_LESSON_REMOVE_LESSON,
  MY_LESSONS_FETCH_MY_LESSONS,
  type AddLessonAction,
  type FetchMyLessonsAction,
  type RemoveLessonAction,
} from '@/store/actions/myLessonsActions';
import { errorHandler } from '@/popups/errorHandler';

import { callSafely, callTyped, failureMessage, takeLatestEach } from '../sagaUtils';
import { myLessonHelper } from './myLessonHelper';

/** The page size of the saved-lessons list. */
export const MY_LESSONS_PAGE_SIZE = 20;

/** Marks the saved-lesson notice for the game header's shared callback. */
const ADD_LESSON_NOTICE = 2;

function* fetchMyLessonsWorker(action: FetchMyLessonsAction): Generator<unknown, void, never> {
  try {
    const row = action.row ?? MY_LESSONS_PAGE_SIZE;
    // Without a mark the list starts at 0, the first page.
    const maxId = action.maxId ?? 0;
    const page = yield* callTyped(myLessonHelper.getMyLessons, row, maxId);
    callSafely(action.successCallback, page.myLessonList, page.isMore);
  } catch (error) {
    // The popup tells the pupil; the list is told that its request has ended.
    const message = failureMessage(error);
    errorHandler(message);
    callSafely(action.errorHandler, message);
  }
}

function* addLessonWorker(action: AddLessonAction): Generator<unknown, void, never> {
  try {
    const answer = yield* callTyped(myLessonHelper.addLesson, action.questionId, action.nameOfLesson);
    // Only a literal true counts as saved; a missing success reads as a refusal. A thrown failure
    // leaves the notice number out.
    callSafely(action.callback, answer.success === true, answer.message, ADD_LESSON_NOTICE);
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
  }
}

function* removeLessonWorker(action: RemoveLessonAction): Generator<unknown, void, never> {
  try {
    const answer = yield* callTyped(myLessonHelper.removeLesson, action.id);
    // A successful removal calls nobody back; a refusal may pass on an undefined message.
    if (answer.success !== true) callSafely(action.errorHandler, answer.message);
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
