/*
 * Runs the notifications screen against a recording store, so each test reads back the requests
 * the screen sent instead of meeting a server. Every test starts through renderInbox, which
 * answers the opening request by hand and then empties the record, leaving only what the test
 * itself sets off. Rows are found by their accessible name, which carries title, text, date and
 * the unread mark together. The first group covers taps, deletion and read-all; the second covers
 * paging by simulated scrolling, where the test decides when a page is stored and when its
 * callback runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore } from '@/screens/HomeTab/testing/recordingStore';
import {
  fetchNotificationsSuccess,
  NOTIFICATION_DELETE_NOTIFICATION,
  NOTIFICATION_UPDATE_STATUS,
  NOTIFICATIONS_FETCH_NOTIFICATIONS,
  NOTIFICATIONS_SET_UNREAD_NOTIFICATION,
  type FetchNotificationsAction,
} from '@/store/actions/notificationActions';
import { NavigationService } from '@/navigation/NavigationService';
import { signedInUser } from '@/utils/signedInUser';

import { NotificationsScreen } from '..';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported binding.
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

// Destinations named by server data open through the checked table, which pushes by name.
const push = jest.spyOn(NavigationService, 'pushNamed').mockImplementation(() => {});

/**
 * Reassigned by each renderInbox call, so the helpers that read it must run after that call.
 */
let store: ReturnType<typeof makeRecordingStore>;

// A signed-in pupil, for the destinations that need one.
signedInUser.bind(() => ({ id: 3 }));

// Written in the zone the test runs in, so that the rows show it as it stands.
const SENT = '2027-01-02T09:30:00';
/**
 * Day first: 02/01 is the second of January. The rows' names contain this exact text, so a change
 * of the date format breaks the lookups by name below.
 */
const SHOWN = '02/01/2027 - 09:30';

/**
 * Ids fall from 9 to 3, and each entry stands for one case of a tap: a route pushed by name, no
 * destination, the inbox itself, a name the app refuses, and a tab. Entry 8 alone has type 3,
 * which lets the deletion test tell a passed type from a constant 1.
 */
const page = {
  notifications: [
    {
      id: 9,
      type: 1,
      title: 'Summer campaign',
      body: 'Win',
      icon: 1,
      isRead: false,
      destination: 'Promotion',
      createdDatetime: SENT,
    },
    {
      id: 8,
      type: 3,
      title: 'Great job',
      body: 'Well done',
      icon: 3,
      isRead: false,
      destination: '',
      createdDatetime: SENT,
    },
    {
      id: 7,
      type: 1,
      title: 'Old news',
      body: 'Seen',
      icon: 1,
      isRead: true,
      destination: 'Notifications',
      createdDatetime: SENT,
    },
    {
      id: 6,
      type: 1,
      title: 'Odd link',
      body: 'Hm',
      icon: 1,
      isRead: false,
      destination: 'LoadingScreen',
      createdDatetime: SENT,
    },
    {
      id: 5,
      type: 1,
      title: 'Top ten',
      body: 'You',
      icon: 1,
      isRead: true,
      destination: 'Ranking',
      createdDatetime: SENT,
    },
    {
      id: 4,
      type: 1,
      title: 'Your settings',
      body: 'New',
      icon: 1,
      isRead: true,
      destination: 'Settings',
      createdDatetime: SENT,
    },
    {
      id: 3,
      type: 1,
      title: 'Spin today',
      body: 'Go',
      icon: 1,
      isRead: true,
      destination: 'Wheel',
      createdDatetime: SENT,
    },
  ],
  isMore: false,
};

/** The list scrolled so that its end lies `fromEnd` below the bottom of what shows. */
function scrollTo(fromEnd: number) {
  // The view is 500 high over 2000 of content, so the offset is 1500 less the distance wanted. For
  // 21 that is 1479, whose lower edge lies at 1979, 21 short of the end.
  fireEvent.scroll(screen.getByTestId('notifications-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - 500 - fromEnd },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });
}

/**
 * Takes the screen past its first load. The count goes into the store before rendering because the
 * header button reads it from there, apart from the rows' own isRead flags.
 */
async function renderInbox(unreadNotifications: number, shown: typeof page = page) {
  store = makeRecordingStore();
  store.reset({ auth: { unreadNotifications } });
  render(
    <Provider store={store}>
      <NotificationsScreen />
    </Provider>,
  );
  // The screen asks as soon as it mounts, so the request is already recorded when render returns.
  const [first] = store.actionsOf(NOTIFICATIONS_FETCH_NOTIFICATIONS) as unknown as FetchNotificationsAction[];
  expect(first).toEqual(expect.objectContaining({ row: 20, isFirst: true }));
  await act(async () => {
    // The page is stored before the callback runs, as in a real answer: the callback only ends the
    // skeleton, and the list shown after it is read from the store.
    store.dispatch(fetchNotificationsSuccess(shown, true));
    first?.successCallback();
  });
  // Empties the record in place, so the opening request does not count in a test's assertions.
  store.actions.length = 0;
}

// Clears the recorded calls but keeps the stub behind push, so no test reaches real navigation.
beforeEach(() => jest.clearAllMocks());

describe('the inbox', () => {
  // The count of 0 beside an unread entry is the telling case: the request depends on the entry's
  // own flag, not on the count. No action that sets the count may come from the screen in either
  // case.
  it.each([
    ['with unread left', 2],
    ['with the count already at 0', 0],
  ])(
    'marks an opened unread entry read on the server %s, leaving the count to the worker',
    async (_case, count) => {
      await renderInbox(count);
      fireEvent.press(screen.getByRole('button', { name: `Summer campaign, Win, ${SHOWN}, unread` }));
      expect(push).toHaveBeenCalledWith('Promotion', undefined);
      expect(store.actionsOf(NOTIFICATION_UPDATE_STATUS)).toEqual([
        expect.objectContaining({ id: 9, notificationType: 1, isReadAll: false }),
      ]);
      expect(store.actionsOf(NOTIFICATIONS_SET_UNREAD_NOTIFICATION)).toHaveLength(0);
    },
  );

  // Opening and marking read are separate steps. Entries 8 and 6 open nothing yet still send one
  // update each, while entry 7 is already read and sends none.
  it.each([
    ['an empty destination', `Great job, Well done, ${SHOWN}, unread`, 1],
    ['the inbox itself, already read', `Old news, Seen, ${SHOWN}`, 0],
    ['a route server data may not name', `Odd link, Hm, ${SHOWN}, unread`, 1],
  ])('opens nothing for %s', async (_case, title, reads) => {
    await renderInbox(2);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(push).not.toHaveBeenCalled();
    expect(store.actionsOf(NOTIFICATION_UPDATE_STATUS)).toHaveLength(reads);
  });

  it.each([
    ['the ranking', `Top ten, You, ${SHOWN}`, 'Ranking'],
    ['the settings', `Your settings, New, ${SHOWN}`, 'Settings'],
  ])('opens %s, a route without parameters', async (_case, title, route) => {
    await renderInbox(0);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(push).toHaveBeenCalledWith(route, undefined);
  });

  // Wheel is a tab, so it is reached through showTab and must not be pushed as well. The spy is
  // restored by hand because clearing mocks between tests would leave its stub in place.
  it('opens the wheel tab from the tabs beneath the inbox', async () => {
    const showTab = jest.spyOn(NavigationService, 'showTab').mockReturnValue(true);
    await renderInbox(0);
    fireEvent.press(screen.getByRole('button', { name: `Spin today, Go, ${SHOWN}` }));
    expect(showTab).toHaveBeenCalledWith('Wheel');
    expect(push).not.toHaveBeenCalled();
    showTab.mockRestore();
  });

  it('deletes from the button behind a row without touching the count', async () => {
    await renderInbox(2);
    // Index 1 is the second row, entry 8, so both its id and its type 3 must reach the request.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]!);
    expect(store.actionsOf(NOTIFICATION_DELETE_NOTIFICATION)).toEqual([
      expect.objectContaining({ id: 8, notificationType: 3 }),
    ]);
    expect(store.actionsOf(NOTIFICATIONS_SET_UNREAD_NOTIFICATION)).toHaveLength(0);
  });

  it.each([
    [3, true],
    [0, false],
  ])('offers read-all with %p unread: %p', async (count, enabled) => {
    await renderInbox(count);
    const readAll = screen.getByRole('button', { name: 'Read all' });
    if (enabled) expect(readAll).toBeEnabled();
    else expect(readAll).toBeDisabled();
    // The press is sent in both cases: with 3 unread it yields one update, and with 0 the disabled
    // button must swallow it.
    fireEvent.press(readAll);
    expect(store.actionsOf(NOTIFICATION_UPDATE_STATUS)).toHaveLength(enabled ? 1 : 0);
  });
});

describe('the next page', () => {
  // The first three entries end with id 7, which is the id the next request must continue from.
  const more = { notifications: page.notifications.slice(0, 3), isMore: true };
  // The opening load and a refresh carry isFirst, so filtering it out leaves the requests for
  // further pages.
  const nextPages = () =>
    (store.actionsOf(NOTIFICATIONS_FETCH_NOTIFICATIONS) as unknown as FetchNotificationsAction[]).filter(
      (action) => !action.isFirst,
    );

  it('is asked for near the end after the last stored id, once until it has been stored', async () => {
    await renderInbox(0, more);
    // Brackets the limit of 20 from both sides: 21 from the end asks for nothing, 19 asks once.
    scrollTo(21);
    expect(nextPages()).toHaveLength(0);
    scrollTo(19);
    expect(nextPages()).toEqual([expect.objectContaining({ row: 20, maxId: 7 })]);
    // Still on its way: scrolling on asks for nothing more.
    scrollTo(5);
    scrollTo(0);
    expect(nextPages()).toHaveLength(1);

    const later = { notifications: [{ ...page.notifications[3], id: 2, title: 'Later' }], isMore: true };
    // Storing the page moves the last id from 7 to 2, and the callback lifts the block on further
    // requests. Without the callback the last scroll would ask for nothing.
    await act(async () => {
      store.dispatch(fetchNotificationsSuccess(later, false));
      nextPages()[0]?.successCallback();
    });
    // The query throws when the row is absent, so this line is itself a check that the new page
    // was appended to the list.
    screen.getByRole('button', { name: 'Later' });
    scrollTo(0);
    expect(nextPages().map((action) => action.maxId)).toEqual([7, 2]);
  });

  it('is not asked for when the server has no more', async () => {
    await renderInbox(0, { ...more, isMore: false });
    scrollTo(0);
    expect(nextPages()).toHaveLength(0);
  });
});
