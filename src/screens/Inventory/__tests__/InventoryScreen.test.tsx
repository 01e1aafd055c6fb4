/*
 * Renders the inventory screen over a recording store and checks what it dispatches and what it
 * draws. A test plays the answer itself: it takes the recorded fetch action and calls its callback
 * with a page, so nothing arrives until the test says so. Popup calls land in a fake whose log is
 * emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Shimmer } from '@/components/Shimmer';
import { decodeInventoryPage } from '@/api/records/shop';
import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import type { UserInfo } from '@/api/records/account';
import { SHOPPING_FETCH_INVENTORY_LIST, type FetchInventoryListAction } from '@/store/actions/shopActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';

import { InventoryScreen } from '..';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

let store: ReturnType<typeof makeRecordingStore>;

/**
 * The user goes into the store before the render, because the screen decides on its first mount
 * whether to send the request or ask for a login, and does not decide again.
 */
function renderInventory(userInfo: UserInfo | null) {
  store = makeRecordingStore();
  store.reset({ auth: { userInfo } });
  render(
    <Provider store={store}>
      <InventoryScreen />
    </Provider>,
  );
}

/**
 * A function rather than a value, so that it reads the store of the latest render.
 */
const requests = () =>
  store.actionsOf(SHOPPING_FETCH_INVENTORY_LIST) as unknown as FetchInventoryListAction[];

beforeEach(() => resetPopupCalls());

describe('the inventory', () => {
  it.each([
    ['a guest', { isAnonymous: true }],
    ['nobody', null],
  ])('asks %s to log in over the empty picture and sends nothing', (_case, userInfo) => {
    renderInventory(userInfo);
    expect(callsOf('showPopupNeedLogin')).toHaveLength(1);
    expect(requests()).toHaveLength(0);
    expect(screen.getByTestId('inventory-empty')).toBeOnTheScreen();
  });

  it('asks for the first 20 and shows each item, with its expiry only when it has one', async () => {
    renderInventory({ id: 7 });
    expect(requests()).toEqual([expect.objectContaining({ row: 20, maxId: 0 })]);
    await act(async () =>
      // The answer as the worker hands it on, decoded.
      requests()[0]?.callback(
        decodeInventoryPage({
          inventoryList: [
            {
              id: 1,
              name: 'Hint card',
              description: 'One hint',
              quantity: 2,
              remainDayExpire: 5,
              icon: 'http://x/hint.svg',
            },
            { id: 2, name: 'Gold frame', description: 'A frame', remainDayExpire: 0 },
          ],
          isMore: true,
        }),
      ),
    );
    expect(screen.getAllByTestId('inventory-item')).toHaveLength(2);
    expect(screen.getByText('Expire in 5')).toBeOnTheScreen();
    // Two items but one label: a remainDayExpire of 0 counts as no expiry, just like a missing
    // one.
    expect(screen.getAllByText(/^Expire in/)).toHaveLength(1);
    // An item without a quantity shows 0; one without an icon no picture, and no placeholder waiting.
    expect(screen.getByText('0')).toBeOnTheScreen();
    const [withIcon, withoutIcon] = screen.getAllByTestId('inventory-item');
    expect(withIcon.findAllByType(Shimmer)).toHaveLength(1);
    expect(withoutIcon.findAllByType(Shimmer)).toHaveLength(0);
  });

  it('shows the empty picture for an empty answer', async () => {
    renderInventory({ id: 7 });
    // An empty list is an answer, unlike the null the screen starts with, so the skeleton gives
    // way to the picture.
    await act(async () => requests()[0]?.callback({ inventoryList: [], isMore: false }));
    expect(screen.getByTestId('inventory-empty')).toBeOnTheScreen();
  });
});
