/*
 * Checks two helpers that decide whether a popup is called for: one turns an error of any shape
 * into a message or into silence, the other compares a price with the signed-in user's balance.
 * Both reach a recording fake, so the tests read the names and arguments of the calls in order. A
 * clear comes before the popup in both, which is why the popup's arguments are read at index 1.
 * The recorded calls are shared by the tests and emptied before each one.
 */
import type { UserInfo } from '@/api/records/account';
import { AppConstants } from '@/resources/AppConstants';
import { popupCallNames, popupCalls, resetPopupCalls } from '@/testing/popupFake';
import { Constants } from '@/utils/Constants';
import { signedInUser } from '@/utils/signedInUser';

import { errorHandler } from '../errorHandler';
import { isAvailableToPurchase } from '../isAvailableToPurchase';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const { point, diamond } = AppConstants.currencyType;

function givenUser(userInfo: unknown) {
  // Nothing undoes the binding, so each test that depends on a user binds its own first. The cast
  // admits null and wallets with missing fields.
  signedInUser.bind(() => userInfo as UserInfo);
}

beforeEach(() => resetPopupCalls());

describe('errorHandler', () => {
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['nothing', undefined],
    ['a record without message', { code: 3 }],
    ['a record whose message is a record', { message: { text: 'x' } }],
    ['a record with an empty message', { message: '' }],
  ])('of %s shows nothing', (_name, error) => {
    errorHandler(error);
    // Not even a clear is recorded: an error without a usable message leaves open popups as they
    // are.
    expect(popupCalls).toEqual([]);
  });

  it.each([
    ['a text', 'Lesson not found'],
    ['a failure record', new Error('Lesson not found')],
    ['a plain record', { message: 'Lesson not found' }],
  ])('of %s clears the popups, then shows the message', (_name, error) => {
    errorHandler(error);
    expect(popupCallNames()).toEqual(['clearPopup', 'showPopupError']);
    expect(popupCalls[1].args[0]).toEqual({ message: 'Lesson not found' });
  });
});

describe('isAvailableToPurchase', () => {
  const kind = Constants.Common.Popup_Enough_Coin_Type_Topic;

  // A price equal to the balance is affordable: 100 of 100 passes and 101 fails, whatever the
  // other currency holds. A missing diamond field counts as 0, so a price of 1 fails, while no
  // user record at all lets even 1000 pass.
  it.each([
    ['points: a price equal to the balance', { point: 100, diamond: 0 }, 100, point, true],
    ['points: a price one above the balance', { point: 100, diamond: 500 }, 101, point, false],
    ['diamonds: a price equal to the balance', { point: 0, diamond: 5 }, 5, diamond, true],
    ['diamonds: a price one above the balance', { point: 900, diamond: 5 }, 6, diamond, false],
    ['a wallet without diamonds', { point: 900 }, 1, diamond, false],
    ['a free item', { point: 0, diamond: 0 }, 0, point, true],
    ['no user record', null, 1000, diamond, true],
  ])('%s', (_name, userInfo, price, currency, expected) => {
    givenUser(userInfo);
    expect(isAvailableToPurchase(kind, price, currency)).toBe(expected);
    expect(popupCallNames()).toEqual(expected ? [] : ['clearPopup', 'showBottomSheetEnoughCoin']);
    if (!expected) expect(popupCalls[1].args).toEqual([kind]);
  });

  it('with the show flag off shows nothing when short', () => {
    givenUser({ point: 1, diamond: 1 });
    expect(isAvailableToPurchase(kind, 10, point, false)).toBe(false);
    expect(popupCalls).toEqual([]);
  });

  it('defaults to a price of 0 in points', () => {
    givenUser({ point: 0, diamond: 0 });
    expect(isAvailableToPurchase(kind)).toBe(true);
  });

  // Bad input gives an error popup, not the not-enough sheet, even with 1000 of each currency. The
  // text '10' is refused, not converted.
  it.each([
    ['the currency 2', 10, 2],
    ['a price that is not a number', '10', point],
    ['a currency that is not a number', 10, 'diamond'],
  ])('with %s shows "Invalid input type" and answers false', (_name, price, currency) => {
    givenUser({ point: 1000, diamond: 1000 });
    expect(isAvailableToPurchase(kind, price, currency)).toBe(false);
    expect(popupCallNames()).toEqual(['clearPopup', 'showPopupError']);
    expect(popupCalls[1].args[0]).toEqual({ message: 'Invalid input type' });
  });

  it('with bad input and the show flag off shows nothing', () => {
    givenUser({ point: 1000, diamond: 1000 });
    expect(isAvailableToPurchase(kind, 10, 2, false)).toBe(false);
    expect(popupCalls).toEqual([]);
  });
});
