/*
 * Runs the shop's workers over a faked HTTP layer, so the helper's decoding and the workers' order
 * of steps are exercised without a server. A test sets what GET or POST gives, dispatches an
 * action, lets the worker settle, then checks the request sent, the actions seen and the callbacks
 * called. The fakes are shared by the tests and must be reset before each one.
 */
import { HttpRequest } from '@/api/HttpRequest';
import { AUTHENTICATION_UPDATE_COIN } from '@/store/actions/authActions';
import { fetchInventoryList, purchaseItem } from '@/store/actions/shopActions';
import { runWorker, settle } from '@/testing/sagaHarness';
import { errorHandler } from '@/popups/errorHandler';

import { watchShop } from '../watchShop';

jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/popups/errorHandler', () => ({ errorHandler: jest.fn() }));

const GET = HttpRequest.GET as jest.Mock;
const POST = HttpRequest.POST as jest.Mock;

beforeEach(() => {
  // mockReset also drops implementations and queued one-time answers, so an answer set in one test
  // cannot serve the next.
  GET.mockReset();
  POST.mockReset();
  (errorHandler as jest.Mock).mockReset();
});

const item = { id: 1, name: 'Point pack S', payDiamond: 5, pointPurchase: 300 };

describe('buying an item', () => {
  it('takes 5 diamonds, then adds 300 points, then calls back', async () => {
    POST.mockResolvedValue({ status: 200, success: true });
    const { store, seen } = runWorker(watchShop);
    const success = jest.fn();
    store.dispatch(purchaseItem(item, success));
    await settle();

    expect(POST).toHaveBeenCalledWith('shopping/purchase-item', item, false, false, false);
    // The order matters here: toEqual on the list fails if the increment comes before the
    // reduction, or if a third wallet update appears.
    expect(seen.filter((action) => action.type === AUTHENTICATION_UPDATE_COIN)).toEqual([
      expect.objectContaining({ actionType: 'reduction', data: { diamond: 5 } }),
      expect.objectContaining({ actionType: 'increment', data: { point: 300 } }),
    ]);
    expect(success).toHaveBeenCalledWith();
  });

  // The answers are functions, so the rejected promise is made only when POST is called; built in
  // the table, it would reject before any worker could catch it.
  it.each([
    [
      'success false with a message',
      () => Promise.resolve({ status: 200, success: false, message: 'Not enough' }),
      'Not enough',
    ],
    ['no success field', () => Promise.resolve({ status: 200 }), ''],
    ['status 400', () => Promise.reject(new Error('Refused')), 'Refused'],
  ])('answered with %s leaves the wallet alone', async (_case, answer, message) => {
    POST.mockImplementation(answer);
    const { store, seen } = runWorker(watchShop);
    const success = jest.fn();
    const failure = jest.fn();
    store.dispatch(purchaseItem(item, success, failure));
    await settle();
    // The list holds the dispatched action itself and nothing more: neither a wallet update nor a
    // new sync follows these answers.
    expect(seen.map((action) => action.type)).toEqual(['SHOPPING.PURCHASE_ITEM']);
    expect(failure).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
  });

  // The worker replaces a missing item with an empty record, so the request still goes out and the
  // server decides.
  it('posts an empty record when no item is given', async () => {
    POST.mockResolvedValue({ success: false });
    const { store } = runWorker(watchShop);
    store.dispatch(purchaseItem());
    await settle();
    expect(POST).toHaveBeenCalledWith('shopping/purchase-item', {}, false, false, false);
  });
});

describe('the inventory', () => {
  it('calls back with the page, and shows a failure through the shared error handler only', async () => {
    const page = { status: 200, inventoryList: [], isMore: false };
    // The queue is used in order: the first fetch gets the page, the second the failure.
    GET.mockResolvedValueOnce(page).mockRejectedValueOnce(new Error('Down'));
    const { store } = runWorker(watchShop);
    const callback = jest.fn();
    store.dispatch(fetchInventoryList(20, 0, callback));
    await settle();
    // The decoded page goes to the callback, without the status that the raw answer carried.
    expect(callback).toHaveBeenCalledWith({ inventoryList: page.inventoryList, isMore: page.isMore });

    store.dispatch(fetchInventoryList(20, 0, callback));
    await settle();
    // Still one call, the one from the first fetch: after a failure the worker returns before it
    // reaches the callback.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(errorHandler).toHaveBeenCalledWith('Down');
  });
});
