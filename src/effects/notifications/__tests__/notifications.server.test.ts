/** @jest-environment node */
import { deleteNotification, fetchNotifications, updateStatus } from '@/store/actions/notificationActions';
import { withLoopback } from '@/testing/loopback';
import { authState, runWorker, until } from '@/testing/sagaHarness';

import { watchNotifications } from '../watchNotifications';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const loopback = withLoopback();

// The steps build on one another: the counts below depend on the pages, marks and deletions before
// them.
it('pages the inbox, marks an entry read and deletes one against the sample server', async () => {
  const { store } = runWorker(watchNotifications, authState(null, 2));
  const done = jest.fn();
  store.dispatch(fetchNotifications(20, 0, done, undefined, true));
  await until(() => done.mock.calls.length === 1);
  const first = store.getState().notifications;
  expect(first.notifications).toHaveLength(20);
  expect(first.isMore).toBe(true);
  // The mark is the id of the last entry held, and the next request passes it on to get what
  // follows.
  expect(first.maxId).toBe(first.notifications[19].id);

  store.dispatch(fetchNotifications(20, first.maxId, done));
  await until(() => done.mock.calls.length === 2);
  // The second page brings the remaining 4 entries: 20 + 4 = 24, and paging ends.
  expect(store.getState().notifications.notifications).toHaveLength(24);
  expect(store.getState().notifications.isMore).toBe(false);

  const [unread] = store.getState().notifications.notifications.filter((entry) => !entry.isRead);
  const marked = jest.fn();
  store.dispatch(updateStatus(unread.id, unread.type, marked));
  await until(() => marked.mock.calls.length === 1);
  expect(store.getState().notifications.notifications.find((entry) => entry.id === unread.id)?.isRead).toBe(
    true,
  );
  expect(store.getState().auth.unreadNotifications).toBe(1);

  const failed = jest.fn();
  store.dispatch(deleteNotification(unread.id, unread.type, failed));
  // A successful deletion has no callback, so the test watches the list itself until the entry is
  // gone.
  await until(() => !store.getState().notifications.notifications.some((entry) => entry.id === unread.id));
  expect(failed).not.toHaveBeenCalled();

  // Deleting it again: the server refuses, and the list stays as it is.
  store.dispatch(deleteNotification(unread.id, unread.type, failed));
  await until(() => failed.mock.calls.length === 1);
  expect(failed).toHaveBeenCalledWith('This notification no longer exists');
  // 24 less the one deletion that succeeded; the refused one takes nothing away.
  expect(store.getState().notifications.notifications).toHaveLength(23);

  const readAll = jest.fn();
  // The fifth argument makes the request cover the whole inbox, so the id and type given as 0 pick
  // no entry.
  store.dispatch(updateStatus(0, 0, readAll, undefined, true));
  await until(() => readAll.mock.calls.length === 1);
  expect(store.getState().notifications.notifications.every((entry) => entry.isRead)).toBe(true);
  expect(store.getState().auth.unreadNotifications).toBe(0);
  // The store's count is changed on the device; the server's own record shows that the request
  // took effect there as well.
  const inbox = loopback.server.app.zuvi.state.dataOf(1001);
  expect(inbox.unreadNotifications).toBe(0);
});
