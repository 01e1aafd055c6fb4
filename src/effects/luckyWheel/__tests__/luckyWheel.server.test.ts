/** @jest-environment node */
import { AUTHENTICATION_UPDATE_COIN } from '@/store/actions/authActions';
import {
  applySkin,
  fetchActiveSkin,
  fetchSkins,
  getAutoSpinResult,
  getSpinResult,
  purchaseSkin,
} from '@/store/actions/luckyWheelActions';
import { withLoopback } from '@/testing/loopback';
import { runWorker, until } from '@/testing/sagaHarness';

import { watchLuckyWheel } from '../watchLuckyWheel';

// Only the popups are faked; `HttpRequest` stays real, so requests and answers pass through the
// actual decoding.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const loopback = withLoopback();

it('fetches, buys, applies and spins against the sample server', async () => {
  // 25 diamonds are enough for the skin at 20 but not for the one at 50, so one account serves
  // both the refusal and the purchase.
  Object.assign(loopback.account(), { point: 500, diamond: 25 });
  const { store, seen } = runWorker(watchLuckyWheel);
  const callback = jest.fn();

  store.dispatch(fetchActiveSkin(callback));
  store.dispatch(fetchSkins(callback));
  // The two fetches share one callback, so two calls mean both are done.
  await until(() => callback.mock.calls.length === 2);
  expect(callback.mock.calls).toEqual([[true], [true]]);
  expect(store.getState().luckyWheel.activeSkin).toEqual(expect.objectContaining({ id: 1, isApplied: true }));
  const ocean = store.getState().luckyWheel.skinList?.find((skin) => skin.id === 2);
  expect(ocean).toEqual(expect.objectContaining({ isPaid: false, payDiamond: 20 }));

  // Too dear: the server refuses, nothing changes.
  const refused = jest.fn();
  store.dispatch(purchaseSkin(4, 50, undefined, refused));
  await until(() => refused.mock.calls.length === 1);
  expect(refused).toHaveBeenCalledWith('Your diamond number is not enough');
  // The price may be taken only after the server agrees, so no coin action may have passed by now.
  expect(seen.some((action) => action.type === AUTHENTICATION_UPDATE_COIN)).toBe(false);

  const bought = jest.fn();
  store.dispatch(purchaseSkin(2, 20, bought));
  await until(() => bought.mock.calls.length === 1);
  expect(bought).toHaveBeenCalledWith(expect.objectContaining({ id: 2, isPaid: true, isApplied: false }));
  // This is the server's own balance: 25 - 20 = 5.
  expect(loopback.account().diamond).toBe(5);

  const applied = jest.fn();
  store.dispatch(applySkin(2, false, applied));
  // Applying fetches the active skin again, and that fetch empties the slot first. The callback
  // alone would not prove that the new skin has arrived.
  await until(() => applied.mock.calls.length === 1 && store.getState().luckyWheel.activeSkin !== null);
  expect(store.getState().luckyWheel.activeSkin).toEqual(expect.objectContaining({ id: 2, isApplied: true }));

  const turn = jest.fn();
  // The two spins are different actions, so the second doesn't cancel the first.
  store.dispatch(getSpinResult(2, turn));
  store.dispatch(getAutoSpinResult(2, turn));
  await until(() => turn.mock.calls.length === 2);
  const answers = turn.mock.calls.map(([answer]) => answer);
  expect(answers[0]).toEqual(
    expect.objectContaining({ seqNo: expect.any(Number), reward: expect.any(Object) }),
  );
  expect(answers[1].rewards).toHaveLength(5);
  // Compared with the account's live balance, since the spins themselves may change it.
  expect(answers[1].userCoin).toEqual({
    point: loopback.account().point,
    diamond: loopback.account().diamond,
  });
});
