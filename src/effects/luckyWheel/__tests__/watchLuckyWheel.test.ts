/*
 * Checks the lucky-wheel worker on its own against a faked HTTP layer: which request an action
 * causes, what it changes in the wheel's slice, which further actions it puts, and what the
 * callbacks receive. Tests usually start from a filled slice, dispatch, and let the worker come to
 * rest with `settle` before looking. Coins are checked through the recorded actions rather than
 * through a balance.
 */
import { HttpRequest } from '@/api/HttpRequest';
import type { WheelSkin } from '@/api/records/luckyWheel';
import { AUTHENTICATION_UPDATE_COIN } from '@/store/actions/authActions';
import {
  LUCKY_WHEEL_FETCH_ACTIVE_SKIN,
  applySkin,
  fetchActiveSkin,
  getAutoSpinResult,
  getSpinResult,
  purchaseSkin,
} from '@/store/actions/luckyWheelActions';
import { runWorker, settle } from '@/testing/sagaHarness';

import { watchLuckyWheel } from '../watchLuckyWheel';

jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const GET = HttpRequest.GET as jest.Mock;
const POST = HttpRequest.POST as jest.Mock;

/**
 * One skin for each situation: 1 is paid and applied, 2 is not yet bought, 3 is paid but not
 * applied. Tests spread these entries into new objects instead of changing them, since they are
 * shared.
 */
const skins: WheelSkin[] = [
  { id: 1, name: 'Classic', payDiamond: 0, isPaid: true, isApplied: true },
  { id: 2, name: 'Ocean', payDiamond: 20, isPaid: false, isApplied: false },
  { id: 3, name: 'Jungle', payDiamond: 35, isPaid: true, isApplied: false },
];

/**
 * Starts with the list and the active skin in place, so a test needs no fetch first and "nothing
 * changed" is checked against real content.
 */
function start() {
  return runWorker(watchLuckyWheel, {
    luckyWheel: { activeSkin: skins[0], skinList: skins, pathsFile: [] },
  });
}

/**
 * Picks the coin updates out of the recorded actions; their number shows whether a price was
 * taken, and how often.
 */
const coinActions = (seen: { type: string }[]) =>
  seen.filter((action) => action.type === AUTHENTICATION_UPDATE_COIN);

beforeEach(() => {
  GET.mockReset();
  POST.mockReset();
});

describe('buying a skin', () => {
  // The list may say anything of a skin not yet bought; a bought skin is paid and not yet applied.
  it.each([
    ['says nothing of whether it is applied', { isApplied: undefined }],
    ['says it is applied', { isApplied: true }],
  ])(
    'marks a skin whose entry %s paid and not applied, takes the price and hands it back',
    async (_name, entry) => {
      POST.mockResolvedValue({ status: 200, success: true });
      // Only the entry of skin 2 varies. The spread puts the row's `isApplied` over the listed
      // one, even when it is `undefined`.
      const listed: WheelSkin[] = [skins[0], { ...skins[1], ...entry }, skins[2]];
      const { store, seen } = runWorker(watchLuckyWheel, {
        luckyWheel: { activeSkin: skins[0], skinList: listed, pathsFile: [] },
      });
      const success = jest.fn();
      store.dispatch(purchaseSkin(2, 20, success));
      await settle();

      expect(POST).toHaveBeenCalledWith('lucky-wheel/purchase', { id: 2 }, false, false, false);
      // Built from the plain entry, so both rows must end with the same skin, whatever the list
      // said before.
      const bought = { ...skins[1], isPaid: true, isApplied: false };
      expect(store.getState().luckyWheel.skinList).toEqual([skins[0], bought, skins[2]]);
      // Comparing the whole array also proves that the price is taken exactly once. The 20 is the
      // price given to `purchaseSkin`.
      expect(coinActions(seen)).toEqual([
        expect.objectContaining({ actionType: 'reduction', data: { diamond: 20 } }),
      ]);
      expect(success).toHaveBeenCalledWith(bought);
    },
  );

  it('still takes the price for a skin not in the list, and hands back nothing', async () => {
    POST.mockResolvedValue({ status: 200, success: true });
    const { store, seen } = start();
    const success = jest.fn();
    // Id 9 is not in the list, yet the server has accepted the purchase, so the 5 diamonds are
    // still due. There is no entry to mark, which is why the callback gets `undefined`.
    store.dispatch(purchaseSkin(9, 5, success));
    await settle();
    expect(store.getState().luckyWheel.skinList).toEqual(skins);
    expect(coinActions(seen)).toHaveLength(1);
    expect(success).toHaveBeenCalledWith(undefined);
  });
});

describe('applying a skin', () => {
  it('moves the applied mark to the skin and fetches the active skin again', async () => {
    POST.mockResolvedValue({ status: 200, success: true });
    // Applying leads to a second request for the active skin, so the GET needs an answer as well.
    GET.mockResolvedValue({ status: 200, ...skins[2], isApplied: true });
    const { store, types } = start();
    const success = jest.fn();
    // Passing `undefined` leaves the loading choice at its default, which shows the popup.
    store.dispatch(applySkin(3, undefined, success));
    await settle();

    // The loading popup shows; a failure is the caller's to tell.
    expect(POST).toHaveBeenCalledWith('lucky-wheel/apply-skin', { id: 3 }, false, true, false);
    // Skin 1 had the mark at the start. It must lose it as skin 3 gains it, so that one skin at a
    // time is applied.
    expect(store.getState().luckyWheel.skinList?.map((skin) => [skin.id, skin.isApplied])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(types()).toContain(LUCKY_WHEEL_FETCH_ACTIVE_SKIN);
    expect(GET).toHaveBeenCalledWith('lucky-wheel/active-skin', false, false, true);
    expect(store.getState().luckyWheel.activeSkin).toEqual(expect.objectContaining({ id: 3 }));
    expect(success).toHaveBeenCalledWith();
  });

  it('shows neither the loading nor the error popup when asked not to, and still reports a failure', async () => {
    POST.mockRejectedValue(new Error('Not yours'));
    const { store } = start();
    const failure = jest.fn();
    store.dispatch(applySkin(2, false, undefined, failure));
    await settle();
    // The fourth argument follows the caller's choice about the loading popup; the fifth, for the
    // error popup, is false in the test above as well.
    expect(POST).toHaveBeenCalledWith('lucky-wheel/apply-skin', { id: 2 }, false, false, false);
    expect(failure).toHaveBeenCalledWith('Not yours');
  });
});

describe('a refused purchase or application changes nothing', () => {
  // Answers are functions so that a rejected promise comes into being only when the POST is made;
  // one created in the table would count as an unhandled rejection. Status 200 with `success:
  // false` is a refusal too. Without a message a general text takes its place, while the empty
  // message of a lost connection is passed on as it is.
  it.each([
    [
      'purchase',
      'status 400',
      () => Promise.reject(new Error('Your diamond number is not enough')),
      'Your diamond number is not enough',
    ],
    [
      'purchase',
      'success false',
      () => Promise.resolve({ status: 200, success: false, message: 'Sold out' }),
      'Sold out',
    ],
    ['purchase', 'a lost connection', () => Promise.reject(new Error('')), ''],
    ['apply', 'status 400', () => Promise.reject(new Error('Buy this skin first')), 'Buy this skin first'],
    [
      'apply',
      'success false without a message',
      () => Promise.resolve({ status: 200, success: false }),
      'An error occurred during processing',
    ],
    [
      'apply',
      'success false',
      () => Promise.resolve({ status: 200, success: false, message: 'Not for sale' }),
      'Not for sale',
    ],
    ['apply', 'a lost connection', () => Promise.reject(new Error('')), ''],
  ])('%s answered with %s', async (kind, _case, answer, message) => {
    POST.mockImplementation(answer);
    const { store, types } = start();
    const before = store.getState().luckyWheel;
    const success = jest.fn();
    const failure = jest.fn();
    store.dispatch(
      kind === 'purchase' ? purchaseSkin(2, 20, success, failure) : applySkin(2, true, success, failure),
    );
    await settle();

    // `toBe` asks for the very same object, so even a rewrite with equal content would fail.
    expect(store.getState().luckyWheel).toBe(before);
    // With the dispatched action itself filtered out, nothing may remain: no coin update, no new
    // fetch, no change to the list.
    expect(
      types().filter(
        (type) => type !== (kind === 'purchase' ? 'LUCKY_WHEEL.PURCHASE_SKIN' : 'LUCKY_WHEEL.APPLY_SKIN'),
      ),
    ).toEqual([]);
    expect(failure).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('the active skin', () => {
  it('is emptied at once and stays empty after a failed fetch', async () => {
    let answer: (value: unknown) => void = () => {};
    // The request is held open by keeping its `resolve`, so the state between dispatch and answer
    // can be seen.
    GET.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store } = start();
    const callback = jest.fn();
    store.dispatch(fetchActiveSkin(callback));
    // There is no wait before this line: the old skin must be gone as soon as the dispatch
    // returns.
    expect(store.getState().luckyWheel.activeSkin).toBeNull();
    answer({ status: 200, ...skins[0] });
    await settle();
    expect(store.getState().luckyWheel.activeSkin).toEqual(expect.objectContaining({ id: 1 }));
    expect(callback).toHaveBeenCalledWith(true);

    GET.mockRejectedValueOnce(new Error('Server down'));
    store.dispatch(fetchActiveSkin(callback));
    await settle();
    expect(store.getState().luckyWheel.activeSkin).toBeNull();
    // The callback served the successful fetch too, so only its last call counts here.
    expect(callback).toHaveBeenLastCalledWith(false, 'Server down');
  });
});

describe('spins', () => {
  // Columns after the name: action creator, path, raw answer, decoded answer. Decoding turns the
  // `seqNo` text '4' into the number 4, drops the entry 'x' that is no prize, and doesn't carry
  // `status` over. A balance without diamonds stays without them.
  it.each([
    [
      'one turn',
      getSpinResult,
      'lucky-wheel/spin',
      { status: 200, seqNo: '4', reward: { value: 30, type: 1 }, userCoin: { point: 5, diamond: 1 } },
      { seqNo: 4, reward: { value: 30, type: 1 }, userCoin: { point: 5, diamond: 1 } },
    ],
    [
      'an automatic series',
      getAutoSpinResult,
      'lucky-wheel/spin-auto',
      { status: 200, rewards: [{ value: 2, type: 2 }, 'x'], userCoin: { point: 5 } },
      { rewards: [{ value: 2, type: 2 }], userCoin: { point: 5 } },
    ],
  ])(
    '%s hands the decoded answer on and leaves the slice alone',
    async (_case, creator, path, answer, decoded) => {
      POST.mockResolvedValue(answer);
      const { store } = start();
      const before = store.getState();
      const success = jest.fn();
      store.dispatch(creator(1, success));
      await settle();
      // Unlike a purchase, a spin asks for the error popup (last argument) but still shows no
      // loading popup.
      expect(POST).toHaveBeenCalledWith(path, { id: 1 }, false, false, true);
      expect(success).toHaveBeenCalledWith(decoded);
      // The same state object as before: the winnings reach the caller only through the callback,
      // and the store is left to it.
      expect(store.getState()).toBe(before);
    },
  );

  it.each([
    ['one turn without a prize', getSpinResult, { status: 200, seqNo: 2, userCoin: { point: 5 } }],
    ['an automatic series without its list', getAutoSpinResult, { status: 200, userCoin: { point: 5 } }],
  ])('%s is handed on as nothing, never as a failure', async (_case, creator, answer) => {
    POST.mockResolvedValue(answer);
    const { store } = start();
    const success = jest.fn();
    const failure = jest.fn();
    store.dispatch(creator(1, success, failure));
    await settle();
    // Exactly one call, with `undefined` as its argument. An answer that can't be used still
    // counts as answered, so the caller must be ready for a missing result.
    expect(success.mock.calls).toEqual([[undefined]]);
    expect(failure).not.toHaveBeenCalled();
  });

  it('a second spin before the first answer cancels the first', async () => {
    // Collects the `resolve` of each request, so both spins are under way before either is
    // answered.
    const answers: ((value: unknown) => void)[] = [];
    POST.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { store } = start();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(getSpinResult(1, first));
    store.dispatch(getSpinResult(1, second));
    // Both requests are answered, numbered 0 and 1 in the order sent, so the number in the result
    // tells which answer got through. The answer names no balance, and decoding gives an empty
    // `userCoin`.
    answers.forEach((resolve, i) => resolve({ seqNo: i, reward: { value: 1, type: 1 } }));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ seqNo: 1, reward: { value: 1, type: 1 }, userCoin: {} });
  });
});
