import { AppConstants } from '@/resources/AppConstants';
import type { UserInfo } from '@/api/records/account';
import { popupCallNames, popupCalls, resetPopupCalls } from '@/testing/popupFake';
import { Constants, REGEX_GET_ANSWER } from '@/utils/Constants';
import { backFromGameConfirmation } from '@/utils/backFromGameConfirmation';
import { errorHandler } from '@/utils/errorHandler';
import { isAvailableToPurchase } from '@/utils/isAvailableToPurchase';
import { arrayRemoveElement, shuffle } from '@/utils/listUtils';
import { NavigationService } from '@/navigation/NavigationService';
import { isCloseToBottomScrollView } from '@/utils/scrollUtils';
import { signedInUser } from '@/utils/signedInUser';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const { point, diamond } = AppConstants.currencyType;

function givenUser(userInfo: unknown) {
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

describe('shuffle', () => {
  it('shuffles the list in place and returns it', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const list = [1, 2, 3, 4];
    // With k always 0: swap(3,0), swap(2,0), swap(1,0), swap(0,0).
    expect(shuffle(list)).toBe(list);
    expect(list).toEqual([2, 3, 4, 1]);
    random.mockRestore();
  });

  it('keeps every item and gives every order of three items', () => {
    const orders = new Set<string>();
    for (let i = 0; i < 300; i += 1) {
      const list = shuffle(['a', 'b', 'c']);
      expect([...list].sort()).toEqual(['a', 'b', 'c']);
      orders.add(list.join(''));
    }
    expect(orders.size).toBe(6);
  });

  it('leaves an empty list empty', () => {
    expect(shuffle([])).toEqual([]);
  });
});

describe('arrayRemoveElement', () => {
  it.each([
    ['the text that is the first item', ['a', 'b', 'a'], 'a', ['b', 'a']],
    ['a text further on', ['a', 'b', 'c'], 'c', ['a', 'b']],
    ['a text not in the list', ['a'], 'z', ['a']],
    ['an index', [10, 20, 30], 1, [10, 30]],
    ['an index outside the list', [10, 20], 2, [10, 20]],
    ['a negative index', [10, 20], -1, [10, 20]],
    [
      'a record target over two adjacent items',
      [{ id: 1 }, { id: 7 }, { id: 7 }, { id: 3 }],
      { key: 'id', value: 7 },
      [{ id: 1 }, { id: 3 }],
    ],
    ['anything else', [1, 2], true, [1, 2]],
  ])('removes %s', (_name, list, element, expected) => {
    const given = [...(list as unknown[])];
    const result = arrayRemoveElement(given, element);
    expect(result).toBe(given);
    expect(result).toEqual(expected);
  });

  it('by default removes the items whose id is 0', () => {
    expect(arrayRemoveElement([{ id: 0 }, { id: 1 }])).toEqual([{ id: 1 }]);
    expect(arrayRemoveElement()).toEqual([]);
  });
});

describe('isCloseToBottomScrollView', () => {
  const scroll = (visible: number, offset: number, content: number) => ({
    nativeEvent: {
      layoutMeasurement: { height: visible },
      contentOffset: { y: offset },
      contentSize: { height: content },
    },
  });
  const quarter = AppConstants.dimensions.height / 4;

  it.each([
    ['within the distance of the end', scroll(500, 450, 1000), 50, true],
    ['short of the distance', scroll(500, 449, 1000), 50, false],
    ['within a quarter of the window without a distance', scroll(500, 500 - quarter, 1000), undefined, true],
    ['short of a quarter of the window with distance 0', scroll(500, 499 - quarter, 1000), 0, false],
    [
      'an event that lacks the content size',
      { nativeEvent: { layoutMeasurement: { height: 1 }, contentOffset: { y: 1 } } },
      10,
      false,
    ],
    ['no event', undefined, 10, false],
  ])('%s', (_name, event, distance, expected) => {
    expect(isCloseToBottomScrollView(event, distance)).toBe(expected);
  });
});

describe('REGEX_GET_ANSWER', () => {
  it('finds every answer word marked in a question text', () => {
    const text = 'She %_is_% a %_teacher/doctor_% and %% stays.';
    expect([...text.matchAll(REGEX_GET_ANSWER)].map((m) => m[1])).toEqual(['is', 'teacher/doctor']);
    expect(text.split(REGEX_GET_ANSWER)).toEqual(['She ', 'is', ' a ', 'teacher/doctor', ' and %% stays.']);
  });
});

describe('backFromGameConfirmation', () => {
  it('asks in the information sheet; "ok" goes back one route and "Cancel" only closes', () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    backFromGameConfirmation();
    expect(popupCallNames()).toEqual(['showBottomSheetInfo']);
    const [title, message, image, confirm, cancel] = popupCalls[0].args as [
      string,
      string,
      unknown,
      { title: string; callback: () => void },
      { title: string; callback?: () => void },
    ];
    expect([title, message]).toEqual([
      'Back to main menu',
      'Do you want to go back to the main menu? Your progress will not be saved.',
    ]);
    expect(image).toBeDefined();
    expect(cancel).toEqual({ title: 'Cancel' });
    expect(confirm.title).toBe('ok');
    expect(pop).not.toHaveBeenCalled();
    confirm.callback();
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});
