/*
 * Runs the startup hook of the home tab against a recording store, emptied device storage and a
 * fake clock, and checks what it dispatches, stores and opens, and when. A test seeds storage
 * first, mounts the hook with `start`, moves the clock with `wait`, then reads the recorded
 * actions or popup calls. Seeding has to come before mounting, because the stored language and
 * device flag decide what startup does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AUTHENTICATION_UPDATE_DEVICE_INFO } from '@/store/actions/authActions';
import { CHANGE_LANGUAGE } from '@/store/actions/languageActions';
import { callsOf, popupCallNames, resetPopupCalls } from '@/testing/popupFake';
import { Constants } from '@/utils/Constants';
import { PushNotificationService } from '@/utils/PushNotificationService';
import { useGuardedTimers } from '@/utils/useGuardedTimers';
import { ZuviHelper } from '@/utils/ZuviHelper';

import { makeRecordingStore, type StatePatch } from '../testing/recordingStore';
import { useHomeStartup } from '../useHomeStartup';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// `addEventOneSignal` is a bare mock that does not answer, so the test itself plays the service's
// reply through the recorded callback.
jest.mock('@/utils/PushNotificationService', () => ({
  NOTIFICATION_RECEIVER_EVENT: 'onReceivedNotification',
  PushNotificationService: { initial: jest.fn(), addListener: jest.fn(), addEventOneSignal: jest.fn() },
}));

const store = makeRecordingStore();
const pupil = { id: 7, firstName: 'Lan', dayLoginCount: 0 };
const days = [{ awardPoint: 10, awardDiamond: 0 }];

/**
 * The store is patched before rendering, so the first render already sees the wanted state. The
 * timers are created in the same component as the hook and share its lifetime, which the unmount
 * test depends on.
 */
function start(patch: StatePatch) {
  store.reset(patch);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useHomeStartup(useGuardedTimers()), { wrapper });
}

/**
 * The async form also lets promises settle, so `wait(0)` is enough for storage reads and writes to
 * finish.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  resetPopupCalls();
  // This mock outlives a single test, and its calls are counted below, so earlier ones must be
  // cleared.
  jest.mocked(PushNotificationService.addEventOneSignal).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('useHomeStartup', () => {
  it.each([
    ['nothing stored: English, and it is stored', null, 'en'],
    ['a stored language', 'vi', 'vi'],
  ])('without a language in the store, takes %s', async (_case, stored, expected) => {
    if (stored) await ZuviHelper.saveItem(Constants.languageKey, stored);
    start({ auth: { userInfo: pupil } });
    await wait(0);
    expect(store.actionsOf(CHANGE_LANGUAGE)).toMatchObject([{ language: expected }]);
    // With nothing stored, this shows that the default was written back to storage as well as
    // dispatched.
    expect(await ZuviHelper.getItem(Constants.languageKey)).toBe(expected);
  });

  it.each([
    ['a pupil after a login', pupil, true, 1],
    ['a pupil with the device already registered', pupil, false, 0],
    ['a guest', { isAnonymous: true }, true, 0],
  ])('registers the device for %s', async (_case, user, needed, registrations) => {
    await ZuviHelper.saveItem(Constants.Need_Update_Device_Info, needed);
    start({ auth: { userInfo: user }, language: { languageId: 'en' } });
    await wait(0);
    const calls = jest.mocked(PushNotificationService.addEventOneSignal).mock.calls;
    expect(calls).toHaveLength(registrations);
    if (registrations) {
      // The second argument of the recorded call is the callback; the `userId` it receives becomes
      // the device token in the dispatched action.
      act(() => calls[0][1]?.({ userId: 'device-1' }));
      expect(store.actionsOf(AUTHENTICATION_UPDATE_DEVICE_INFO)).toMatchObject([{ deviceToken: 'device-1' }]);
    }
  });

  it('shows the content, then hides the loading popup before it offers the check-in', async () => {
    const { result } = start({
      auth: { userInfo: pupil },
      home: { threeDayCheckIn: days },
      language: { languageId: 'en' },
    });
    // With a check-in on offer the content appears at 400 ms: still hidden at 399, shown one
    // millisecond later.
    await wait(399);
    expect(result.current).toBe(false);
    await wait(1);
    expect(result.current).toBe(true);
    await wait(100);
    const [hide] = callsOf('hideLoading');
    // At 500 ms the log holds the hide call alone. The check-in is handed over as that call's
    // second argument and opens when it runs, so the two popups do not overlap.
    expect(popupCallNames()).toEqual(['hideLoading']);
    act(() => (hide.args[1] as () => void)());
    expect(callsOf('showEmptyPopup')[0].args[0]).toBe('ThreeDaysCheckin');
  });

  it('offers no check-in once the tab has closed', async () => {
    const hook = start({
      auth: { userInfo: pupil },
      home: { threeDayCheckIn: days },
      language: { languageId: 'en' },
    });
    // Closing at 200 ms falls before the first delay ends; the long wait afterwards gives a
    // leftover timer time to show itself.
    await wait(200);
    hook.unmount();
    await wait(2000);
    expect(popupCallNames()).toEqual([]);
  });
});
