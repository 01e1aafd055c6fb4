import { callSafely, callTyped, failureMessage, takeLatestEach } from '@/effects/sagaUtils';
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
  type UvoAnswerOf,
  type UvoFetchAction,
  type UvoFetchType,
} from '@/store/actions/uvoActions';
import { asNumber, asPositiveInt } from '@/utils/parse';
import { newResultId } from '@/utils/resultId';

import { deliverResult, resultToDeliver } from '../results/deliverResult';
import { resendVideoResult, videoResultRequest } from '../results/otherResults';
import { uvoHelper } from './uvoHelper';

function* fetchWorker<T extends UvoFetchType>(action: UvoFetchAction<T>): Generator<unknown, void, never> {
  const takesId = action.type !== UVO_FETCH_TOPIC && action.type !== UVO_FETCH_ALL_WORD;
  // Not a server answer: the id the screen dispatched, which goes into the path.
  const id = asPositiveInt(action.id);
  if (takesId && id === undefined) {
    callSafely(action.errorHandler, messages.unavailable_data);
    return;
  }
  let answer: UvoAnswerOf<T>;
  try {
    answer = yield* callTyped((type: T, at?: number) => uvoHelper.fetch(type, at), action.type, id);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  callSafely(action.successCallback, answer);
}

function* updateProgressWorker(action: UpdateProgressAction): Generator<unknown, void, never> {
  try {
    // Not a server answer: the part the screen dispatched.
    const answer = yield* callTyped(uvoHelper.updateProgress, action.progress, asNumber(action.id));
    callSafely(action.successCallback, answer);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
  }
}

/**
 * Sends a visit's score (again, under the same result id, on a later arrival at the result or on "Try
 * again"); a failure is kept for a later send unless the pupil is a guest.
 */
function* submitWorker(action: SubmitAction): Generator<unknown, void, never> {
  // Not a server answer: the score the screen dispatched.
  const request = videoResultRequest(asNumber(action.totalPoint), asNumber(action.videoActivityId));
  const { result, keep } = yield* resultToDeliver(action.resultId ?? newResultId(), 'video', request);
  const delivery = yield* deliverResult(result, () => resendVideoResult(result.request.body), { keep });
  switch (delivery.status) {
    case 'accepted':
      callSafely(action.successCallback, delivery.answer);
      return;
    case 'held':
      // The score went already in this run (sent again from the device meanwhile): its report.
      if (delivery.answer) callSafely(action.successCallback, delivery.answer);
      return;
    default:
      callSafely(action.errorHandler, delivery.message, delivery.status === 'refused');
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
