/*
 * Answers a PROMOTION_GET_CAMPAIGNS action through the action's own callback: true and the decoded
 * page, or false, no page and a message. The page does not go into the store here.
 */
import type { CampaignsPage } from '@/api/records/promotion';
import { callSafely, callTyped, failureMessage, takeLatestEach } from '@/effects/sagaUtils';
import { PROMOTION_GET_CAMPAIGNS, type GetCampaignsAction } from '@/store/actions/promotionActions';
import { asPositiveInt } from '@/utils/parse';

import { promotionHelper } from './promotionHelper';

function* getCampaignsWorker(action: GetCampaignsAction): Generator<unknown, void, never> {
  // Not a server answer: the caller's page request, checked before it goes into the query.
  const row = asPositiveInt(action.row) ?? 20;
  const maxId = asPositiveInt(action.maxId) ?? 0;
  let answer: CampaignsPage;
  try {
    answer = yield* callTyped(promotionHelper.getCampaigns, row, maxId);
  } catch (error) {
    callSafely(action.callback, false, undefined, failureMessage(error));
    return;
  }
  // Stands outside the try, so an error on this path cannot lead to a second, failing call of the
  // callback.
  callSafely(action.callback, true, answer);
}

export function* watchPromotion(): Generator<unknown, void, unknown> {
  yield takeLatestEach({ [PROMOTION_GET_CAMPAIGNS]: getCampaignsWorker });
}
