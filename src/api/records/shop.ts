import {
  asBoolean,
  asRecord,
  decodeList,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** An item for sale: its price `payDiamond` and the points `pointPurchase` it adds. */
export interface ShopItem {
  id?: number;
  name?: string;
  description?: string;
  icon?: string;
  payDiamond?: number;
  pointPurchase?: number;
}

/** An item the pupil holds. */
export interface InventoryItem {
  id?: number;
  itemId?: number;
  name?: string;
  description?: string;
  icon?: string;
  quantity?: number;
  remainDayExpire?: number;
}

export interface InventoryPage {
  inventoryList: InventoryItem[];
  isMore: boolean;
}

export function decodeShopItem(record: JsonRecord): ShopItem {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    description: optionalString(record.description),
    icon: optionalString(record.icon),
    payDiamond: optionalNumber(record.payDiamond),
    pointPurchase: optionalNumber(record.pointPurchase),
  };
}

export function decodeInventoryItem(record: JsonRecord): InventoryItem {
  return {
    id: optionalNumber(record.id),
    itemId: optionalNumber(record.itemId),
    name: optionalString(record.name),
    description: optionalString(record.description),
    icon: optionalString(record.icon),
    quantity: optionalNumber(record.quantity),
    remainDayExpire: optionalNumber(record.remainDayExpire),
  };
}

export function decodeInventoryPage(answer: unknown): InventoryPage {
  const record = asRecord(answer);
  return {
    inventoryList: decodeList(record.inventoryList, decodeInventoryItem),
    isMore: asBoolean(record.isMore),
  };
}
