import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushIds, PushLayer, PushNotification, PushSubscription } from './push.types';

type OneSignalSdk = (typeof import('react-native-onesignal'))['OneSignal'];

/**
 * The service's SDK is loaded on first use: a build without its native part (or a test) then runs
 * without push notifications instead of failing at start-up.
 */
let sdk: OneSignalSdk | null | undefined;

function oneSignal(): OneSignalSdk | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      sdk = (require('react-native-onesignal') as typeof import('react-native-onesignal')).OneSignal;
    } catch {
      sdk = null;
    }
  }
  return sdk;
}

const nothing: PushSubscription = { remove() {} };

/** The notification's own fields as a plain record (the service's object carries methods too). */
function plain(notification: OSNotification): PushNotification {
  const record: PushNotification = {};
  for (const [key, value] of Object.entries(notification)) {
    if (typeof value !== 'function') record[key] = value;
  }
  return record;
}

export const push = {
  start(appId) {
    // A notification that arrives in front is displayed by the service unless a listener prevents it;
    // the service asks for the permission only when told to.
    oneSignal()?.initialize(appId);
  },

  async requestPermission() {
    const service = oneSignal();
    if (!service) return false;
    try {
      return await service.Notifications.requestPermission(false);
    } catch {
      return false;
    }
  },

  onReceived(listener) {
    const service = oneSignal();
    if (!service) return nothing;
    const handler = (event: NotificationWillDisplayEvent) => listener(plain(event.getNotification()));
    service.Notifications.addEventListener('foregroundWillDisplay', handler);
    return { remove: () => service.Notifications.removeEventListener('foregroundWillDisplay', handler) };
  },

  onOpened(listener) {
    const service = oneSignal();
    if (!service) return nothing;
    const handler = (event: NotificationClickEvent) => listener(plain(event.notification));
    service.Notifications.addEventListener('click', handler);
    return { remove: () => service.Notifications.removeEventListener('click', handler) };
  },

  onIds(listener) {
    const service = oneSignal();
    if (!service) return nothing;
    const subscription = service.User.pushSubscription;
    let active = true;
    const tell = (userId: string | null | undefined, pushToken?: string | null) => {
      if (!active || !userId) return;
      const ids: PushIds = { userId };
      if (pushToken) ids.pushToken = pushToken;
      listener(ids);
    };
    const handler = (change: PushSubscriptionChangedState) => tell(change.current.id, change.current.token);
    subscription.addEventListener('change', handler);
    void Promise.all([subscription.getIdAsync(), subscription.getTokenAsync()])
      .then(([id, token]) => tell(id, token))
      .catch(() => undefined);
    return {
      remove: () => {
        active = false;
        subscription.removeEventListener('change', handler);
      },
    };
  },
} satisfies PushLayer;
