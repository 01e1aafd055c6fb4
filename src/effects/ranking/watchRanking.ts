/*
 * Loads the ranking board for a RANKING_FETCH_RANKING action and hands it to successCallback, or a
 * failure message to errorHandler. The catch returns early, so one run never goes on from the
 * error handler to the success call.
 */
import type { RankingBoard } from '@/api/records/ranking';
import { callSafely, callTyped, failureMessage, takeLatestEach } from '@/effects/sagaUtils';
import { RANKING_FETCH_RANKING, type FetchRankingAction } from '@/store/actions/rankingActions';

import { rankingHelper } from './rankingHelper';

function* fetchRankingWorker(action: FetchRankingAction): Generator<unknown, void, never> {
  let answer: RankingBoard;
  try {
    answer = yield* callTyped(rankingHelper.getRanking);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  callSafely(action.successCallback, answer);
}

export function* watchRanking(): Generator<unknown, void, unknown> {
  yield takeLatestEach({ [RANKING_FETCH_RANKING]: fetchRankingWorker });
}
