/*
 * Runs several watchers against a fake `HttpRequest` and checks what they ask for and what they
 * hand back. A test scripts the answers of `GET`, starts one watcher with `runWorker`, dispatches
 * an action and lets the saga settle before it looks at the calls. The first group pins the exact
 * query path and popup flags, the second the arguments and order of the callbacks.
 */
import { HttpRequest } from '@/api/HttpRequest';
import { watchPromotion } from '@/effects/promotion/watchPromotion';
import { watchRanking } from '@/effects/ranking/watchRanking';
import { watchShop } from '@/effects/shop/watchShop';
import { fetchDiamondHistory } from '@/store/actions/paymentActions';
import { getCampaigns } from '@/store/actions/promotionActions';
import { fetchRanking } from '@/store/actions/rankingActions';
import { fetchInventoryList } from '@/store/actions/shopActions';
import type { AnyAction } from '@/store/types';
import { runWorker, settle } from '@/testing/sagaHarness';

import { watchDiamondHistory } from '../watchDiamondHistory';

// Jest lifts these calls above the imports, so the watchers imported above already get the fakes.
// The factories load their module with `requireActual` because imported names are not ready at
// that point.
jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const GET = HttpRequest.GET as jest.Mock;

// A reset also drops queued one-time answers and implementations, so none is left over for the
// next test.
beforeEach(() => GET.mockReset());

/**
 * Test name, watcher, action to dispatch, expected path, and the expected last flag of `GET`,
 * which is false for the campaigns alone.
 */
type Case = [string, () => Generator<unknown, void, unknown>, AnyAction, string, boolean];

describe('the query path of each paged list', () => {
  // Parameters that are missing or no positive whole number fall back to row 20 and mark 0. The
  // last case shows why this matters: '5&row=1' put into the path as it stands would add a second
  // `row` to the query.
  it.each<Case>([
    [
      'the first diamond page',
      watchDiamondHistory,
      fetchDiamondHistory(),
      'balance-trans/history?row=20&maxId=0',
      true,
    ],
    [
      'a later diamond page',
      watchDiamondHistory,
      fetchDiamondHistory({ row: 20, maxId: 511 }),
      'balance-trans/history?row=20&maxId=511',
      true,
    ],
    [
      'the first campaign page',
      watchPromotion,
      getCampaigns(20, 0),
      'campaign/campaign-list?row=20&maxId=0',
      false,
    ],
    [
      'a later campaign page',
      watchPromotion,
      getCampaigns(20, 301),
      'campaign/campaign-list?row=20&maxId=301',
      false,
    ],
    [
      'the first inventory page',
      watchShop,
      fetchInventoryList(20, 0),
      'shopping/inventory?row=20&maxId=0',
      true,
    ],
    [
      'an inventory page without numbers',
      watchShop,
      fetchInventoryList(),
      'shopping/inventory?row=20&maxId=0',
      true,
    ],
    [
      'a page with a mark that is no id',
      watchDiamondHistory,
      fetchDiamondHistory({ maxId: '5&row=1' as unknown as number }),
      'balance-trans/history?row=20&maxId=0',
      true,
    ],
  ])('%s', async (_case, worker, action, path, showError) => {
    // One answer serves every case, although it holds no list, because only the request is checked
    // here.
    GET.mockResolvedValue({ status: 200, isMore: false });
    const { store } = runWorker(worker);
    store.dispatch(action);
    await settle();
    expect(GET).toHaveBeenCalledWith(path, false, false, showError);
  });
});

describe('callbacks', () => {
  it('the diamond history calls back with the page or the message', async () => {
    // The answers are used up in order: the first dispatch gets the page, the second the failure.
    // The page comes without `isMore`, and the expected `false` is filled in by decoding.
    GET.mockResolvedValueOnce({ list: [] }).mockRejectedValueOnce(new Error(''));
    const { store } = runWorker(watchDiamondHistory);
    const success = jest.fn();
    const failure = jest.fn();
    store.dispatch(fetchDiamondHistory({}, success, failure));
    // The first request has to finish before the second goes out, or the second could take its
    // place.
    await settle();
    store.dispatch(fetchDiamondHistory({}, success, failure));
    await settle();
    expect(success).toHaveBeenCalledWith({ list: [], isMore: false });
    expect(failure).toHaveBeenCalledWith('');
  });

  it('the campaigns call back true with the page, or false, no data and the message', async () => {
    GET.mockResolvedValueOnce({ campaignList: [] }).mockRejectedValueOnce(new Error('Nope'));
    const { store } = runWorker(watchPromotion);
    const callback = jest.fn();
    store.dispatch(getCampaigns(20, 0, callback));
    await settle();
    store.dispatch(getCampaigns(20, 0, callback));
    await settle();
    expect(callback.mock.calls).toEqual([
      [true, { campaignList: [], isMore: false }],
      [false, undefined, 'Nope'],
    ]);
  });

  it('two ranking requests in a row call back only for the second', async () => {
    // Each request leaves its resolver here, so both stay open until the test answers them. This
    // relies on `GET` being called during the dispatch itself, since the list is walked right
    // after it.
    const answers: ((value: unknown) => void)[] = [];
    GET.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { store } = runWorker(watchRanking);
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(fetchRanking(first));
    store.dispatch(fetchRanking(second));
    // The index becomes the id, which tells the answers apart: the first request gets id 0, the
    // second id 1. The id 1 expected below therefore proves that the second callback got its own
    // answer.
    answers.forEach((resolve, i) => resolve({ rankings: [{ id: i }] }));
    await settle();
    expect(GET).toHaveBeenCalledWith('ranking', false, false, true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({
      rankings: [
        { id: 1, rank: 0, hasRank: false, firstName: '', lastName: '', username: '', avatar: '', medal: 0 },
      ],
    });
  });
});
