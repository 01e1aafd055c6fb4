import { all, put } from 'redux-saga/effects';

import type { WheelSkin } from '@/api/records/luckyWheel';
import type { Outcome } from '@/api/records/outcome';
import {
  answerUnlessRefused,
  callSafely,
  callTyped,
  failureMessage,
  selectTyped,
  takeLatestEach,
  walletChanging,
} from '@/effects/sagaUtils';
import { messages } from '@/resources/strings/messages';
import type { RootState } from '@/store/rootReducer';
import { updateCoin } from '@/store/actions/authActions';
import {
  LUCKY_WHEEL_APPLY_SKIN,
  LUCKY_WHEEL_FETCH_ACTIVE_SKIN,
  LUCKY_WHEEL_FETCH_SKINS,
  LUCKY_WHEEL_GET_AUTO_SPIN_RESULT,
  LUCKY_WHEEL_GET_SPIN_RESULT,
  LUCKY_WHEEL_PURCHASE_SKIN,
  fetchActiveSkin,
  fetchActiveSkinSuccess,
  fetchSkins,
  fetchSkinListSuccess,
  type ApplySkinAction,
  type AutoSpinAction,
  type FetchActiveSkinAction,
  type FetchSkinsAction,
  type PurchaseSkinAction,
  type SpinAction,
  type WheelCallback,
} from '@/store/actions/luckyWheelActions';
import type { AnyAction } from '@/store/types';

import { luckyWheelHelper } from './luckyWheelHelper';

const skinListOf = (state: RootState): readonly WheelSkin[] => state.luckyWheel.skinList ?? [];

/** An answer that says `success` false is a refusal, as much as a body status 400 is. */
const notRefused = (answer: Outcome) => answer.success !== false;

/** A purchase or a spin with no answer may have gone through: the wallet (and the skins) again. */
const purchaseSkinStep = walletChanging(luckyWheelHelper.purchaseSkin, () => [fetchSkins()]);
const spinStep = walletChanging(luckyWheelHelper.getSpinResult);
const autoSpinStep = walletChanging(luckyWheelHelper.getAutoSpinResult);

/** Asks for one part of the wheel, stores the answer, then calls back; a failure only calls back. */
function* fetchIntoStore<T>(
  request: () => Promise<T>,
  stored: (answer: T) => AnyAction,
  callback: WheelCallback | undefined,
): Generator<unknown, void, never> {
  let answer: T;
  try {
    answer = yield* callTyped(request);
  } catch (error) {
    callSafely(callback, false, failureMessage(error));
    return;
  }
  yield put(stored(answer));
  callSafely(callback, true);
}

function* fetchActiveSkinWorker(action: FetchActiveSkinAction): Generator<unknown, void, never> {
  yield* fetchIntoStore(
    luckyWheelHelper.fetchActiveSkin,
    (skin) => fetchActiveSkinSuccess(skin),
    action.callback,
  );
}

function* fetchSkinsWorker(action: FetchSkinsAction): Generator<unknown, void, never> {
  yield* fetchIntoStore(luckyWheelHelper.fetchSkinList, fetchSkinListSuccess, action.callback);
}

function* purchaseSkinWorker(action: PurchaseSkinAction): Generator<unknown, void, never> {
  const accepted = yield* answerUnlessRefused(notRefused, action.errorHandler, purchaseSkinStep, action.id);
  if (!accepted) return;

  const skins = yield* selectTyped(skinListOf);
  const index = skins.findIndex((skin) => skin.id === action.id);
  const bought: WheelSkin | undefined =
    index >= 0 ? { ...skins[index], isPaid: true, isApplied: false } : undefined;
  const list = bought ? skins.map((skin, i) => (i === index ? bought : skin)) : [...skins];

  yield all([put(updateCoin('reduction', { diamond: action.price })), put(fetchSkinListSuccess(list))]);
  callSafely(action.successHandler, bought);
}

/**
 * Puts a skin on the wheel. Every failure goes to the caller's error handler, which tells the pupil
 * (the client shows no error popup of its own): a refusal in the answer's body with the server's
 * message, or the general one when it gives none; a failure without answer with an empty message,
 * the client having shown its connection popup.
 */
function* applySkinWorker(action: ApplySkinAction): Generator<unknown, void, never> {
  let answer: Outcome;
  try {
    answer = yield* callTyped(luckyWheelHelper.applySkin, action.id, action.showLoading !== false, false);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  if (answer.success === false) {
    callSafely(action.errorHandler, answer.message || messages.common_message_error_not_know);
    return;
  }

  const skins = yield* selectTyped(skinListOf);
  const list = skins.map((skin) => ({ ...skin, isApplied: skin.id === action.id }));
  yield all([put(fetchSkinListSuccess(list)), put(fetchActiveSkin())]);
  callSafely(action.successHandler);
}

/** Hands the decoded answer on, undefined when it could not be read; a failure goes to the error handler. */
function* spinWith<R>(
  request: (id: number) => Generator<unknown, R, never>,
  action: { id: number; successHandler: (result: R) => void; errorHandler: (message: string) => void },
): Generator<unknown, void, never> {
  let result: R;
  try {
    result = yield* request(action.id);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  callSafely(action.successHandler, result);
}

function* spinWorker(action: SpinAction): Generator<unknown, void, never> {
  yield* spinWith(spinStep, action);
}

function* autoSpinWorker(action: AutoSpinAction): Generator<unknown, void, never> {
  yield* spinWith(autoSpinStep, action);
}

export function* watchLuckyWheel(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [LUCKY_WHEEL_FETCH_ACTIVE_SKIN]: fetchActiveSkinWorker,
    [LUCKY_WHEEL_FETCH_SKINS]: fetchSkinsWorker,
    [LUCKY_WHEEL_PURCHASE_SKIN]: purchaseSkinWorker,
    [LUCKY_WHEEL_APPLY_SKIN]: applySkinWorker,
    [LUCKY_WHEEL_GET_SPIN_RESULT]: spinWorker,
    [LUCKY_WHEEL_GET_AUTO_SPIN_RESULT]: autoSpinWorker,
  });
}
