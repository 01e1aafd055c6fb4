/*
 * Builds the actions for listing the inventory, buying an item and passing on shop data. The two
 * requests carry handlers that default to `noop`; the third action carries just its payload.
 */
import type { InventoryPage, ShopItem } from '@/api/records/shop';

import { noop } from '../types';

export const SHOPPING_FETCH_INVENTORY_LIST = 'SHOPPING.FETCH_INVENTORY_LIST';
export const SHOPPING_PURCHASE_ITEM = 'SHOPPING.PURCHASE_ITEM';
export const SHOPPING_FETCH_SHOP_SUCCESSFUL = 'SHOPPING.FETCH_SHOP_SUCCESSFUL';

export interface FetchInventoryListAction {
  type: typeof SHOPPING_FETCH_INVENTORY_LIST;
  row?: number;
  maxId?: number;
  callback: (page: InventoryPage) => void;
}

/**
 * `row` and `maxId` stay undefined when left out, and there is no error handler, so the action
 * offers no way to report a failure.
 */
export const fetchInventoryList = (
  row?: number,
  maxId?: number,
  callback: (page: InventoryPage) => void = noop,
): FetchInventoryListAction => ({ type: SHOPPING_FETCH_INVENTORY_LIST, row, maxId, callback });

export interface PurchaseItemAction {
  type: typeof SHOPPING_PURCHASE_ITEM;
  itemInfo?: ShopItem;
  successHandler: () => void;
  errorHandler: (message: string) => void;
}

/**
 * `itemInfo` may be undefined, so it has to be tested before its fields are read.
 */
export const purchaseItem = (
  itemInfo?: ShopItem,
  successHandler: () => void = noop,
  errorHandler: (message: string) => void = noop,
): PurchaseItemAction => ({ type: SHOPPING_PURCHASE_ITEM, itemInfo, successHandler, errorHandler });

/**
 * The payload is unknown and must be narrowed before use.
 */
export const fetchShopSuccessful = (shoppingInfo: unknown) =>
  ({ type: SHOPPING_FETCH_SHOP_SUCCESSFUL, shoppingInfo }) as const;

export const shoppingActions = { fetchInventoryList, purchaseItem, fetchShopSuccessful };
