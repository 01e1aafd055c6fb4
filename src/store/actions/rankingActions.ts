/*
 * Builds the request for the ranking board. The board is typed to come back through
 * `successCallback`, and no success action is declared beside it.
 */
import type { RankingBoard } from '@/api/records/ranking';

import { noop } from '../types';

export const RANKING_FETCH_RANKING = 'RANKING.FETCH_RANKING';

export interface FetchRankingAction {
  type: typeof RANKING_FETCH_RANKING;
  successCallback: (board: RankingBoard) => void;
  errorHandler: (message: string) => void;
}

export const fetchRanking = (
  successCallback: (board: RankingBoard) => void = noop,
  errorHandler: (message: string) => void = noop,
): FetchRankingAction => ({ type: RANKING_FETCH_RANKING, successCallback, errorHandler });
