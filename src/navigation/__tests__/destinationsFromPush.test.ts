/*
 * Follows a push from the OneSignal listener through PushNotificationService to openDestination,
 * ending at a spy on NavigationService.pushNamed. The OneSignal module is replaced by a mock that
 * really keeps its listeners, and `fire` calls them to raise an event by hand. Those listener sets
 * live as long as the file, so listeners added in one test are still there in the next. The last
 * block covers the web layer instead, where events arrive over the event bus.
 */
import { OneSignal } from 'react-native-onesignal';

import { push as webPush, PushTestEvents } from '@/platform/push.web';
import { eventBus } from '@/utils/eventBus';
import { openDestination } from '../destinations';
import { NavigationService } from '../NavigationService';
import { signedInUser } from '@/utils/signedInUser';
import { AppConfig } from '@/utils/AppConfig';

import { NOTIFICATION_RECEIVER_EVENT, PushNotificationService } from '@/utils/PushNotificationService';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// A user who is no guest, so the login rule never stands in the way of a destination here.
signedInUser.bind(() => ({ id: 1 }));

type Listener = (event: unknown) => void;

// The listener table is created inside the factory, because Jest runs the factory before the rest
// of this file; `__listeners` hands it out to the tests.
jest.mock('react-native-onesignal', () => {
  const listeners: Record<string, Set<(event: unknown) => void>> = {};
  // A Set ignores the same function added twice but keeps two different ones, so a setup that adds
  // a fresh closure each time without removing the old one would be heard twice.
  const on = (name: string, fn: (event: unknown) => void) => {
    (listeners[name] ??= new Set()).add(fn);
  };
  const off = (name: string, fn: (event: unknown) => void) => listeners[name]?.delete(fn);
  return {
    __listeners: listeners,
    OneSignal: {
      initialize: jest.fn(),
      Notifications: {
        requestPermission: jest.fn(() => Promise.resolve(true)),
        addEventListener: jest.fn(on),
        removeEventListener: jest.fn(off),
      },
      User: {
        pushSubscription: {
          addEventListener: jest.fn((_: string, fn: (event: unknown) => void) => on('subscription', fn)),
          removeEventListener: jest.fn((_: string, fn: (event: unknown) => void) => off('subscription', fn)),
          getIdAsync: jest.fn(() => Promise.resolve('device-1')),
          getTokenAsync: jest.fn(() => Promise.resolve('token-1')),
        },
      },
    },
  };
});

/**
 * Notification listeners are filed under their event name, the push subscription's under
 * "subscription" whatever name was asked for.
 */
const listeners = (
  jest.requireMock('react-native-onesignal') as { __listeners: Record<string, Set<Listener>> }
).__listeners;

function fire(name: string, event: unknown): void {
  // Walks a copy, so a listener that adds or removes listeners while it runs does not change this
  // round. A name without listeners does nothing.
  for (const fn of [...(listeners[name] ?? [])]) fn(event);
}

function notification(additionalData?: unknown) {
  return { notificationId: 'n1', title: 'Hi', body: 'There', additionalData, display: () => undefined };
}

/**
 * A click event carries the notification itself, while the foreground event below gives it through
 * getNotification().
 */
const opened = (additionalData?: unknown) => fire('click', { notification: notification(additionalData) });

describe('PushNotificationService', () => {
  const push = jest.spyOn(NavigationService, 'pushNamed').mockImplementation(() => undefined);
  let restore: () => void = () => undefined;

  beforeEach(() => {
    push.mockClear();
    // Clears the recorded calls only. The implementations stay, so the mock goes on adding and
    // removing listeners.
    jest.clearAllMocks();
    restore = AppConfig.overrideForTests({ ONE_SIGNAL_APP_ID: 'app-id' });
  });
  afterEach(() => restore());

  it('starts the service with the app id, and not at all without one', () => {
    PushNotificationService.initial();
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    // The first override is undone before the second is made, so that afterEach has just one left
    // to undo.
    restore();
    restore = AppConfig.overrideForTests({ ONE_SIGNAL_APP_ID: '' });
    (OneSignal.initialize as jest.Mock).mockClear();
    PushNotificationService.initial();
    expect(OneSignal.initialize).not.toHaveBeenCalled();
  });

  it('keeps one listener of each kind however often it is set up, and asks permission each time', () => {
    const heard: unknown[] = [];
    const sub = eventBus.addListener(NOTIFICATION_RECEIVER_EVENT, (text) => heard.push(text));
    // Set up twice on purpose: with a listener left over from the first call, the one foreground
    // event would be heard twice and the one click would push twice.
    PushNotificationService.addListener(openDestination);
    PushNotificationService.addListener(openDestination);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(2);

    fire('foregroundWillDisplay', { getNotification: () => notification({ destination: 'Course' }) });
    expect(heard).toHaveLength(1);
    expect(JSON.parse(heard[0] as string)).toEqual({
      notificationId: 'n1',
      title: 'Hi',
      body: 'There',
      additionalData: { destination: 'Course' },
    });

    opened({ destination: 'Course' });
    expect(push).toHaveBeenCalledTimes(1);
    // Course reads no parameters, hence undefined as the second argument.
    expect(push).toHaveBeenCalledWith('Course', undefined);
    // The event bus is shared by the whole file, so the listener is taken off again.
    sub.remove();
  });

  // The last column holds the arguments of the one expected pushNamed call, or null when nothing
  // may be pushed. The data may come as a record or as JSON text at either level.
  it.each([
    ['no additional data', undefined, null],
    ['data without a destination', { data: { id: 1 } }, null],
    ['an unknown destination', { destination: 'Nowhere', data: {} }, null],
    [
      'a topic with its data',
      { destination: 'Topic', data: { topic: { id: 3 } } },
      ['Topic', { topic: { id: 3 } }],
    ],
    ['the data as a JSON text', '{"destination":"Dictionary"}', ['Dictionary', undefined]],
    [
      'a named popup for the pseudo-route',
      {
        destination: 'EmptyPopupLayer',
        data: JSON.stringify({ popupName: 'GameResult', popupData: '{"score":10}' }),
      },
      ['EmptyPopupLayer', expect.any(String)],
    ],
    [
      'a named popup not meant for it',
      { destination: 'EmptyPopupLayer', data: '{"popupName":"ThreeDaysCheckin","popupData":"{}"}' },
      null,
    ],
  ])('an opened push with %s', (_case, data, expected) => {
    PushNotificationService.addListener(openDestination);
    opened(data);
    // Comparing the whole call list checks the count too: the listener is set up again for each
    // row, and one click must still push once.
    if (expected) expect(push.mock.calls).toEqual([expected]);
    else expect(push).not.toHaveBeenCalled();
  });

  it('hands the device ids to an "ids" handler, and ignores other events or no handler', async () => {
    const handler = jest.fn();
    const sub = PushNotificationService.addEventOneSignal('ids', handler);
    // The ids come from promises, so the handler is not called until queued microtasks have run;
    // these awaits give them their turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(handler).toHaveBeenCalledWith({ userId: 'device-1', pushToken: 'token-1' });
    fire('subscription', { previous: {}, current: { id: 'device-2', optedIn: true } });
    // The change event carries no token, so only the new id is handed on.
    expect(handler).toHaveBeenLastCalledWith({ userId: 'device-2' });
    sub?.remove();
    fire('subscription', { previous: {}, current: { id: 'device-3', optedIn: true } });
    // Two calls in all: the first ids and device-2. The event for device-3 comes after remove()
    // and must not count.
    expect(handler).toHaveBeenCalledTimes(2);

    expect(PushNotificationService.addEventOneSignal('received', handler)).toBeUndefined();
    expect(PushNotificationService.addEventOneSignal('ids')).toBeUndefined();
  });

  // Only kind 1 changes its picture once read; kind 3 keeps the same one. The text '1' is not
  // taken for the number 1.
  it.each([
    [1, false, 'IcNotificationType1'],
    [1, true, 'IcBalloonGray'],
    [3, false, 'IcNotificationType3'],
    [3, true, 'IcNotificationType3'],
    [2, false, undefined],
    ['1', false, undefined],
  ])('gives kind %p, read %p, the picture %p', (kind, read, name) => {
    expect(PushNotificationService.getIconNotification(kind, read)?.name).toBe(name);
  });
});

describe('the web push layer', () => {
  it('delivers the notifications and ids a browser test raises on the event bus', () => {
    const receivedFn = jest.fn();
    const openedFn = jest.fn();
    const idsFn = jest.fn();
    const subs = [webPush.onReceived(receivedFn), webPush.onOpened(openedFn), webPush.onIds(idsFn)];
    eventBus.emit(PushTestEvents.RECEIVED, { title: 'Hi' });
    eventBus.emit(PushTestEvents.OPENED, { additionalData: { destination: 'Course' } });
    // An opened event that is no record must be dropped; the exact call list below would show it
    // otherwise.
    eventBus.emit(PushTestEvents.OPENED, 'not a record');
    eventBus.emit(PushTestEvents.IDS, { userId: 'web-1' });
    eventBus.emit(PushTestEvents.IDS, { userId: '' });
    expect(receivedFn).toHaveBeenCalledWith({ title: 'Hi' });
    expect(openedFn.mock.calls).toEqual([[{ additionalData: { destination: 'Course' } }]]);
    // Of the two ids events raised, only the one for web-1 may reach the listener.
    expect(idsFn.mock.calls).toEqual([[{ userId: 'web-1' }]]);
    subs.forEach((s) => s.remove());
    eventBus.emit(PushTestEvents.RECEIVED, { title: 'Again' });
    expect(receivedFn).toHaveBeenCalledTimes(1);
  });
});
