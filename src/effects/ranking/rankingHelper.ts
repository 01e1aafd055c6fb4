import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';

export const rankingHelper = {
  /** No loading popup; the expired-login and error popups on. */
  getRanking(): Promise<unknown> {
    return HttpRequest.GET(ApiEndpoints.ranking_get_ranking, false, false, true);
  },
};
