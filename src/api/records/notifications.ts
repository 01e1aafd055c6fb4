import {
  asBoolean,
  asPositiveInt,
  asRecord,
  decodeList,
  optionalBoolean,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** One entry of the inbox; only `isRead` is ever changed on the device. */
export interface NotificationEntry {
  /** The entry's key, a positive whole number; absent when the server gave none such. */
  id?: number;
  type?: number;
  title?: string;
  body?: string;
  icon?: number;
  isRead?: boolean;
  destination?: string;
  createdDatetime?: string;
}

/** One page of the inbox and whether the server holds further pages. */
export interface NotificationsPage {
  notifications: NotificationEntry[];
  isMore: boolean;
}

export function decodeNotificationEntry(record: JsonRecord): NotificationEntry {
  return {
    id: asPositiveInt(record.id),
    type: optionalNumber(record.type),
    title: optionalString(record.title),
    body: optionalString(record.body),
    icon: optionalNumber(record.icon),
    isRead: optionalBoolean(record.isRead),
    destination: optionalString(record.destination),
    createdDatetime: optionalString(record.createdDatetime),
  };
}

/** A page; an answer without one is an empty last page. */
export function decodeNotificationsPage(answer: unknown): NotificationsPage {
  const record = asRecord(answer);
  return {
    notifications: decodeList(record.notifications, decodeNotificationEntry),
    isMore: asBoolean(record.isMore),
  };
}
