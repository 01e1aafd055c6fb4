/*
 * Tests the handler that answers the purchase sheet, without rendering anything. Its dependencies
 * are mocks: dispatched actions land in an array, and a test calls an action's success or error
 * handler to play the server. What matters is which events go to reply, and whether an action is
 * sent at all. The two skins differ only in isPaid, which decides between buying and applying.
 */
import { EventsPopup } from '@/popups/bottomsheet/sheetProtocol';
import {
  LUCKY_WHEEL_APPLY_SKIN,
  LUCKY_WHEEL_PURCHASE_SKIN,
  type ApplySkinAction,
  type PurchaseSkinAction,
} from '@/store/actions/luckyWheelActions';
import type { AnyAction } from '@/store/types';

import { skinSheetHandler } from '../skinSheetHandler';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

/**
 * canPay fixes the answer of the wallet check for the whole test. The actions array is filled by
 * dispatch, so actions[0] is the first action sent.
 */
function setUp(canPay = true) {
  const actions: AnyAction[] = [];
  const deps = {
    dispatch: jest.fn((action: AnyAction) => actions.push(action)),
    canPay: jest.fn(() => canPay),
    showNotEnough: jest.fn(),
    leave: jest.fn(),
  };
  const reply = jest.fn();
  return { deps, actions, reply, handle: skinSheetHandler(deps) };
}

const forSale = { id: 4, name: 'Candy', payDiamond: 50, isPaid: false, isApplied: false };
const bought = { ...forSale, isPaid: true };

describe('confirm of a skin not yet owned', () => {
  it('with enough diamonds: spinner, then the purchase; its success turns the sheet to the apply view', () => {
    const { deps, actions, reply, handle } = setUp(true);
    handle('confirm', forSale, reply);
    expect(deps.canPay).toHaveBeenCalledWith(1, 50, 1);
    // Compares the full list of calls: until the purchase is answered, the spinner is the one
    // thing the sheet has been told.
    expect(reply.mock.calls).toEqual([[EventsPopup.SHOW_LOADING]]);
    const purchase = actions[0] as PurchaseSkinAction;
    expect(purchase).toEqual(expect.objectContaining({ type: LUCKY_WHEEL_PURCHASE_SKIN, id: 4, price: 50 }));

    // The skin in the answer is passed on as it came, already marked as paid, so the sheet's next
    // "confirm" takes the apply path.
    purchase.successHandler(bought);
    expect(reply).toHaveBeenLastCalledWith(EventsPopup.UPDATE_DATA, bought);
  });

  it('a refused purchase answers the warning notice with the server message', () => {
    const { actions, reply, handle } = setUp(true);
    handle('confirm', forSale, reply);
    // The server's text ends up as the message of the notice, and the skin sent with it is the
    // unpaid one.
    (actions[0] as PurchaseSkinAction).errorHandler('Your diamond number is not enough');
    expect(reply).toHaveBeenLastCalledWith(
      EventsPopup.SHOW_NOTIFY,
      forSale,
      expect.objectContaining({
        isSuccess: false,
        title: 'Warning!',
        message: 'Your diamond number is not enough',
      }),
    );
  });

  it('too few diamonds: the sheet is dismissed, the not-enough sheet of skins follows, nothing is sent', () => {
    const { deps, actions, reply, handle } = setUp(false);
    handle('confirm', forSale, reply);
    // No spinner comes before DISMISS, so the wallet check has to run ahead of SHOW_LOADING.
    expect(reply.mock.calls).toEqual([[EventsPopup.DISMISS]]);
    expect(deps.showNotEnough).toHaveBeenCalledWith(1);
    expect(actions).toEqual([]);
  });
});

describe('confirm right after a purchase', () => {
  // Each row gives the answer to play, then the success flag and the message expected in the
  // notice.
  it.each([
    ['applied', (action: ApplySkinAction) => action.successHandler(), true, 'Item purchased'],
    [
      'refused',
      (action: ApplySkinAction) => action.errorHandler('Buy this skin first'),
      false,
      'Buy this skin first',
    ],
  ])('applies without popups; %s, it answers the notice', (_case, answer, isSuccess, message) => {
    const { deps, actions, reply, handle } = setUp(true);
    handle('confirm', bought, reply);
    // A paid skin costs nothing more, so the wallet is not asked.
    expect(deps.canPay).not.toHaveBeenCalled();
    const apply = actions[0] as ApplySkinAction;
    // showLoading is false here, while APPLY on the list sends true.
    expect(apply).toEqual(
      expect.objectContaining({ type: LUCKY_WHEEL_APPLY_SKIN, id: 4, showLoading: false }),
    );
    answer(apply);
    expect(reply).toHaveBeenCalledWith(
      EventsPopup.SHOW_NOTIFY,
      bought,
      expect.objectContaining({ isSuccess, message }),
    );
  });
});

// Just an isSuccess of true leaves the list. A record without the flag counts as no success, and
// "finish" needs no reply function.
it.each([
  [{ isSuccess: true }, 1],
  [{ isSuccess: false }, 0],
  [{}, 0],
])('"finish" with %p leaves the list %i times', (record, times) => {
  const { deps, handle } = setUp();
  handle('finish', record);
  expect(deps.leave).toHaveBeenCalledTimes(times);
  expect(deps.dispatch).not.toHaveBeenCalled();
});
