/** The push-notification service, as the app's push handling uses it. */

/** A notification as the service hands it over; `additionalData` is what the server put in. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: unknown;
  [field: string]: unknown;
}

/** The device's ids with the service: `userId` is the push id the server sends notifications to. */
export interface PushIds {
  userId: string;
  pushToken?: string;
}

export interface PushSubscription {
  remove(): void;
}

export interface PushLayer {
  /**
   * Starts the service with the app's id. A notification that arrives while the app is in front shows
   * as an ordinary system notification; the service asks for no permission on its own.
   */
  start(appId: string): void;
  /** Asks the user to allow alerts, badges and sounds; resolves with whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** A notification arrived while the app runs. */
  onReceived(listener: (notification: PushNotification) => void): PushSubscription;
  /** The user tapped a notification. */
  onOpened(listener: (notification: PushNotification) => void): PushSubscription;
  /** The device's push ids, now when known and again when they change. */
  onIds(listener: (ids: PushIds) => void): PushSubscription;
}
