/*
 * Fetches the sample question file, decodes it and puts the questions in the store, then answers
 * the screen.
 */
import { call, put } from 'redux-saga/effects';

import { HttpRequest } from '@/api/HttpRequest';
import { decodeSkillQuestions } from '@/api/records/gameSkill';
import {
  CAPTCHA_GAME_GET_QUESTIONS,
  getQuestionsSuccess,
  type CaptChaGetQuestionsAction,
} from '@/store/actions/captChaGameActions';
import { AppConfig } from '@/utils/AppConfig';

import { callSafely, failureMessage, takeLatestEach } from '../sagaUtils';

/** Reads the sample question file from its configured address: a list of skill questions. */
function* getQuestionsWorker(action: CaptChaGetQuestionsAction): Generator<unknown, void, never> {
  try {
    // Fetching, decoding and storing share one try, so an error thrown by any of them reaches the
    // callback as false with its message.
    const content = (yield call(HttpRequest.fetchFile, AppConfig.CAPTCHA_SAMPLE_URL, {
      type: 'json',
    })) as unknown;
    yield put(getQuestionsSuccess(decodeSkillQuestions(content)));
    // Called after the put, so a screen that reads the store in its callback finds the new
    // questions there.
    callSafely(action.callback, true);
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
  }
}

export function* watchCaptChaGame(): Generator<unknown, void, unknown> {
  yield takeLatestEach({ [CAPTCHA_GAME_GET_QUESTIONS]: getQuestionsWorker });
}
