import { put } from 'redux-saga/effects';

import type { StudyCategory, StudyLesson, StudyLessonDetail } from '@/api/records/academy';
import { callSafely, callTyped, failureMessage, takeLatestEach } from '@/effects/sagaUtils';
import { messages } from '@/resources/strings/messages';
import {
  ACADEMY_GET_DATA_ITEM_LIST,
  ACADEMY_GET_DETAIL_LESSON,
  ACADEMY_GET_STUDY_LIST,
  getStudiesFailed,
  getStudiesSuccess,
  type GetDataItemListAction,
  type GetDetailLessonAction,
} from '@/store/actions/academyActions';
import { asPositiveInt } from '@/utils/parse';

import { academyHelper } from './academyHelper';

function* getStudyListWorker(): Generator<unknown, void, never> {
  let answer: StudyCategory[] | undefined;
  try {
    answer = yield* callTyped(academyHelper.getStudyList);
  } catch {
    // The client has shown the failure; the slice keeps it apart from an empty answer.
    yield put(getStudiesFailed());
    return;
  }
  yield put(answer ? getStudiesSuccess(answer) : getStudiesFailed());
}

function* getItemListWorker(action: GetDataItemListAction): Generator<unknown, void, never> {
  // Not a server answer: the category id of the screen's route params, which a push may name.
  const id = asPositiveInt(action.id);
  if (id === undefined) {
    callSafely(action.callback, false, undefined, messages.unavailable_data);
    return;
  }
  let answer: StudyLesson[] | undefined;
  try {
    answer = yield* callTyped(academyHelper.getItemList, id);
  } catch (error) {
    callSafely(action.callback, false, undefined, failureMessage(error));
    return;
  }
  callSafely(action.callback, true, answer);
}

function* getDetailLessonWorker(action: GetDetailLessonAction): Generator<unknown, void, never> {
  // The lesson's id goes into the query: only a positive whole number is sent.
  const id = asPositiveInt(action.id);
  if (id === undefined) return;
  let answer: StudyLessonDetail;
  try {
    answer = yield* callTyped(academyHelper.getDetailLesson, id);
  } catch {
    // The client's error popup is the only sign; the screen opens nothing.
    return;
  }
  callSafely(action.callback, true, answer);
}

export function* watchAcademy(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [ACADEMY_GET_DATA_ITEM_LIST]: getItemListWorker,
    [ACADEMY_GET_STUDY_LIST]: getStudyListWorker,
    [ACADEMY_GET_DETAIL_LESSON]: getDetailLessonWorker,
  });
}
