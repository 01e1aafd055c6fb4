/** @jest-environment node */
import { watchPromotion } from '@/effects/promotion/watchPromotion';
import { watchRanking } from '@/effects/ranking/watchRanking';
import { fetchDiamondHistory } from '@/store/actions/paymentActions';
import { getCampaigns } from '@/store/actions/promotionActions';
import { fetchRanking } from '@/store/actions/rankingActions';
import { withLoopback } from '@/testing/loopback';
import { runWorker, until } from '@/testing/sagaHarness';

import { watchDiamondHistory } from '../watchDiamondHistory';

// Only the popups are faked here; the requests pass through the real `HttpRequest`.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

withLoopback();

it('pages the diamond history against the sample server', async () => {
  const { store } = runWorker(watchDiamondHistory);
  const pages = jest.fn();
  store.dispatch(fetchDiamondHistory({ row: 20, maxId: 0 }, pages));
  // Real requests take an unknown time, so the test waits for the callback count instead of a
  // fixed settling step.
  await until(() => pages.mock.calls.length === 1);
  const first = pages.mock.calls[0][0];
  expect(first.list).toHaveLength(20);
  expect(first.isMore).toBe(true);

  // The id of the last entry is the mark for the next page. The mock is shared by both fetches, so
  // the second page is call number 2, at index 1.
  store.dispatch(fetchDiamondHistory({ row: 20, maxId: first.list.at(-1).id }, pages));
  await until(() => pages.mock.calls.length === 2);
  expect(pages.mock.calls[1][0].isMore).toBe(false);
});

it('pages the campaigns against the sample server', async () => {
  const { store } = runWorker(watchPromotion);
  const callback = jest.fn();
  store.dispatch(getCampaigns(20, 0, callback));
  await until(() => callback.mock.calls.length === 1);
  // This callback gets a success flag first and the page second, unlike the diamond history's,
  // which gets the page alone.
  const [ok, first] = callback.mock.calls[0];
  expect(ok).toBe(true);
  expect(first.campaignList).toHaveLength(20);

  store.dispatch(getCampaigns(20, first.campaignList.at(-1).id, callback));
  await until(() => callback.mock.calls.length === 2);
  // `[1][1]` is the page argument of the second call.
  expect(callback.mock.calls[1][1]).toEqual(expect.objectContaining({ isMore: false }));
});

it('fetches the ranking, with no whole phone number in it, against the sample server', async () => {
  const { store } = runWorker(watchRanking);
  const success = jest.fn();
  store.dispatch(fetchRanking(success));
  await until(() => success.mock.calls.length === 1);
  const answer = success.mock.calls[0][0];
  expect(answer.myRanking).toEqual(expect.objectContaining({ id: 1001 }));
  // Searching the serialised answer covers fields at any depth. Ten digits in a row fail the test;
  // shorter runs, such as the id 1001, pass.
  expect(JSON.stringify(answer)).not.toMatch(/\d{10}/);
});
