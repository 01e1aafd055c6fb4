/*
 * Checks how the inbox worker and its reducer change the stored list and the unread count, with
 * HTTP and popups faked. Paging tests feed decoded answers to the reducer or follow the maxId mark
 * from the store into the next request. Marking and deleting start from a small preloaded inbox,
 * dispatch an action, let the saga settle and compare the request, the state and the callbacks.
 * The entries and the unread count live in separate slices, so a change has to keep the two in
 * step.
 */
import { HttpRequest } from '@/api/HttpRequest';
import { decodeNotificationsPage, type NotificationEntry } from '@/api/records/notifications';
import {
  deleteNotification,
  fetchNotifications,
  fetchNotificationsSuccess,
  updateStatus,
} from '@/store/actions/notificationActions';
import { initialState as authInitial } from '@/store/reducers/authentication';
import { notificationsReducer } from '@/store/reducers/notificationsReducer';
import { runWorker, settle } from '@/testing/sagaHarness';

import { DELETE_NOTIFICATION_ERROR, watchNotifications } from '../watchNotifications';

jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const GET = HttpRequest.GET as jest.Mock;
const POST = HttpRequest.POST as jest.Mock;

const entry = (id: number, isRead = false): NotificationEntry => ({ id, type: 1, title: `n${id}`, isRead });
/**
 * Entries made here are unread, and more pages are promised unless the test says otherwise.
 */
const page = (ids: number[], isMore = true) => ({
  status: 200,
  notifications: ids.map((id) => entry(id)),
  isMore,
});

/**
 * The mark is taken from the last entry, or 0 for an empty inbox, as it would be after real
 * paging. The unread count is not derived from the entries: a test must pass the matching number,
 * or a different one on purpose.
 */
function start(entries: NotificationEntry[] = [], unread = 0) {
  return runWorker(watchNotifications, {
    notifications: { notifications: entries, maxId: entries.at(-1)?.id ?? 0, isMore: true },
    auth: { ...authInitial, unreadNotifications: unread },
  });
}

beforeEach(() => {
  // Queued one-time answers go as well, so one left unused cannot feed the next test.
  GET.mockReset();
  POST.mockReset();
});

describe('the inbox pages', () => {
  const stored = { notifications: [entry(30), entry(29)], maxId: 29, isMore: true };

  // After the answer come the first-page flag and the expected ids, mark and isMore. Starting from
  // 30 and 29, a page of 29 and 28 adds just 28 and moves the mark to 28. An empty page ends
  // paging even when its own isMore is true: a later one leaves the mark at 29, a first one resets
  // it to 0.
  it.each([
    ['a first page replaces the list', stored, page([10, 9], true), true, [10, 9], 9, true],
    ['a later page is appended', stored, page([28, 27], false), false, [30, 29, 28, 27], 27, false],
    ['entries already held are not appended twice', stored, page([29, 28]), false, [30, 29, 28], 28, true],
    [
      'an empty later page keeps the list and the mark, and ends paging',
      stored,
      page([], true),
      false,
      [30, 29],
      29,
      false,
    ],
    ['an empty first page empties the list', stored, page([], true), true, [], 0, false],
    ['an answer without a page counts as an empty one', stored, { status: 200 }, false, [30, 29], 29, false],
  ])('%s', (_case, before, answer, isFirst, ids, maxId, isMore) => {
    const after = notificationsReducer(
      before,
      fetchNotificationsSuccess(decodeNotificationsPage(answer), isFirst),
    );
    expect(after.notifications.map((e) => e.id)).toEqual(ids);
    expect(after.maxId).toBe(maxId);
    expect(after.isMore).toBe(isMore);
  });

  // The first-page flag overrides the mark: 27 is given but maxId=0 is sent. Without arguments the
  // request falls back to 10 rows.
  it.each([
    ['a later page after the stored mark', fetchNotifications(20, 27), 'notification?row=20&maxId=27'],
    [
      'the first page, whatever mark is given',
      fetchNotifications(20, 27, undefined, undefined, true),
      'notification?row=20&maxId=0',
    ],
    ['10 rows from 0 when nothing is given', fetchNotifications(), 'notification?row=10&maxId=0'],
  ])('asks for %s', async (_case, action, path) => {
    GET.mockResolvedValue(page([]));
    const { store } = start();
    store.dispatch(action);
    await settle();
    expect(GET).toHaveBeenCalledWith(path, false, false, true);
  });

  it('after an empty later page asks on from the same mark, never from the first page again', async () => {
    GET.mockResolvedValueOnce(page([28, 27]))
      .mockResolvedValueOnce(page([]))
      .mockResolvedValueOnce(page([]));
    const { store } = start([entry(30), entry(29)]);
    for (let i = 0; i < 3; i += 1) {
      // The mark is 29, then 27 after the page of 28 and 27, and stays 27 after the empty page.
      // Were it reset to 0, the third request would fetch the first page again.
      store.dispatch(fetchNotifications(20, store.getState().notifications.maxId));
      await settle();
    }
    expect(GET.mock.calls.map((call) => call[0])).toEqual([
      'notification?row=20&maxId=29',
      'notification?row=20&maxId=27',
      'notification?row=20&maxId=27',
    ]);
    expect(store.getState().notifications.notifications.map((e) => e.id)).toEqual([30, 29, 28, 27]);
  });

  it('calls back after the page is stored, and leaves the slice alone on a failure', async () => {
    const { store } = start([entry(30)]);
    const done = jest.fn(() => expect(store.getState().notifications.notifications).toHaveLength(2));
    GET.mockResolvedValueOnce(page([29]));
    store.dispatch(fetchNotifications(20, 30, done));
    await settle();
    expect(done).toHaveBeenCalledWith();

    const failed = jest.fn();
    const before = store.getState().notifications;
    GET.mockRejectedValueOnce(new Error(''));
    store.dispatch(fetchNotifications(20, 29, undefined, failed));
    await settle();
    expect(failed).toHaveBeenCalledWith('');
    // This compares identity: after a failed request the slice is still the very same object, not
    // an equal copy.
    expect(store.getState().notifications).toBe(before);
  });
});

describe('marking one entry read', () => {
  // The last three columns are the read flag of entry 5, the unread count and the expected
  // message, where 'ok' stands for the success callback. A body with success false is treated like
  // a rejected request: the entry stays unread and the count stays 2.
  it.each([
    ['accepted', () => Promise.resolve({ status: 200, success: true }), true, 1, 'ok'],
    [
      'answered with success false',
      () => Promise.resolve({ status: 200, success: false, message: 'No' }),
      false,
      2,
      'No',
    ],
    ['refused with status 400', () => Promise.reject(new Error('Gone')), false, 2, 'Gone'],
    ['failed without a message', () => Promise.reject(new Error('')), false, 2, ''],
  ])('%s', async (_case, answer, isRead, unread, outcome) => {
    POST.mockImplementation(answer);
    const { store } = start([entry(5), entry(4)], 2);
    const success = jest.fn();
    const failure = jest.fn();
    store.dispatch(updateStatus(5, 1, success, failure));
    await settle();

    expect(POST).toHaveBeenCalledWith('notification/update-status', { id: 5, type: 1 }, false, false, true);
    expect(store.getState().notifications.notifications[0].isRead).toBe(isRead);
    expect(store.getState().auth.unreadNotifications).toBe(unread);
    if (outcome === 'ok') expect(success).toHaveBeenCalled();
    else expect(failure).toHaveBeenCalledWith(outcome);
    expect(outcome === 'ok' ? failure : success).not.toHaveBeenCalled();
  });

  // The count falls only when an unread entry turns read, and it does not go below 0.
  it.each([
    ['an entry already read', [entry(5, true)], 2, 2],
    ['an unread entry with the count at 0', [entry(5)], 0, 0],
  ])('takes nothing off the count for %s', async (_case, entries, unread, after) => {
    POST.mockResolvedValue({ status: 200, success: true });
    const { store } = start(entries, unread);
    store.dispatch(updateStatus(5, 1));
    await settle();
    expect(store.getState().auth.unreadNotifications).toBe(after);
  });

  it('sends type 0 when no kind is given', async () => {
    POST.mockResolvedValue({ status: 200, success: true });
    const { store } = start([entry(5)], 1);
    store.dispatch(updateStatus(5));
    await settle();
    expect(POST).toHaveBeenCalledWith('notification/update-status', { id: 5, type: 0 }, false, false, true);
  });
});

describe('marking all entries read', () => {
  it('shows every entry read before the request, then calls the read-all callback and then success', async () => {
    const order: string[] = [];
    const { store } = start([entry(3), entry(2, true), entry(1)], 2);
    // The fake request looks at the store at the moment it is called. It must already see all
    // entries read and the count down from 2 to 0, which proves that the change is made before the
    // server answers.
    POST.mockImplementation(async (path: string, body: unknown) => {
      const state = store.getState();
      order.push(
        `post ${path} ${JSON.stringify(body)} read=${state.notifications.notifications.every((e) => e.isRead)} unread=${state.auth.unreadNotifications}`,
      );
      return { status: 200, success: true };
    });
    store.dispatch(
      updateStatus(
        0,
        0,
        () => order.push('success'),
        () => order.push('error'),
        true,
        () => order.push('readAll'),
      ),
    );
    await settle();

    expect(order).toEqual(['post notification/update-status {} read=true unread=0', 'readAll', 'success']);
    expect(store.getState().notifications.notifications.every((e) => e.isRead)).toBe(true);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('')), ''],
    [
      'answers success false',
      () => Promise.resolve({ status: 200, success: false, message: 'Later' }),
      'Later',
    ],
  ])('puts the unread marks and the count back when the request %s', async (_case, answer, message) => {
    POST.mockImplementation(answer);
    // Entry 2 was already read. Undoing the change must restore the earlier flags, false, true,
    // false, and not simply mark everything unread.
    const { store } = start([entry(3), entry(2, true), entry(1)], 2);
    const success = jest.fn();
    const failure = jest.fn();
    store.dispatch(updateStatus(0, 0, success, failure, true));
    await settle();

    expect(store.getState().notifications.notifications.map((e) => e.isRead)).toEqual([false, true, false]);
    expect(store.getState().auth.unreadNotifications).toBe(2);
    expect(failure).toHaveBeenCalledWith(message);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('deleting an entry', () => {
  // A null message means that the error handler must stay silent. A refusal or failure without
  // text gets DELETE_NOTIFICATION_ERROR, whereas marking read adds no text of its own. Acceptance
  // removes entry 5 and, as it was unread, lowers the count from 2 to 1.
  it.each([
    ['accepted', () => Promise.resolve({ status: 200, success: true }), [4], 1, null],
    [
      'answered with success false',
      () => Promise.resolve({ status: 200, success: false }),
      [5, 4],
      2,
      DELETE_NOTIFICATION_ERROR,
    ],
    [
      'answered with success false and a message',
      () => Promise.resolve({ success: false, message: 'Nope' }),
      [5, 4],
      2,
      'Nope',
    ],
    ['failed without a message', () => Promise.reject(new Error('')), [5, 4], 2, DELETE_NOTIFICATION_ERROR],
    ['refused with a message', () => Promise.reject(new Error('Gone')), [5, 4], 2, 'Gone'],
  ])('%s', async (_case, answer, ids, unread, message) => {
    POST.mockImplementation(answer);
    const { store } = start([entry(5), entry(4)], 2);
    const failure = jest.fn();
    store.dispatch(deleteNotification(5, undefined, failure));
    await settle();

    // No kind was given, yet type 1 is sent, while updateStatus sends 0 in the same case.
    expect(POST).toHaveBeenCalledWith('notification/delete-record', { id: 5, type: 1 }, false, false, true);
    expect(store.getState().notifications.notifications.map((e) => e.id)).toEqual(ids);
    expect(store.getState().auth.unreadNotifications).toBe(unread);
    if (message === null) expect(failure).not.toHaveBeenCalled();
    else expect(failure).toHaveBeenCalledWith(message);
  });

  // A read entry was not part of the unread count, so removing it must leave the 1 that stands for
  // another entry.
  it('leaves the count alone when the entry was read', async () => {
    POST.mockResolvedValue({ status: 200, success: true });
    const { store } = start([entry(5, true)], 1);
    store.dispatch(deleteNotification(5, 2));
    await settle();
    expect(store.getState().notifications.notifications).toEqual([]);
    expect(store.getState().auth.unreadNotifications).toBe(1);
  });
});

// An error that escaped into the saga would end the watcher, and later actions would go
// unanswered. The second fetch reaching its callback shows that the fault stayed with the first.
it('keeps working after a callback throws', async () => {
  GET.mockResolvedValue(page([1]));
  const { store } = start();
  store.dispatch(
    fetchNotifications(20, 0, () => {
      throw new Error('screen fault');
    }),
  );
  await settle();
  const later = jest.fn();
  store.dispatch(fetchNotifications(20, 0, later, undefined, true));
  await settle();
  expect(later).toHaveBeenCalled();
});
