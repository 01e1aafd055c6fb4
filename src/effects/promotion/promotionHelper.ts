/*
 * Turns a row and a maxId into a query string, sends it with a GET and passes the raw answer
 * through decodeCampaignsPage, so a caller gets a decoded page or a rejected promise.
 */
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';
import { decodeCampaignsPage, type CampaignsPage } from '@/api/records/promotion';

export const promotionHelper = {
  /** No loading popup and no error popup; the expired-login popup on. */
  async getCampaigns(row: number, maxId: number): Promise<CampaignsPage> {
    const query = CommonHelper.convertToQueryString({ row, maxId });
    const answer = await HttpRequest.GET(
      `${ApiEndpoints.promotion_get_campaigns}?${query}`,
      false,
      false,
      false,
    );
    return decodeCampaignsPage(answer);
  },
};
