import { all, call, put, select } from 'redux-saga/effects';

import { callSafely } from '@/effects/notifications/workerUtils';
import { failureMessage, takeLatestEach } from '@/effects/sagaUtils';
import type { RootState } from '@/store';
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
  fetchSkinListSuccess,
  type ApplySkinAction,
  type FetchActiveSkinAction,
  type FetchSkinsAction,
  type PurchaseSkinAction,
  type SpinAction,
  type WheelSkin,
} from '@/store/actions/luckyWheelActions';
import { asNumber, asPositiveInt, asRecord, asString } from '@/utils/parse';

import { luckyWheelHelper } from './luckyWheelHelper';

const sameId = (a: unknown, b: unknown): boolean => {
  const id = asPositiveInt(a);
  return id !== undefined && id === asPositiveInt(b);
};

const skinListOf = (state: RootState): readonly WheelSkin[] => state.luckyWheel.skinList ?? [];

/** An answer that says `success` false is a refusal, as much as a body status 400 is. */
function refusalOf(answer: unknown): string | null {
  const record = asRecord(answer);
  return record.success === false ? asString(record.message) : null;
}

function* fetchActiveSkinWorker(action: FetchActiveSkinAction): Generator<unknown, void, never> {
  let answer: unknown;
  try {
    answer = yield call(luckyWheelHelper.fetchActiveSkin);
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
    return;
  }
  yield put(fetchActiveSkinSuccess(answer));
  callSafely(action.callback, true);
}

function* fetchSkinsWorker(action: FetchSkinsAction): Generator<unknown, void, never> {
  let answer: unknown;
  try {
    answer = yield call(luckyWheelHelper.fetchSkinList);
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
    return;
  }
  yield put(fetchSkinListSuccess(answer));
  callSafely(action.callback, true);
}

function* purchaseSkinWorker(action: PurchaseSkinAction): Generator<unknown, void, never> {
  let answer: unknown;
  try {
    answer = yield call(luckyWheelHelper.purchaseSkin, action.id);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  const refusal = refusalOf(answer);
  if (refusal !== null) {
    callSafely(action.errorHandler, refusal);
    return;
  }

  const skins: readonly WheelSkin[] = yield select(skinListOf);
  const index = skins.findIndex((skin) => sameId(skin.id, action.id));
  const bought: WheelSkin | undefined =
    index >= 0 ? { ...skins[index], isPaid: true, isApplied: false } : undefined;
  const list = bought ? skins.map((skin, i) => (i === index ? bought : skin)) : [...skins];

  yield all([
    put(updateCoin('reduction', { diamond: asNumber(action.price) })),
    put(fetchSkinListSuccess(list)),
  ]);
  callSafely(action.successHandler, bought);
}

function* applySkinWorker(action: ApplySkinAction): Generator<unknown, void, never> {
  const show = action.showLoading !== false;
  let answer: unknown;
  try {
    answer = yield call(luckyWheelHelper.applySkin, action.id, show, show);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  const refusal = refusalOf(answer);
  if (refusal !== null) {
    callSafely(action.errorHandler, refusal);
    return;
  }

  const skins: readonly WheelSkin[] = yield select(skinListOf);
  const list = skins.map((skin) => ({ ...skin, isApplied: sameId(skin.id, action.id) }));
  yield all([put(fetchSkinListSuccess(list)), put(fetchActiveSkin())]);
  callSafely(action.successHandler);
}

function* spinWorker(action: SpinAction): Generator<unknown, void, never> {
  const request =
    action.type === LUCKY_WHEEL_GET_AUTO_SPIN_RESULT
      ? luckyWheelHelper.getAutoSpinResult
      : luckyWheelHelper.getSpinResult;
  let answer: unknown;
  try {
    answer = yield call(request, action.id);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  callSafely(action.successHandler, answer);
}

export function* watchLuckyWheel(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [LUCKY_WHEEL_FETCH_ACTIVE_SKIN]: fetchActiveSkinWorker,
    [LUCKY_WHEEL_FETCH_SKINS]: fetchSkinsWorker,
    [LUCKY_WHEEL_PURCHASE_SKIN]: purchaseSkinWorker,
    [LUCKY_WHEEL_APPLY_SKIN]: applySkinWorker,
    [LUCKY_WHEEL_GET_SPIN_RESULT]: spinWorker,
    [LUCKY_WHEEL_GET_AUTO_SPIN_RESULT]: spinWorker,
  });
}
