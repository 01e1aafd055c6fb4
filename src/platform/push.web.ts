import { eventBus } from '@/utils/eventBus';
import { isRecord } from '@/utils/parse';

import type { PushIds, PushLayer, PushNotification } from './push.types';

/**
 * A page has no push service. The web build's layer takes its notifications from the app's event bus,
 * where a browser test puts them (`__zuviTest.emit`): "PUSH_TEST_RECEIVED" and "PUSH_TEST_OPENED"
 * with a notification record, "PUSH_TEST_IDS" with `{ userId }`.
 */
export const PushTestEvents = {
  RECEIVED: 'PUSH_TEST_RECEIVED',
  OPENED: 'PUSH_TEST_OPENED',
  IDS: 'PUSH_TEST_IDS',
} as const;

/** Not a server answer: a push as the test page hands it over. */
function notificationOf(data: unknown): PushNotification | undefined {
  return isRecord(data) ? { ...data } : undefined;
}

export const push = {
  start(appId) {
    void appId;
  },

  async requestPermission() {
    return false;
  },

  onReceived(listener) {
    return eventBus.addListener<unknown>(PushTestEvents.RECEIVED, (data) => {
      const notification = notificationOf(data);
      if (notification) listener(notification);
    });
  },

  onOpened(listener) {
    return eventBus.addListener<unknown>(PushTestEvents.OPENED, (data) => {
      const notification = notificationOf(data);
      if (notification) listener(notification);
    });
  },

  onIds(listener) {
    return eventBus.addListener<unknown>(PushTestEvents.IDS, (data) => {
      // Not a server answer: the push ids as the test page hands them over.
      if (isRecord(data) && typeof data.userId === 'string' && data.userId !== '') {
        const ids: PushIds = { userId: data.userId };
        if (typeof data.pushToken === 'string') ids.pushToken = data.pushToken;
        listener(ids);
      }
    });
  },
} satisfies PushLayer;
