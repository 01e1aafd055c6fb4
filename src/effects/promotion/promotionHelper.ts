import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';

export const promotionHelper = {
  /** No loading popup and no error popup; the expired-login popup on. */
  getCampaigns(row: number, maxId: number): Promise<unknown> {
    const query = CommonHelper.convertToQueryString({ row, maxId });
    return HttpRequest.GET(`${ApiEndpoints.promotion_get_campaigns}?${query}`, false, false, false);
  },
};
