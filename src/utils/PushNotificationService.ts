import { push } from '@/platform/push';
import type { PushIds, PushNotification, PushSubscription } from '@/platform/push.types';
import {
  IcBalloonGray,
  IcNotificationType1,
  IcNotificationType3,
  type NotificationPicture,
} from '@/resources/images/notifications';

import { AppConfig } from './AppConfig';
import { asRecord, isRecord, parseJson } from './parse';
import { ZuviHelper } from './ZuviHelper';

/** What the server puts into a push: the screen to open and its parameters. */
export interface PushData {
  destination?: string;
  data?: unknown;
}

/** The kinds of notification. */
export const NotificationType = { DEFAULT: 1, PROFILE: 3 } as const;

/** The app-wide event of a notification received while the app runs; its data is the JSON text. */
export const NOTIFICATION_RECEIVER_EVENT = 'onReceivedNotification';

/** The push-service events that other parts of the app may listen to. */
export type PushServiceEvent = 'ids';

const icons: Record<number, { read: NotificationPicture; unread: NotificationPicture }> = {
  [NotificationType.DEFAULT]: { read: IcBalloonGray, unread: IcNotificationType1 },
  [NotificationType.PROFILE]: { read: IcNotificationType3, unread: IcNotificationType3 },
};

/** Opens the screen a push names, with its parameters. */
export type OpenPushDestination = (destination: string, data: unknown) => void;

let received: PushSubscription | undefined;
let opened: PushSubscription | undefined;
let openDestination: OpenPushDestination = () => undefined;

/** The server's data of a push, which the service may hand over as a record or as its JSON text. */
function pushDataOf(notification: PushNotification): PushData {
  const raw = notification.additionalData;
  // Not a server answer: a push's data.
  const record = isRecord(raw) ? raw : asRecord(parseJson(raw));
  return {
    destination: typeof record.destination === 'string' ? record.destination : undefined,
    data: record.data,
  };
}

function onReceived(notification: PushNotification): void {
  ZuviHelper.emitEvent(NOTIFICATION_RECEIVER_EVENT, JSON.stringify(notification));
}

function onOpened(notification: PushNotification): void {
  const { destination, data } = pushDataOf(notification);
  if (!destination) return;
  // Only the screens that server data may name open, each after its own checks.
  openDestination(destination, data);
}

/** The app's only contact with the push-notification service. */
export class PushNotificationService {
  /** Starts the service with the app's id; without an id in this build nothing starts. */
  static initial(): void {
    const appId = AppConfig.ONE_SIGNAL_APP_ID;
    if (!appId) return;
    push.start(appId);
  }

  /**
   * One listener for received and one for opened notifications, then the permission request. An
   * opened notification's destination goes to `open`.
   */
  static addListener(open: OpenPushDestination): void {
    openDestination = open;
    received?.remove();
    opened?.remove();
    received = push.onReceived(onReceived);
    opened = push.onOpened(onOpened);
    void push.requestPermission().catch(() => false);
  }

  /** Adds the handler to a service event ("ids": the device's push ids) when both are given. */
  static addEventOneSignal(
    eventName: PushServiceEvent | string | undefined,
    handler?: (ids: PushIds) => void,
  ): PushSubscription | undefined {
    if (eventName !== 'ids' || typeof handler !== 'function') return undefined;
    return push.onIds(handler);
  }

  /** The picture of a notification kind, read or not; none for another kind. */
  static getIconNotification(kind: unknown, read: unknown): NotificationPicture | undefined {
    const pair = typeof kind === 'number' ? icons[kind] : undefined;
    if (!pair) return undefined;
    return read ? pair.read : pair.unread;
  }
}
