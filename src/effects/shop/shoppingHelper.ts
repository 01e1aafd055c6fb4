import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';
import type { ShopItem } from '@/store/actions/shopActions';

/** Server calls of the shop; no loading popup, the expired-login popup on. */
export const shoppingHelper = {
  getInventoryList(row: number, maxId: number): Promise<unknown> {
    const query = CommonHelper.convertToQueryString({ row, maxId });
    return HttpRequest.GET(
      `${ApiEndpoints.shopping_get_shopping_list_get_inventory_list}${query}`,
      false,
      false,
      true,
    );
  },

  /** The caller reports a refusal itself: no error popup. */
  purchaseItem(item: ShopItem): Promise<unknown> {
    return HttpRequest.POST(ApiEndpoints.shopping_purchase_item, item, false, false, false);
  },
};
