import { all, call, put } from 'redux-saga/effects';

import { callSafely } from '@/effects/notifications/workerUtils';
import { failureMessage, takeLatestEach } from '@/effects/sagaUtils';
import { updateCoin } from '@/store/actions/authActions';
import {
  SHOPPING_FETCH_INVENTORY_LIST,
  SHOPPING_PURCHASE_ITEM,
  type FetchInventoryListAction,
  type PurchaseItemAction,
} from '@/store/actions/shopActions';
import { errorHandler } from '@/utils/errorHandler';
import { asBoolean, asNumber, asPositiveInt, asRecord, asString, isRecord } from '@/utils/parse';

import { shoppingHelper } from './shoppingHelper';

function* fetchInventoryWorker(action: FetchInventoryListAction): Generator<unknown, void, never> {
  const row = asPositiveInt(action.row) ?? 20;
  const maxId = asPositiveInt(action.maxId) ?? 0;
  let answer: unknown;
  try {
    answer = yield call(shoppingHelper.getInventoryList, row, maxId);
  } catch (error) {
    errorHandler(failureMessage(error));
    return;
  }
  callSafely(action.callback, answer);
}

function* purchaseItemWorker(action: PurchaseItemAction): Generator<unknown, void, never> {
  const item = isRecord(action.itemInfo) ? action.itemInfo : {};
  let answer: unknown;
  try {
    answer = yield call(shoppingHelper.purchaseItem, item);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  const record = asRecord(answer);
  // The wallet changes only after the server has said yes.
  if (!asBoolean(record.success)) {
    callSafely(action.errorHandler, asString(record.message));
    return;
  }
  yield all([
    put(updateCoin('reduction', { diamond: asNumber(item.payDiamond) })),
    put(updateCoin('increment', { point: asNumber(item.pointPurchase) })),
  ]);
  callSafely(action.successHandler);
}

export function* watchShop(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [SHOPPING_FETCH_INVENTORY_LIST]: fetchInventoryWorker,
    [SHOPPING_PURCHASE_ITEM]: purchaseItemWorker,
  });
}
