/*
 * Sells shop items for diamonds, credits the points that come with them and keeps each pupil's
 * inventory. A purchase checks the price first, then moves the balances, updates the inventory and
 * records the diamonds spent. Buying an item again raises the quantity of the entry already held
 * instead of adding another.
 */
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { ok } from '../reply';
import { publicUrl } from '../urls';
import { recordDiamondTransaction } from './balanceHistory';
import { bodyOf, featureContent, pageOf, perAccount, queryOf, wholeNumber } from './featureSupport';
import { DIAMONDS_NOT_ENOUGH } from './luckyWheel';

interface ShopItem {
  id: number;
  name: string;
  description: string;
  icon: string;
  payDiamond: number;
  /**
   * Points added to the pupil's balance with each purchase.
   */
  pointPurchase: number;
}

interface InventoryEntry {
  id: number;
  /**
   * Refers to the `ShopItem`; `id` above numbers the inventory entry itself, so the two must not
   * be mixed up.
   */
  itemId: number;
  name: string;
  description: string;
  icon: string;
  quantity: number;
  remainDayExpire: number;
}

interface ShopContent {
  items: ShopItem[];
  inventory: InventoryEntry[];
}

/** Each pupil's items start from the sample inventory, newest first. */
const inventoryOf = perAccount<InventoryEntry[]>(() =>
  featureContent<ShopContent>('shopping').inventory.sort((a, b) => b.id - a.id),
);

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/shopping/inventory', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const { page, isMore } = pageOf(inventoryOf(ctx.state, account.id), queryOf(request));
    // Each entry is copied before its icon is made absolute, so the stored path stays independent
    // of the request's host.
    return ok({
      inventoryList: page.map((entry) => ({ ...entry, icon: publicUrl(request, entry.icon) })),
      isMore,
    });
  });

  /**
   * The body is the item record the app holds; only its `id` is believed. Price and points come from the
   * server's own table, and the diamonds from the pupil's own balance.
   */
  app.post('/shopping/purchase-item', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const id = wholeNumber(bodyOf(request).id, -1, 1);
    const item = featureContent<ShopContent>('shopping').items.find((candidate) => candidate.id === id);
    if (!item) return ok({ success: false, message: 'This item is not for sale' });
    // Tested before anything is changed, so a failed purchase leaves balances and inventory as
    // they were.
    if (account.diamond < item.payDiamond) return ok({ success: false, message: DIAMONDS_NOT_ENOUGH });

    account.diamond -= item.payDiamond;
    account.point += item.pointPurchase;
    const inventory = inventoryOf(ctx.state, account.id);
    const owned = inventory.find((entry) => entry.itemId === item.id);
    if (owned) owned.quantity += 1;
    else {
      // One above the highest id in use: ids 3, 7 and 5 give 8, an empty inventory gives 1.
      // `unshift` then puts the entry first, which keeps the list newest first.
      const nextId = inventory.reduce((max, entry) => Math.max(max, entry.id), 0) + 1;
      inventory.unshift({
        id: nextId,
        itemId: item.id,
        name: item.name,
        description: item.description,
        icon: item.icon,
        quantity: 1,
        remainDayExpire: 30,
      });
    }
    // An item without a price moves no diamonds, so it adds no line to the balance history.
    if (item.payDiamond > 0) {
      recordDiamondTransaction(ctx.state, account.id, {
        action: 'Buy item',
        transactionDetail: item.name,
        diamonds: -item.payDiamond,
      });
    }
    return ok({ success: true, userCoin: { point: account.point, diamond: account.diamond } });
  });
}
