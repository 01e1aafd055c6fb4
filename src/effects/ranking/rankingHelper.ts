import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';
import { decodeRankingBoard, type RankingBoard } from '@/api/records/ranking';

export const rankingHelper = {
  /** No loading popup; the expired-login and error popups on. */
  async getRanking(): Promise<RankingBoard> {
    return decodeRankingBoard(await HttpRequest.GET(ApiEndpoints.ranking_get_ranking, false, false, true));
  },
};
