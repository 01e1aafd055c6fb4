/*
 * These sagas answer the inbox's fetch, read and delete actions: each calls the server through the
 * helper, then brings the store and the screen's callbacks up to date. Two pieces of state have to
 * stay in step, the entries under `state.notifications` and the unread count under `state.auth`.
 * Marking one entry read and deleting one wait for the server before they touch either. Marking
 * all read changes both first and puts them back when the call fails or is refused.
 */
import { put } from 'redux-saga/effects';

import type { NotificationEntry, NotificationsPage } from '@/api/records/notifications';
import type { Outcome } from '@/api/records/outcome';
import {
  acceptedAnswer,
  callSafely,
  callTyped,
  failureMessage,
  selectTyped,
  takeLatestEach,
} from '@/effects/sagaUtils';
import type { RootState } from '@/store/rootReducer';
import {
  NOTIFICATION_DELETE_NOTIFICATION,
  NOTIFICATION_UPDATE_STATUS,
  NOTIFICATIONS_FETCH_NOTIFICATIONS,
  deleteNotificationSuccess,
  fetchNotificationsSuccess,
  restoreUnread,
  setUnreadNotification,
  updateAllStatusCallBack,
  updateStatusSuccess,
  type DeleteNotificationAction,
  type FetchNotificationsAction,
  type UpdateStatusAction,
} from '@/store/actions/notificationActions';

import { notificationHelper } from './notificationHelper';

export const DELETE_NOTIFICATION_ERROR = 'Error when deleting notification';

const entriesOf = (state: RootState): readonly NotificationEntry[] => state.notifications.notifications;
/**
 * A missing or negative stored count reads as 0, so the sums below start from a whole state.
 */
const unreadCountOf = (state: RootState): number => Math.max(0, state.auth.unreadNotifications ?? 0);

/**
 * False for an entry that is not loaded, so the count stays as it is for one the store cannot
 * judge. An entry whose `isRead` is missing counts as unread.
 */
function* isUnreadInStore(id: number): Generator<unknown, boolean, never> {
  const entries = yield* selectTyped(entriesOf);
  // Entries carry positive ids or none, so an id of no entry matches nothing.
  const entry = entries.find((candidate) => candidate.id === id);
  return entry !== undefined && entry.isRead !== true;
}

/** One unread entry fewer, never below 0. */
function* takeOneUnread(): Generator<unknown, void, never> {
  const count = yield* selectTyped(unreadCountOf);
  yield put(setUnreadNotification(count - 1));
}

function* fetchNotificationsWorker(action: FetchNotificationsAction): Generator<unknown, void, never> {
  // A first fetch starts from 0 whatever mark the action carries: `isFirst` with `maxId` 511 still
  // asks for `maxId` 0.
  const maxId = action.isFirst ? 0 : action.maxId;
  const { row } = action;
  let answer: NotificationsPage;
  try {
    answer = yield* callTyped(notificationHelper.getNotifications, maxId, row);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    // Nothing is put after a failure, so the pages already loaded stay.
    return;
  }
  yield put(fetchNotificationsSuccess(answer, action.isFirst === true));
  callSafely(action.successCallback);
}

function* markOneRead(action: UpdateStatusAction): Generator<unknown, void, never> {
  const { id } = action;
  // The entry and the count change only once the server has taken the change.
  const accepted = yield* acceptedAnswer(
    action.errorHandler,
    notificationHelper.updateStatus,
    false,
    action.id,
    action.notificationType,
  );
  if (!accepted) return;
  // Read before the put below, because the count may drop only for an entry that was unread until
  // now. Marking the same entry read twice then takes one off the count once.
  const wasUnread: boolean = yield* isUnreadInStore(id);
  yield put(updateStatusSuccess(id));
  if (wasUnread) yield* takeOneUnread();
  callSafely(action.successCallback);
}

function* markAllRead(action: UpdateStatusAction): Generator<unknown, void, never> {
  // Entries and count are both read before the puts below overwrite them; the rollback has no
  // other record of the old state.
  const entries = yield* selectTyped(entriesOf);
  const countBefore = yield* selectTyped(unreadCountOf);
  // The rollback finds entries by id, so unread ones without an id are left out here.
  const unreadIds = entries
    .filter((entry) => entry.isRead !== true)
    .map((entry) => entry.id)
    .filter((id): id is number => id !== undefined);

  // Shown read at once; put back as they were if the server does not take it.
  yield put(updateAllStatusCallBack());
  yield put(setUnreadNotification(0));

  function* rollBack(): Generator<unknown, void, never> {
    yield put(restoreUnread(unreadIds));
    const countNow = yield* selectTyped(unreadCountOf);
    // Added to the current count rather than written over it, so that unread entries counted
    // during the call are kept: 5 before and 2 new ones give 2 + 5 = 7, and with no new ones 0 + 5
    // = 5.
    yield put(setUnreadNotification(countNow + countBefore));
  }

  let answer: Outcome;
  try {
    answer = yield* callTyped(notificationHelper.updateStatus, true);
  } catch (error) {
    yield* rollBack();
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  // Only an explicit true counts; an answer with no `success` is rolled back like a refusal.
  const accepted = answer.success === true;
  if (!accepted) yield* rollBack();
  // Runs for every answer, accepted or refused, and after any rollback. A call that threw has
  // already returned above.
  callSafely(action.readAllCallback);
  if (accepted) callSafely(action.successCallback);
  else callSafely(action.errorHandler, answer.message);
}

function* updateStatusWorker(action: UpdateStatusAction): Generator<unknown, void, never> {
  if (action.isReadAll) yield* markAllRead(action);
  else yield* markOneRead(action);
}

function* deleteNotificationWorker(action: DeleteNotificationAction): Generator<unknown, void, never> {
  const { id } = action;
  const accepted = yield* acceptedAnswer(
    (message) => callSafely(action.errorHandler, message || DELETE_NOTIFICATION_ERROR),
    notificationHelper.deleteNotification,
    action.id,
    action.notificationType,
  );
  if (!accepted) return;
  // Must come before the entry is removed, since a removed entry can no longer be found and would
  // read as not unread.
  const wasUnread: boolean = yield* isUnreadInStore(id);
  if (id > 0) yield put(deleteNotificationSuccess(id));
  if (wasUnread) yield* takeOneUnread();
}

export function* watchNotifications(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [NOTIFICATIONS_FETCH_NOTIFICATIONS]: fetchNotificationsWorker,
    [NOTIFICATION_UPDATE_STATUS]: updateStatusWorker,
    [NOTIFICATION_DELETE_NOTIFICATION]: deleteNotificationWorker,
  });
}
