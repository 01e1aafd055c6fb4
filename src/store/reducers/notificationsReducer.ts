import {
  NOTIFICATION_UPDATE_STATUS_SUCCESS,
  NOTIFICATIONS_DELETE_NOTIFICATION_SUCCESS,
  NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS,
  NOTIFICATIONS_RESTORE_UNREAD,
  NOTIFICATIONS_UPDATE_ALL_STATUS_SUCCESS,
  type NotificationEntry,
} from '@/store/actions/notificationActions';
import { asArray, asBoolean, asPositiveInt, asRecord, asRecordArray } from '@/utils/parse';

import type { AnyAction } from '../types';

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

type Payload = AnyAction & Record<string, unknown>;

const idOf = (entry: NotificationEntry): number | undefined => asPositiveInt(entry.id);

function storePage(state: Readonly<NotificationsState>, action: Payload): Readonly<NotificationsState> {
  const answer = asRecord(action.notificationsResponse);
  const page = asRecordArray(answer.notifications) as NotificationEntry[];
  const isFirst = action.isFirst === true;

  // An empty page ends the paging; a later one keeps the list and the mark where they were.
  if (page.length === 0) {
    return isFirst ? { notifications: [], maxId: 0, isMore: false } : { ...state, isMore: false };
  }

  const base = isFirst ? [] : state.notifications;
  const known = new Set(base.map(idOf).filter((id) => id !== undefined));
  const fresh: NotificationEntry[] = [];
  for (const entry of page) {
    const id = idOf(entry);
    if (id !== undefined) {
      if (known.has(id)) continue;
      known.add(id);
    }
    fresh.push(entry);
  }
  const lastId = idOf(page[page.length - 1]);
  return {
    notifications: [...base, ...fresh],
    maxId: lastId ?? (isFirst ? 0 : state.maxId),
    isMore: asBoolean(answer.isMore),
  };
}

function markRead(
  state: Readonly<NotificationsState>,
  matches: (id: number | undefined) => boolean,
  isRead: boolean,
): Readonly<NotificationsState> {
  return {
    ...state,
    notifications: state.notifications.map((entry) =>
      matches(idOf(entry)) && entry.isRead !== isRead ? { ...entry, isRead } : entry,
    ),
  };
}

export function notificationsReducer(
  state: Readonly<NotificationsState> = initialState,
  action: AnyAction,
): Readonly<NotificationsState> {
  const payload = action as Payload;
  switch (action.type) {
    case NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS:
      return storePage(state, payload);
    case NOTIFICATION_UPDATE_STATUS_SUCCESS: {
      const id = asPositiveInt(payload.id);
      return id === undefined ? state : markRead(state, (entryId) => entryId === id, true);
    }
    case NOTIFICATIONS_UPDATE_ALL_STATUS_SUCCESS:
      return markRead(state, () => true, true);
    case NOTIFICATIONS_RESTORE_UNREAD: {
      const ids = new Set(asArray(payload.ids).map(asPositiveInt));
      return markRead(state, (entryId) => entryId !== undefined && ids.has(entryId), false);
    }
    case NOTIFICATIONS_DELETE_NOTIFICATION_SUCCESS: {
      const id = asPositiveInt(payload.id);
      if (id === undefined) return state;
      return { ...state, notifications: state.notifications.filter((entry) => idOf(entry) !== id) };
    }
    default:
      return state;
  }
}
