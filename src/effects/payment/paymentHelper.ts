import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';

export const paymentHelper = {
  /** No loading popup; the error popup on. */
  getDiamondHistory(row: number, maxId: number): Promise<unknown> {
    const query = CommonHelper.convertToQueryString({ row, maxId });
    return HttpRequest.GET(`${ApiEndpoints.diamond_history}${query}`, false, false, true);
  },
};
