/*
 * Turns shop and inventory answers into typed records. Shop items leave absent numbers undefined,
 * while inventory entries replace them with 0, except for `itemId`.
 */
import {
  asBoolean,
  asRecord,
  asString,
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
export interface InventoryEntry {
  /** 0 when the server gives none. */
  id: number;
  itemId?: number;
  name: string;
  description: string;
  icon: string;
  quantity: number;
  /** Days before the item expires; 0 when it does not. */
  remainDayExpire: number;
}

export interface InventoryPage {
  inventoryList: InventoryEntry[];
  isMore: boolean;
}

/**
 * A price the server leaves out stays undefined, so callers can tell it from a price of 0.
 */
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

/**
 * Two entries that both lack an id both get 0, so 0 can't serve as a unique key.
 */
export function decodeInventoryEntry(record: JsonRecord): InventoryEntry {
  const entry: InventoryEntry = {
    id: optionalNumber(record.id) ?? 0,
    name: asString(record.name),
    description: asString(record.description),
    icon: asString(record.icon),
    quantity: optionalNumber(record.quantity) ?? 0,
    remainDayExpire: optionalNumber(record.remainDayExpire) ?? 0,
  };
  const itemId = optionalNumber(record.itemId);
  // Set only when decoded, so an entry without it has no `itemId` property at all, not one holding
  // undefined.
  if (itemId !== undefined) entry.itemId = itemId;
  return entry;
}

/**
 * `isMore` is decoded apart from the list, so an empty list alone doesn't mean the last page.
 */
export function decodeInventoryPage(answer: unknown): InventoryPage {
  const record = asRecord(answer);
  return {
    inventoryList: decodeList(record.inventoryList, decodeInventoryEntry),
    isMore: asBoolean(record.isMore),
  };
}
