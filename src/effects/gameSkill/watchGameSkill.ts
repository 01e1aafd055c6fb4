import { call, put, select } from 'redux-saga/effects';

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
import { asNumber, isRecord } from '@/utils/parse';
import { checkPassExam, Constants as GameConstants } from '@/utils/PuzzleGameUtils';

import { callSafely, callTyped, failureMessage, takeLatestEach } from '../sagaUtils';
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
    const userInfo = (yield select((state: RootState) => state.auth.userInfo)) as unknown;
    if (isRecord(userInfo) && asNumber(userInfo.point, 0) < HINT_PRICE) {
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

function* sendResultWorker(action: SendResultGameAction): Generator<unknown, void, never> {
  try {
    const answer = yield* callTyped(
      lessonHelper.sendResult,
      action.awardPoint,
      action.lessonId,
      action.score,
    );
    const rank = answer.rank ?? 0;
    const extra = rank !== 0 ? { rank } : undefined;
    if (action.typeLesson === GameConstants.TYPE_EXAM) {
      if (!checkPassExam(action.score)) {
        callSafely(action.callback, true);
        return;
      }
      if (!answer.reward) {
        callSafely(action.callback, true, '');
        return;
      }
      const reward = {
        diamond: answer.reward.awardDiamond ?? 0,
        point: answer.reward.awardPoint ?? 0,
      };
      yield put(updateCoin('increment', { ...reward, data: extra }));
      callSafely(action.callback, true, '', reward);
      return;
    }
    yield put(
      updateCoin('increment', { point: asNumber(action.awardPoint, 0), data: extra }, action.callback),
    );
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
