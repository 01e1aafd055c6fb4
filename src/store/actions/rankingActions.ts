import { noop } from '../types';

export const RANKING_FETCH_RANKING = 'RANKING.FETCH_RANKING';

export interface FetchRankingAction {
  type: typeof RANKING_FETCH_RANKING;
  successCallback: (answer: unknown) => void;
  errorHandler: (message: string) => void;
}

export const fetchRanking = (
  successCallback: (answer: unknown) => void = noop,
  errorHandler: (message: string) => void = noop,
): FetchRankingAction => ({ type: RANKING_FETCH_RANKING, successCallback, errorHandler });
