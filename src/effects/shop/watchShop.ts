import { all, put } from 'redux-saga/effects';

import type { InventoryPage, ShopItem } from '@/api/records/shop';
import {
  acceptedAnswer,
  callSafely,
  callTyped,
  failureMessage,
  takeLatestEach,
  walletChanging,
} from '@/effects/sagaUtils';
import { updateCoin } from '@/store/actions/authActions';
import {
  SHOPPING_FETCH_INVENTORY_LIST,
  SHOPPING_PURCHASE_ITEM,
  type FetchInventoryListAction,
  type PurchaseItemAction,
} from '@/store/actions/shopActions';
import { errorHandler } from '@/popups/errorHandler';
import { asPositiveInt } from '@/utils/parse';

import { shoppingHelper } from './shoppingHelper';

function* fetchInventoryWorker(action: FetchInventoryListAction): Generator<unknown, void, never> {
  // Not a server answer: the caller's page request, checked before it goes into the query.
  const row = asPositiveInt(action.row) ?? 20;
  const maxId = asPositiveInt(action.maxId) ?? 0;
  let answer: InventoryPage;
  try {
    answer = yield* callTyped(shoppingHelper.getInventoryList, row, maxId);
  } catch (error) {
    errorHandler(failureMessage(error));
    return;
  }
  callSafely(action.callback, answer);
}

/** A purchase with no answer may have gone through: the wallet again. */
const purchaseItemStep = walletChanging(shoppingHelper.purchaseItem);

function* purchaseItemWorker(action: PurchaseItemAction): Generator<unknown, void, never> {
  const item: ShopItem = action.itemInfo ?? {};
  // The wallet changes only after the server has said yes.
  const accepted = yield* acceptedAnswer(action.errorHandler, purchaseItemStep, item);
  if (!accepted) return;
  yield all([
    put(updateCoin('reduction', { diamond: item.payDiamond ?? 0 })),
    put(updateCoin('increment', { point: item.pointPurchase ?? 0 })),
  ]);
  callSafely(action.successHandler);
}

export function* watchShop(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [SHOPPING_FETCH_INVENTORY_LIST]: fetchInventoryWorker,
    [SHOPPING_PURCHASE_ITEM]: purchaseItemWorker,
  });
}
