/*
 * Builds the actions for loading pages of notifications, marking them read, deleting them and
 * setting the unread count. Requests carry handlers that default to `noop`, while the success
 * actions carry only data or a bare type. The count travels in an action of its own: no creator
 * here adjusts it as part of reading or deleting, so it has to be dispatched separately.
 */
import type { NotificationsPage } from '@/api/records/notifications';

import { noop } from '../types';

export type NotificationSuccessCallback = () => void;
export type NotificationErrorHandler = (message: string) => void;

// Both prefixes are in use, exactly as the server-side names grew.
export const NOTIFICATIONS_FETCH_NOTIFICATIONS = 'NOTIFICATIONS.FETCH_NOTIFICATIONS';
export const NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS = 'NOTIFICATIONS.FETCH_NOTIFICATIONS_SUCCESS';
export const NOTIFICATION_UPDATE_STATUS = 'NOTIFICATION.UPDATE_STATUS';
export const NOTIFICATION_UPDATE_STATUS_SUCCESS = 'NOTIFICATION.UPDATE_STATUS_SUCCESS';
export const NOTIFICATIONS_UPDATE_ALL_STATUS_SUCCESS = 'NOTIFICATIONS.UPDATE_ALL_STATUS_SUCCESS';
/** Puts the unread mark back on entries whose read-all the server did not take. */
export const NOTIFICATIONS_RESTORE_UNREAD = 'NOTIFICATIONS.RESTORE_UNREAD';
export const NOTIFICATION_DELETE_NOTIFICATION = 'NOTIFICATION.DELETE_NOTIFICATION';
/**
 * This prefix is plural while the matching request's is singular, so deriving one string from the
 * other by adding a suffix would give a type that does not match.
 */
export const NOTIFICATIONS_DELETE_NOTIFICATION_SUCCESS = 'NOTIFICATIONS.DELETE_NOTIFICATION_SUCCESS';
/** Handled by the `auth` slice, which holds the unread count. */
export const NOTIFICATIONS_SET_UNREAD_NOTIFICATION = 'NOTIFICATIONS.SET_UNREAD_NOTIFICATION';

export interface FetchNotificationsAction {
  type: typeof NOTIFICATIONS_FETCH_NOTIFICATIONS;
  row: number;
  maxId: number;
  successCallback: NotificationSuccessCallback;
  errorHandler: NotificationErrorHandler;
  isFirst: boolean;
}

/**
 * `fetchNotifications()` gives `row` 10, `maxId` 0 and `isFirst` false. Defaults replace undefined
 * only, so undefined can hold the place of a handler when just `isFirst` is wanted.
 */
export const fetchNotifications = (
  row = 10,
  maxId = 0,
  successCallback: NotificationSuccessCallback = noop,
  errorHandler: NotificationErrorHandler = noop,
  isFirst = false,
): FetchNotificationsAction => ({
  type: NOTIFICATIONS_FETCH_NOTIFICATIONS,
  row,
  maxId,
  successCallback,
  errorHandler,
  isFirst,
});

export interface FetchNotificationsSuccessAction {
  type: typeof NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS;
  notificationsResponse: NotificationsPage;
  isFirst: boolean;
}

/**
 * `isFirst` falls back to false again, so the flag of the request must be handed on explicitly;
 * forgetting it raises no type error.
 */
export const fetchNotificationsSuccess = (
  notificationsResponse: NotificationsPage,
  isFirst = false,
): FetchNotificationsSuccessAction => ({
  type: NOTIFICATIONS_FETCH_NOTIFICATIONS_SUCCESS,
  notificationsResponse,
  isFirst,
});

export interface UpdateStatusAction {
  type: typeof NOTIFICATION_UPDATE_STATUS;
  id: number;
  notificationType: number;
  successCallback: NotificationSuccessCallback;
  errorHandler: NotificationErrorHandler;
  isReadAll: boolean;
  readAllCallback: NotificationSuccessCallback;
}

/**
 * Serves both a single entry and read-all, chosen by `isReadAll`. The flag comes fifth, so a
 * read-all call has to fill the places before it: four times undefined, then true and a callback,
 * gives `id` 0, `notificationType` 0 and `noop` for the two ordinary handlers.
 */
export const updateStatus = (
  id = 0,
  notificationType = 0,
  successCallback: NotificationSuccessCallback = noop,
  errorHandler: NotificationErrorHandler = noop,
  isReadAll = false,
  readAllCallback: NotificationSuccessCallback = noop,
): UpdateStatusAction => ({
  type: NOTIFICATION_UPDATE_STATUS,
  id,
  notificationType,
  successCallback,
  errorHandler,
  isReadAll,
  readAllCallback,
});

export const updateStatusSuccess = (id = 0) => ({ type: NOTIFICATION_UPDATE_STATUS_SUCCESS, id }) as const;

export type UpdateStatusSuccessAction = ReturnType<typeof updateStatusSuccess>;

/**
 * Names no entries, so code that may have to dispatch `restoreUnread` afterwards must note the
 * unread ids beforehand.
 */
export const updateAllStatusCallBack = () => ({ type: NOTIFICATIONS_UPDATE_ALL_STATUS_SUCCESS }) as const;

export const restoreUnread = (ids: readonly number[]) =>
  ({ type: NOTIFICATIONS_RESTORE_UNREAD, ids }) as const;

export type RestoreUnreadAction = ReturnType<typeof restoreUnread>;

export interface DeleteNotificationAction {
  type: typeof NOTIFICATION_DELETE_NOTIFICATION;
  id: number;
  notificationType: number;
  errorHandler: NotificationErrorHandler;
}

/**
 * `notificationType` falls back to 1 here but to 0 in `updateStatus`, so leaving it out does not
 * mean the same in both.
 */
export const deleteNotification = (
  id = 0,
  notificationType = 1,
  errorHandler: NotificationErrorHandler = noop,
): DeleteNotificationAction => ({
  type: NOTIFICATION_DELETE_NOTIFICATION,
  id,
  notificationType,
  errorHandler,
});

export const deleteNotificationSuccess = (id: number) =>
  ({ type: NOTIFICATIONS_DELETE_NOTIFICATION_SUCCESS, id }) as const;

export type DeleteNotificationSuccessAction = ReturnType<typeof deleteNotificationSuccess>;

/** The unread count never goes below 0, whoever sets it. */
export const setUnreadNotification = (unreadNotifications: number) =>
  ({
    type: NOTIFICATIONS_SET_UNREAD_NOTIFICATION,
    unreadNotifications:
      typeof unreadNotifications === 'number' && Number.isFinite(unreadNotifications)
        ? Math.max(0, unreadNotifications)
        : 0,
  }) as const;

/**
 * Built through the creator, the count is finite and at least 0: -3, NaN and Infinity all give 0,
 * and 7 stays 7. Fractions are not rounded, so 2.5 stays 2.5.
 */
export type SetUnreadNotificationAction = ReturnType<typeof setUnreadNotification>;
