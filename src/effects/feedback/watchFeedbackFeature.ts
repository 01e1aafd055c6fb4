/*
 * Sends a question report: it gathers the device details, trims the reported question to the
 * fields it has, hands both to the helper and answers the screen's callback.
 */
import { call } from 'redux-saga/effects';

import { CommonHelper } from '@/api/CommonHelper';
import {
  FEEDBACK_SUBMIT_FEEDBACK,
  type FeedbackScreenData,
  type SubmitFeedbackAction,
} from '@/store/actions/feedbackActions';

import { callSafely, callTyped, failureMessage, takeLatestEach } from '../sagaUtils';
import { feedbackHelper } from './feedbackHelper';

/** Marks the report notice for the game header's shared callback. */
const REPORT_NOTICE = 1;

/** The reported question, without the fields it lacks. */
function contentOf(screenData: FeedbackScreenData | undefined) {
  const data: FeedbackScreenData = screenData ?? {};
  const content: Record<string, unknown> = {};
  for (const key of ['question', 'imageInstruction', 'answer', 'awardPoint'] as const) {
    // Only undefined and null are left out. An awardPoint of 0 or an empty answer is a real value
    // and stays in the content.
    if (data[key] !== undefined && data[key] !== null) content[key] = data[key];
  }
  return content;
}

function* submitFeedbackWorker(action: SubmitFeedbackAction): Generator<unknown, void, never> {
  try {
    // Inside the try, so a failed device lookup also ends in the callback with false, before any
    // upload.
    const device = yield* callTyped(CommonHelper.getDeviceInfo);
    const platform = {
      deviceName: device.deviceName,
      buildNumber: device.buildNumber,
      deviceOSVersion: device.deviceOSVersion,
      versionApp: device.versionApp,
      platform: action.platformOS,
    };
    yield call(
      feedbackHelper.submitFeedback,
      action.snapshot,
      action.contentFeedback,
      action.typeFeedback,
      contentOf(action.screenData),
      platform,
      action.userId,
      false,
      false,
    );
    // The undefined keeps the message's place, so that the notice mark arrives as the third
    // argument. A failure passes no mark.
    callSafely(action.callback, true, undefined, REPORT_NOTICE);
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
  }
}

export function* watchFeedbackFeature(): Generator<unknown, void, unknown> {
  yield takeLatestEach({ [FEEDBACK_SUBMIT_FEEDBACK]: submitFeedbackWorker });
}
