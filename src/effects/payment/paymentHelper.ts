/*
 * Fetches one page of the diamond history and decodes the raw answer; a failed request rejects
 * through to the calling worker, which turns it into a message.
 */
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';
import { decodeDiamondHistoryPage, type DiamondHistoryPage } from '@/api/records/payment';

export const paymentHelper = {
  /** No loading popup; the error popup on. */
  async getDiamondHistory(row: number, maxId: number): Promise<DiamondHistoryPage> {
    // The key order shows in the path: row 20 and mark 511 give `row=20&maxId=511`.
    const query = CommonHelper.convertToQueryString({ row, maxId });
    return decodeDiamondHistoryPage(
      await HttpRequest.GET(`${ApiEndpoints.diamond_history}${query}`, false, false, true),
    );
  },
};
