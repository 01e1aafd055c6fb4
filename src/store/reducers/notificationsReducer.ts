/*
 * Keeps the inbox list and its paging position. A fetched page goes through `storePage`, which
 * starts the list anew or appends to it and moves the mark for the next request. Read and unread
 * changes share `markRead`, and a deletion filters the list. The unread count is not kept here but
 * in the auth slice, so changing entries here leaves it alone.
 */
import type { NotificationEntry } from '@/api/records/notifications';
import {
  NOTIFICATION_UPDATE_STATUS_SUCCESS,
  NOTIFICATIONS_DELETE_NOTIFICATION_SUCCESS,
  NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS,
  NOTIFICATIONS_RESTORE_UNREAD,
  NOTIFICATIONS_UPDATE_ALL_STATUS_SUCCESS,
  type DeleteNotificationSuccessAction,
  type FetchNotificationsSuccessAction,
  type RestoreUnreadAction,
  type UpdateStatusSuccessAction,
} from '@/store/actions/notificationActions';

import { isType, type AnyAction } from '../types';

export interface NotificationsState {
  /** The entries fetched so far, in the server's order. */
  notifications: readonly NotificationEntry[];
  /** The `id` of the last entry received: the paging mark of the next page. */
  maxId: number;
  /** Whether the server has further pages. */
  isMore: boolean;
}

export const initialState: Readonly<NotificationsState> = Object.freeze({
  notifications: [],
  maxId: 0,
  isMore: true,
});

function storePage(
  state: Readonly<NotificationsState>,
  action: FetchNotificationsSuccessAction,
): Readonly<NotificationsState> {
  const answer = action.notificationsResponse;
  const page = answer.notifications;
  const isFirst = action.isFirst === true;

  // An empty page ends the paging; a later one keeps the list and the mark where they were.
  if (page.length === 0) {
    return isFirst ? { notifications: [], maxId: 0, isMore: false } : { ...state, isMore: false };
  }

  const base = isFirst ? [] : state.notifications;
  // Entries without an id are left out of the set, as they cannot be recognised as duplicates, and
  // the loop below adds them unconditionally.
  const known = new Set(base.map((entry) => entry.id).filter((id) => id !== undefined));
  const fresh: NotificationEntry[] = [];
  // Drops repeats both against the held list and within the page. With 9, 8 held and a page of 8,
  // 7, only 7 is fresh and the list becomes 9, 8, 7.
  for (const entry of page) {
    const { id } = entry;
    if (id !== undefined) {
      if (known.has(id)) continue;
      known.add(id);
    }
    fresh.push(entry);
  }
  // Read from the page, not from `fresh`, so the mark advances even when every entry was a
  // duplicate. If the last entry has no id, a later page keeps the old mark and a first page falls
  // back to 0.
  const lastId = page[page.length - 1].id;
  return {
    notifications: [...base, ...fresh],
    maxId: lastId ?? (isFirst ? 0 : state.maxId),
    isMore: answer.isMore,
  };
}

/**
 * Only entries that match and differ from the wanted flag are copied; the others keep their
 * identity, though the list itself is a new array.
 */
function markRead(
  state: Readonly<NotificationsState>,
  matches: (id: number | undefined) => boolean,
  isRead: boolean,
): Readonly<NotificationsState> {
  return {
    ...state,
    notifications: state.notifications.map((entry) =>
      matches(entry.id) && entry.isRead !== isRead ? { ...entry, isRead } : entry,
    ),
  };
}

export function notificationsReducer(
  state: Readonly<NotificationsState> = initialState,
  action: AnyAction,
): Readonly<NotificationsState> {
  if (isType<FetchNotificationsSuccessAction>(action, NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS)) {
    return storePage(state, action);
  }
  if (isType<UpdateStatusSuccessAction>(action, NOTIFICATION_UPDATE_STATUS_SUCCESS)) {
    const { id } = action;
    // An id of 0 or below matches nothing by rule, and the state is returned unchanged.
    return id > 0 ? markRead(state, (entryId) => entryId === id, true) : state;
  }
  if (action.type === NOTIFICATIONS_UPDATE_ALL_STATUS_SUCCESS) return markRead(state, () => true, true);
  if (isType<RestoreUnreadAction>(action, NOTIFICATIONS_RESTORE_UNREAD)) {
    // A set keeps the membership test cheap, as it runs once per held entry.
    const ids = new Set(action.ids);
    return markRead(state, (entryId) => entryId !== undefined && ids.has(entryId), false);
  }
  if (isType<DeleteNotificationSuccessAction>(action, NOTIFICATIONS_DELETE_NOTIFICATION_SUCCESS)) {
    // The worker sends only positive ids.
    const { id } = action;
    // The paging mark stays put even when the entry it came from is deleted.
    return { ...state, notifications: state.notifications.filter((entry) => entry.id !== id) };
  }
  return state;
}
