import { call } from 'redux-saga/effects';

import { ApiEndpoints } from '@/api/ApiEndpoints';
import { callSafely, failureMessage, isEmptyAnswer, takeLatestEach } from '@/effects/sagaUtils';
import { messages } from '@/resources/strings/messages';
import {
  UVO_FETCH_ALL_WORD,
  UVO_FETCH_DETAIL,
  UVO_FETCH_EXTENSION,
  UVO_FETCH_TOPIC,
  UVO_FETCH_VIDEO_ACTIVITY,
  UVO_FETCH_VIDEO_ACTIVITY_LIST,
  UVO_FETCH_VOCABULARY,
  UVO_SUBMIT,
  UVO_UPDATE_PROGRESS,
  type SubmitAction,
  type UpdateProgressAction,
  type UvoFetchAction,
  type UvoIdType,
} from '@/store/actions/uvoActions';
import { asNumber, asPositiveInt } from '@/utils/parse';

import { uvoHelper } from './uvoHelper';

function* fetchWorker(action: UvoFetchAction): Generator<unknown, void, never> {
  let answer: unknown;
  try {
    if (action.type === UVO_FETCH_TOPIC) {
      answer = yield call(uvoHelper.get, ApiEndpoints.uvo_topic);
    } else if (action.type === UVO_FETCH_ALL_WORD) {
      answer = yield call(uvoHelper.get, ApiEndpoints.uvo_allword);
    } else {
      const id = asPositiveInt(action.id);
      if (id === undefined) {
        callSafely(action.errorHandler, messages.unavailable_data);
        return;
      }
      answer = yield call(uvoHelper.getById, action.type as UvoIdType, id);
    }
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  callSafely(action.successCallback, answer);
}

function* updateProgressWorker(action: UpdateProgressAction): Generator<unknown, void, never> {
  try {
    const answer: unknown = yield call(uvoHelper.updateProgress, action.progress, asNumber(action.id));
    callSafely(action.successCallback, answer);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
  }
}

function* submitWorker(action: SubmitAction): Generator<unknown, void, never> {
  try {
    const answer: unknown = yield call(
      uvoHelper.submit,
      asNumber(action.totalPoint),
      asNumber(action.videoActivityId),
    );
    // An empty answer calls neither callback.
    if (!isEmptyAnswer(answer)) callSafely(action.successCallback, answer);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
  }
}

export function* watchUVOTopic(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [UVO_FETCH_TOPIC]: fetchWorker,
    [UVO_FETCH_EXTENSION]: fetchWorker,
    [UVO_FETCH_ALL_WORD]: fetchWorker,
    [UVO_FETCH_VOCABULARY]: fetchWorker,
    [UVO_FETCH_DETAIL]: fetchWorker,
    [UVO_FETCH_VIDEO_ACTIVITY]: fetchWorker,
    [UVO_FETCH_VIDEO_ACTIVITY_LIST]: fetchWorker,
    [UVO_UPDATE_PROGRESS]: updateProgressWorker,
    [UVO_SUBMIT]: submitWorker,
  });
}
