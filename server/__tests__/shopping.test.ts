/** @jest-environment node */
import { send } from '../testing/http';
import { serverPerFile } from '../testing/serverPerFile';

/**
 * Checks the shop together with the two lists a sale touches, the inventory and the diamond
 * history. The purchase test sets the wallet, buys an item and then follows the sale through the
 * account record, the inventory and the history. Refused purchases must leave the wallet as it
 * was.
 */
const { server, account, get, post } = serverPerFile();

describe('the inventory and the shop', () => {
  it('answers the owned items with isMore', async () => {
    const page = await get('/shopping/inventory?row=20&maxId=0');
    expect(page.status).toBe(200);
    expect(page.isMore).toBe(false);
    expect(page.inventoryList.length).toBeGreaterThan(0);
    for (const entry of page.inventoryList) {
      expect(entry).toEqual(
        expect.objectContaining({
          name: expect.any(String),
          quantity: expect.any(Number),
          icon: expect.any(String),
        }),
      );
    }
    // A page of one with isMore true needs a pupil who owns at least two items from the start.
    const small = await get('/shopping/inventory?row=1&maxId=0');
    expect(small.inventoryList).toHaveLength(1);
    expect(small.isMore).toBe(true);
  });

  it('sells an item at its own price and adds its points, then lists it', async () => {
    // Writes into the record the server works on, so the purchase below sees these balances.
    Object.assign(account(), { diamond: 10, point: 0 });
    // The body claims a price of 0 and 99999 points, and neither may count. The item itself costs
    // 5 and brings 300 points, so 10 diamonds become 5 and 0 points become 300.
    const answer = await post('/shopping/purchase-item', { id: 1, payDiamond: 0, pointPurchase: 99999 });
    expect(answer).toEqual(expect.objectContaining({ status: 200, success: true }));
    expect(account()).toEqual(expect.objectContaining({ diamond: 5, point: 300 }));
    const { inventoryList } = await get('/shopping/inventory?row=20&maxId=0');
    // The item just bought comes first in the inventory.
    expect(inventoryList[0]).toEqual(expect.objectContaining({ name: 'Point pack S', quantity: 1 }));

    const { list } = await get('/balance-trans/history?row=20&maxId=0');
    // The newest transaction comes first. Its amount is a text that already carries the sign, and
    // isPlusSign has to agree with it.
    expect(list[0]).toEqual(
      expect.objectContaining({ action: 'Buy item', isPlusSign: false, amountShow: '-5' }),
    );
  });

  it.each([
    ['too few diamonds', { id: 2 }, 'Your diamond number is not enough'],
    ['an item not for sale', { id: 77 }, expect.any(String)],
  ])('refuses with %s and leaves the wallet as it was', async (_case, body, message) => {
    Object.assign(account(), { diamond: 3, point: 7 });
    // A refusal here has status 200 with success false, unlike the wheel purchase, which answers
    // status 400. A caller has to look at success.
    expect(await post('/shopping/purchase-item', body)).toEqual({ status: 200, success: false, message });
    expect(account()).toEqual(expect.objectContaining({ diamond: 3, point: 7 }));
  });
});

describe('the diamond history', () => {
  it('pages by row and maxId', async () => {
    const first = await get('/balance-trans/history?row=20&maxId=0');
    expect(first.list).toHaveLength(20);
    expect(first.isMore).toBe(true);
    for (const entry of first.list) {
      expect(entry).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          action: expect.any(String),
          transactionDetail: expect.any(String),
          createdDatetime: expect.any(String),
          isPlusSign: expect.any(Boolean),
          amountShow: expect.any(String),
        }),
      );
    }
    const rest = await get(`/balance-trans/history?row=20&maxId=${first.list.at(-1).id}`);
    expect(rest.list.length).toBeGreaterThan(0);
    // The second page goes on strictly below the last id of the first, so that entry is not
    // repeated.
    expect(rest.list[0].id).toBeLessThan(first.list.at(-1).id);
    expect(rest.isMore).toBe(false);
  });

  it('asks a guest to log in', async () => {
    // The request has no authorization header, and the 401 is read from the body.
    expect((await send(server.apiUrl, '/balance-trans/history?row=20&maxId=0')).json().status).toBe(401);
  });
});
