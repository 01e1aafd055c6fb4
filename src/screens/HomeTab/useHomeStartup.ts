import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { failureMessage } from '@/effects/sagaUtils';
import { PopupManager } from '@/popups/PopupManager';
import type { RootState } from '@/store/rootReducer';
import { calmToday, updateDeviceInfo } from '@/store/actions/authActions';
import { changeLanguage } from '@/store/actions/languageActions';
import { setUnreadNotification } from '@/store/actions/notificationActions';
import type { CheckinDay } from '@/api/records/home';
import { todayCheckin } from '@/store/reducers/homeReducer';
import { Constants } from '@/utils/Constants';
import { getPlatformOS } from '@/utils/deviceUtils';
import { eventBus } from '@/utils/eventBus';
import { KeyboardConstants, KeyboardUtils } from '@/utils/KeyboardUtils';
import { NOTIFICATION_RECEIVER_EVENT, PushNotificationService } from '@/utils/PushNotificationService';
import type { GuardedTimers } from '@/utils/useGuardedTimers';
import { ZuviHelper } from '@/utils/ZuviHelper';

import { checkinPopupData } from './homeRules';
import { isGuestUser } from '@/store/userSelectors';

/** Milliseconds before the content shows when the check-in popup follows. */
export const CONTENT_DELAY_WITH_CHECKIN_MS = 400;
/** Milliseconds after the content showed before the loading popup is hidden and the popup opens. */
export const CHECKIN_POPUP_DELAY_MS = 100;
/** Milliseconds after the content showed before the loading popup is hidden, without check-in. */
export const HIDE_LOADING_DELAY_MS = 300;

type MountPhase = 'starting' | 'withCheckin' | 'plain';

function startPushService(): true {
  KeyboardUtils.setKeyboardFlag(KeyboardConstants.SOFT_INPUT_ADJUST_RESIZE);
  PushNotificationService.initial();
  PushNotificationService.addListener();
  return true;
}

/**
 * The home tab's start: the push service and its unread count, the device's registration after a
 * login, the stored language, and the three-day check-in offer; the content shows once these are
 * done, and then the loading popup goes (followed by the check-in popup when there is one).
 * Gives whether the content may show.
 */
export function useHomeStartup({ later, alive }: GuardedTimers): boolean {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [showContent, setShowContent] = useState(false);
  const [phase, setPhase] = useState<MountPhase>('starting');
  const checkinRef = useRef<(() => void) | null>(null);

  // Before the first drawing: the keyboard mode and the push service.
  useState(startPushService);

  // Every push received while the screen lives adds one to the unread count.
  useLayoutEffect(() => {
    const subscription = eventBus.addListener(NOTIFICATION_RECEIVER_EVENT, () => {
      const count = store.getState().auth.unreadNotifications ?? 0;
      dispatch(setUnreadNotification(count + 1));
    });
    return () => subscription.remove();
  }, [dispatch, store]);

  useEffect(() => {
    const claim = (user: RootState['auth']['userInfo'], days: CheckinDay[]) => {
      const today = todayCheckin(days, user);
      if (!today) return;
      dispatch(
        calmToday(today.awardPoint ?? 0, today.awardDiamond ?? 0, (failure) => {
          PopupManager.showPopupError({ message: failureMessage(failure) });
        }),
      );
    };

    const run = async () => {
      const state = store.getState();
      const user = state.auth.userInfo;
      const signedIn = !isGuestUser(user);
      if (signedIn && (await ZuviHelper.getBoolItem(Constants.Need_Update_Device_Info))) {
        PushNotificationService.addEventOneSignal('ids', (ids) => {
          dispatch(updateDeviceInfo(ids.userId, getPlatformOS()));
        });
      }
      if (!alive.current) return;
      if (!store.getState().language.languageId) {
        const stored = await ZuviHelper.getItem(Constants.languageKey);
        if (!alive.current) return;
        if (stored) {
          dispatch(changeLanguage(stored));
        } else {
          dispatch(changeLanguage('en'));
          await ZuviHelper.saveItem(Constants.languageKey, 'en');
        }
      }
      if (!alive.current) return;
      const days = store.getState().home.threeDayCheckIn;
      if (signedIn && Array.isArray(days) && days.length > 0) {
        const data = checkinPopupData(user, days);
        checkinRef.current = () => {
          PopupManager.showEmptyPopup('ThreeDaysCheckin', JSON.stringify(data), (claimed: unknown) => {
            if (claimed === true) claim(user, days);
          });
        };
        later(CONTENT_DELAY_WITH_CHECKIN_MS, () => {
          setPhase('withCheckin');
          setShowContent(true);
        });
      } else {
        setPhase('plain');
        setShowContent(true);
      }
    };
    void run();
  }, [dispatch, later, store, alive]);

  // Once the content has been drawn: hide the loading popup, then offer the check-in.
  useEffect(() => {
    if (!showContent) return;
    if (phase === 'withCheckin') {
      later(CHECKIN_POPUP_DELAY_MS, () => {
        PopupManager.hideLoading(false, () => {
          if (alive.current) checkinRef.current?.();
        });
      });
    } else if (phase === 'plain') {
      later(HIDE_LOADING_DELAY_MS, () => PopupManager.hideLoading(false));
    }
  }, [showContent, phase, later, alive]);

  return showContent;
}
