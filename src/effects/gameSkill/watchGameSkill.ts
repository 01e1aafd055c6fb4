import { call, put } from 'redux-saga/effects';

import { PopupManager } from '@/popups/PopupManager';
import type { RootState } from '@/store/rootReducer';
import { updateCoin } from '@/store/actions/authActions';
import {
  FETCH_VOCAB_QUESTIONS,
  GAME_SKILL_GET_QUESTIONS,
  GAME_SKILL_SEND_RESULT_GAME,
  GAME_SKILL_SHOW_HINT,
  getQuestionsSuccess,
  type FetchVocabQuestionsAction,
  type GetQuestionsAction,
  type SendResultGameAction,
  type ShowHintAction,
} from '@/store/actions/gameSkillActions';
import { Constants } from '@/utils/Constants';
import { asPositiveInt } from '@/utils/parse';
import { newResultId } from '@/utils/resultId';
import { checkPassExam, Constants as GameConstants } from '@/utils/PuzzleGameUtils';

import { deliverResult, resultToDeliver } from '../results/deliverResult';
import { applyLessonAnswer, lessonResultRequest } from '../results/lessonResult';
import {
  callSafely,
  callTyped,
  failureMessage,
  selectTyped,
  takeLatestEach,
  walletChanging,
} from '../sagaUtils';
import { LESSON_ID_NOT_FOUND } from '../topic/ids';
import { lessonHelper } from '../topic/lessonHelper';
import { gameSkillHelper } from './gameSkillHelper';

/** The price of a hint, in points. */
export const HINT_PRICE = 100;

function* getQuestionsWorker(action: GetQuestionsAction): Generator<unknown, void, never> {
  try {
    const questions = yield* callTyped(gameSkillHelper.getQuestion, action.lessonId);
    yield put(getQuestionsSuccess(questions));
    callSafely(action.callback, true, questions);
  } catch (error) {
    callSafely(action.callback, false, undefined, failureMessage(error));
  }
}

/** The not-enough sheet of the game kind, over everything else. */
function showNotEnoughPoints() {
  PopupManager.clearPopup(() =>
    PopupManager.showBottomSheetEnoughCoin(Constants.Popup_Enough_Coin_Type_Game),
  );
}

function* showHintWorker(action: ShowHintAction): Generator<unknown, void, never> {
  try {
    // The wallet is checked before the server is asked: a pupil short of the price gets the
    // not-enough sheet (so the message is empty) and no request is sent.
    const userInfo = yield* selectTyped((state: RootState) => state.auth.userInfo);
    if (userInfo && (userInfo.point ?? 0) < HINT_PRICE) {
      showNotEnoughPoints();
      callSafely(action.callback, false, '');
      return;
    }
    yield call(gameSkillHelper.showHint, action.questionId);
    yield put(updateCoin('reduction', { point: HINT_PRICE }, action.callback));
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
  }
}

/** A result without answer may have been taken: the wallet is read again at once. */
const sendLessonResult = walletChanging(lessonHelper.sendResult);

/**
 * Sends a lesson's or an exam's result (again, on "Try again", under the same result id). A failure is
 * kept for a later send unless the pupil is a guest; the store takes the server's totals.
 */
function* sendResultWorker(action: SendResultGameAction): Generator<unknown, void, never> {
  try {
    // Not a server answer: the lesson id the screen dispatched, which goes into the request.
    const lessonId = asPositiveInt(action.lessonId);
    if (lessonId === undefined) {
      callSafely(action.callback, false, LESSON_ID_NOT_FOUND, undefined, true);
      return;
    }
    const kind = action.typeLesson === GameConstants.TYPE_EXAM ? 'exam' : 'lesson';
    const request = lessonResultRequest(action.awardPoint, lessonId, action.score);
    const { result, keep } = yield* resultToDeliver(action.resultId ?? newResultId(), kind, request);
    const body = result.request.body;
    const delivery = yield* deliverResult(
      result,
      () => sendLessonResult(body.awardPoint, lessonId, body.score),
      { keep },
    );
    switch (delivery.status) {
      case 'accepted': {
        const reward = yield* applyLessonAnswer(kind, body, delivery.answer);
        if (kind !== 'exam' || !checkPassExam(body.score)) callSafely(action.callback, true);
        else if (reward) callSafely(action.callback, true, '', reward);
        else callSafely(action.callback, true, '');
        return;
      }
      case 'held':
        callSafely(action.callback, true);
        return;
      case 'refused':
        callSafely(action.callback, false, delivery.message, undefined, true);
        return;
      default:
        callSafely(action.callback, false, delivery.message);
    }
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
  }
}

function* fetchVocabQuestionsWorker(action: FetchVocabQuestionsAction): Generator<unknown, void, never> {
  try {
    const questions = yield* callTyped(gameSkillHelper.fetchQuestions, action.lessonId);
    callSafely(action.successCallback, questions);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
  }
}

export function* watchGameSkill(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [GAME_SKILL_SHOW_HINT]: showHintWorker,
    [GAME_SKILL_GET_QUESTIONS]: getQuestionsWorker,
    [GAME_SKILL_SEND_RESULT_GAME]: sendResultWorker,
    [FETCH_VOCAB_QUESTIONS]: fetchVocabQuestionsWorker,
  });
}
