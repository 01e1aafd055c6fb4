import type { DiamondHistoryPage } from '@/api/records/payment';
import { callSafely, callTyped, failureMessage, takeLatestEach } from '@/effects/sagaUtils';
import {
  PAYMENT_FETCH_DIAMOND_HISTORY,
  type FetchDiamondHistoryAction,
} from '@/store/actions/paymentActions';
import { asPositiveInt, asRecord } from '@/utils/parse';

import { paymentHelper } from './paymentHelper';

function* fetchDiamondHistoryWorker(action: FetchDiamondHistoryAction): Generator<unknown, void, never> {
  // Not a server answer: the caller's page request, checked before it goes into the query.
  const req = asRecord(action.req);
  const row = asPositiveInt(req.row) ?? 20;
  const maxId = asPositiveInt(req.maxId) ?? 0;
  let answer: DiamondHistoryPage;
  try {
    answer = yield* callTyped(paymentHelper.getDiamondHistory, row, maxId);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  callSafely(action.successCallback, answer);
}

/** The diamond history's worker; twelfth in the start order. */
export function* watchDiamondHistory(): Generator<unknown, void, unknown> {
  yield takeLatestEach({ [PAYMENT_FETCH_DIAMOND_HISTORY]: fetchDiamondHistoryWorker });
}
