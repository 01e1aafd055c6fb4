import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';
import { decodeOutcome, type Outcome } from '@/api/records/outcome';
import { decodeInventoryPage, type InventoryPage, type ShopItem } from '@/api/records/shop';

/** Server calls of the shop; no loading popup, the expired-login popup on. */
export const shoppingHelper = {
  async getInventoryList(row: number, maxId: number): Promise<InventoryPage> {
    const query = CommonHelper.convertToQueryString({ row, maxId });
    const answer = await HttpRequest.GET(
      `${ApiEndpoints.shopping_get_shopping_list_get_inventory_list}${query}`,
      false,
      false,
      true,
    );
    return decodeInventoryPage(answer);
  },

  /** The caller reports a refusal itself: no error popup. */
  async purchaseItem(item: ShopItem): Promise<Outcome> {
    return decodeOutcome(
      await HttpRequest.POST(ApiEndpoints.shopping_purchase_item, item, false, false, false),
    );
  },
};
