/** @jest-environment node */
import { fetchInventoryList, purchaseItem } from '@/store/actions/shopActions';
import { withLoopback } from '@/testing/loopback';
import { runWorker, until } from '@/testing/sagaHarness';

import { watchShop } from '../watchShop';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const loopback = withLoopback();

it('lists the inventory and buys an item against the sample server', async () => {
  // 6 diamonds cover one purchase at 5 and leave 1, so the same purchase made again below must be
  // refused.
  Object.assign(loopback.account(), { diamond: 6, point: 0 });
  const { store, seen } = runWorker(watchShop);
  const page = jest.fn();
  store.dispatch(fetchInventoryList(20, 0, page));
  await until(() => page.mock.calls.length === 1);
  expect(page).toHaveBeenCalledWith(
    expect.objectContaining({ inventoryList: expect.any(Array), isMore: false }),
  );

  const bought = jest.fn();
  store.dispatch(purchaseItem({ id: 1, payDiamond: 5, pointPurchase: 300 }, bought));
  await until(() => bought.mock.calls.length === 1);
  expect(loopback.account()).toEqual(expect.objectContaining({ diamond: 1, point: 300 }));
  // The two updates are the reduction by 5 diamonds and the increment by 300 points, put one after
  // the other once the server has accepted.
  expect(seen.filter((action) => action.type === 'AUTHENTICATION.UPDATE_COIN')).toHaveLength(2);

  const refused = jest.fn();
  store.dispatch(purchaseItem({ id: 1, payDiamond: 5, pointPurchase: 300 }, bought, refused));
  await until(() => refused.mock.calls.length === 1);
  expect(refused).toHaveBeenCalledWith('Your diamond number is not enough');
  // The count covers the whole run, so still 2 means the refused purchase put no update: the
  // worker returns before its puts when no answer is accepted.
  expect(seen.filter((action) => action.type === 'AUTHENTICATION.UPDATE_COIN')).toHaveLength(2);
});
