import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { isRefusal } from '@/api/requestFailure';
import { failureMessage } from '@/effects/sagaUtils';
import { openDestination } from '@/navigation/destinations';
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
/**
 * Milliseconds after a claim failed without a message before the offer is queued again: after the
 * connection dialog the client shows for it.
 */
export const OFFER_AGAIN_AFTER_MS = 1000;
/** Milliseconds after the content showed before the loading popup is hidden, without check-in. */
export const HIDE_LOADING_DELAY_MS = 300;

type MountPhase = 'starting' | 'withCheckin' | 'plain';

function startPushService(): true {
  KeyboardUtils.setKeyboardFlag(KeyboardConstants.SOFT_INPUT_ADJUST_RESIZE);
  PushNotificationService.initial();
  PushNotificationService.addListener(openDestination);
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
    type User = RootState['auth']['userInfo'];
    /** The check-in popup with the offer the store holds; "Claim" claims today's reward. */
    const offer = (user: User) => {
      const days = store.getState().home.threeDayCheckIn;
      if (!Array.isArray(days) || days.length === 0) return;
      PopupManager.showEmptyPopup(
        'ThreeDaysCheckin',
        JSON.stringify(checkinPopupData(user, days)),
        (claimed: unknown) => {
          if (claimed === true) claim(user, days);
        },
      );
    };
    const claim = (user: User, days: CheckinDay[]) => {
      const today = todayCheckin(days, user);
      if (!today) return;
      dispatch(
        calmToday(today.awardPoint ?? 0, today.awardDiamond ?? 0, (failure) => {
          const message = failureMessage(failure);
          // A claim the server refused (claimed already, nothing to claim) ends the offer here. Any
          // other failure claimed nothing the app knows of: once it has been told, the offer comes
          // again, behind the client's own dialog when the failure has no message of its own.
          const refused = typeof failure === 'string' || isRefusal(failure);
          const offerAgain = refused
            ? undefined
            : () => {
                if (alive.current) offer(user);
              };
          if (message) PopupManager.showPopupError({ message }, offerAgain);
          else if (offerAgain) later(OFFER_AGAIN_AFTER_MS, offerAgain);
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
        checkinRef.current = () => offer(user);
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
