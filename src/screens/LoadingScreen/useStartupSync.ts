/*
 * Runs the start-up sync and the login steps behind one hook, which returns the form's state and
 * its handlers. An answer from the sync goes through syncOutcome to the update alert, to Home or
 * to the login form. Continue and Skip first look for the start-up data in the store and sync
 * again when it is missing, while provider sign-in goes straight to its action. Phone and provider
 * sign-in both end in onLoginCallback. The callbacks that handle answers check alive first,
 * because an answer can come after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { PopupManager } from '@/popups/PopupManager';
import { messages } from '@/resources/strings/messages';
import type { SocialKind } from '@/screens/Login/LoginForm';
import { phoneNumberToSend } from '@/screens/Login/phoneNumber';
import type { RootState } from '@/store/rootReducer';
import {
  initAnonymousAccount,
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  loginWithPhoneNumber,
  loginWithSocialAccount,
  syncData,
  type SocialLoginData,
} from '@/store/actions/authActions';
import { Constants } from '@/utils/Constants';
import { KeyboardConstants, KeyboardUtils } from '@/utils/KeyboardUtils';
import { NavigationService } from '@/navigation/NavigationService';
import { NetworkGuard } from '@/popups/networkGuard';
import type { GuardedTimers } from '@/utils/useGuardedTimers';
import { ZuviHelper } from '@/utils/ZuviHelper';

import { hasStartupData, syncOutcome } from './syncOutcome';

export const HOME_DELAY = 200;
/**
 * Counted from the end of HOME_DELAY, not from the sign-in, because navigateToHome nests the two
 * timers: the reset comes 200 + 750 = 950 after the call.
 */
export const HOME_AFTER_LOGIN_DELAY = 750;
export const OTP_SCREEN_DELAY = 400;

export interface StartupSyncOptions extends GuardedTimers {
  /** The sync found nobody signed in: the intro turns into the login form. */
  showLoginForm: () => void;
}

/**
 * The start-up screen's flows: the start-up sync and where it leads, and the login form's steps
 * (phone number, provider sign-in, skip), each syncing again first when the start-up data is missing.
 */
export function useStartupSync({ later, alive, showLoginForm }: StartupSyncOptions) {
  const dispatch = useDispatch();
  const appStore = useStore<RootState>();
  const [phoneNumber, setPhoneNumberState] = useState('');
  const [error, setError] = useState('');
  // Holds the same text as the phoneNumber state. Reading it from a ref gives onPressContinue the
  // newest text without making that callback change on each keystroke. Change both through
  // setPhoneNumber, or the number sent will differ from the one shown.
  const phone = useRef('');
  /** A phone step is on its way: Continue does nothing until it has answered. */
  const sending = useRef(false);

  // Reads the store at the moment of the call instead of subscribing to it, so the check inside a
  // sync's callback sees the state as it is then, not as it was when the screen last rendered.
  const startupDataPresent = useCallback(() => hasStartupData(appStore.getState().home), [appStore]);

  const setPhoneNumber = useCallback((text: string) => {
    phone.current = text;
    setPhoneNumberState(text);
  }, []);

  // After a login, Home replaces the navigation through reset; after Skip it is pushed on top.
  const navigateToHome = useCallback(
    (afterLogin: boolean) => {
      later(HOME_DELAY, () => {
        if (afterLogin)
          later(HOME_AFTER_LOGIN_DELAY, () => NavigationService.reset('Home', { goFrom: 'Login' }));
        else NavigationService.push('Home');
      });
    },
    [later],
  );

  const syncDataCompleted = useCallback(
    (signedIn: boolean, updateNeeded?: boolean) => {
      // The check comes before the switch, since each outcome shows a popup, navigates or changes
      // this screen.
      if (!alive.current) return;
      switch (syncOutcome(signedIn, updateNeeded)) {
        case 'update':
          PopupManager.showPopupUpdateApp();
          return;
        case 'home':
          navigateToHome(true);
          return;
        default:
          showLoginForm();
      }
    },
    [navigateToHome, showLoginForm, alive],
  );

  /** The start-up sync, once when the screen opens, and again on the connection dialog's "Try again". */
  const startSync = useCallback(() => {
    dispatch(syncData(syncDataCompleted));
  }, [dispatch, syncDataCompleted]);

  // The arrow has no braces, so whatever setStartOver returns becomes the effect's cleanup. The
  // effect runs again when startSync changes, which keeps the registered callback current.
  useEffect(() => PopupManager.setStartOver(startSync), [startSync]);

  /**
   * Continue and Skip need the start-up data; when it is missing the sync runs again first. It goes on
   * with the step when the data came, shows the update alert to an outdated app, and otherwise ends
   * the wait with the general error text above the phone field.
   */
  const reSyncData = useCallback(
    (next: () => void) => {
      setError('');
      dispatch(
        syncData((_signedIn, updateNeeded) => {
          // The sign-in flag is ignored here: the waiting step signs the user in itself and needs
          // only the data.
          if (!alive.current) return;
          if (updateNeeded === true) {
            sending.current = false;
            PopupManager.hideLoading();
            PopupManager.showPopupUpdateApp();
            return;
          }
          // The lock and the loading popup stay as they are, because next is still part of the
          // same wait and its own callback has to end it.
          if (startupDataPresent()) {
            next();
            return;
          }
          sending.current = false;
          PopupManager.hideLoading();
          setError(messages.common_message_error_not_know);
        }),
      );
    },
    [dispatch, startupDataPresent, alive],
  );

  // Ends both kinds of sign-in. Only a successful answer of kind 'phoneNumber' leads to the
  // code-entry screen; any other success goes home.
  const onLoginCallback = useCallback(
    (ok: boolean, kind?: string, phoneNumberSent?: string, message?: string) => {
      // Released before the alive check and before the branches, so success and failure both make
      // Continue usable again.
      sending.current = false;
      if (!alive.current) return;
      if (ok && kind === 'phoneNumber') {
        // setPhoneNumber travels with the route, so the next screen can write a changed number
        // back into this form.
        later(OTP_SCREEN_DELAY, () =>
          NavigationService.push('InputOTP', { numberPhone: phoneNumberSent ?? '', setPhoneNumber }),
        );
        return;
      }
      if (ok) {
        PopupManager.showLoading();
        void ZuviHelper.saveItem(Constants.Need_Update_Device_Info, true);
        navigateToHome(true);
        return;
      }
      PopupManager.hideLoading();
      // A failure without a message gives an empty string, which leaves the form without an error.
      setError(message ?? '');
    },
    [later, navigateToHome, setPhoneNumber, alive],
  );

  // The type of data tells the cases apart: an object carries the provider's login data on to
  // loginWithSocialAccount, a string is the text of a failure. A failure with no text or an empty
  // one shows nothing.
  const loginSocialCallback = useCallback(
    (ok: boolean, data?: SocialLoginData | string) => {
      if (!alive.current) return;
      if (ok && typeof data === 'object') {
        dispatch(loginWithSocialAccount(data, onLoginCallback));
        return;
      }
      if (!ok && typeof data === 'string' && data !== '') PopupManager.showPopupError({ message: data });
    },
    [dispatch, onLoginCallback, alive],
  );

  const onTextPhoneNumberChanged = useCallback(
    (text: string) => {
      KeyboardUtils.setKeyboardFlag(KeyboardConstants.SOFT_INPUT_ADJUST_NOTHING);
      setPhoneNumber(text);
      setError('');
    },
    [setPhoneNumber],
  );

  const onPressContinue = useCallback(() => {
    // A ref changes at once, whereas state would change only with the next render, so a second
    // press in between would get through.
    if (sending.current) return;
    sending.current = true;
    // Tells finally whether the connectivity check ran the callback. If it did not, no answer will
    // come to release the lock, so finally does it; if it did, onLoginCallback or reSyncData
    // releases it. This relies on the callback running before the promise settles.
    let started = false;
    void NetworkGuard.checkNetworkConnectivity(() => {
      started = true;
      Keyboard.dismiss();
      setError('');
      const number = phoneNumberToSend(phone.current);
      const send = () => dispatch(loginWithPhoneNumber(number, onLoginCallback));
      if (startupDataPresent()) send();
      else reSyncData(send);
    }).finally(() => {
      if (!started) sending.current = false;
    });
  }, [dispatch, onLoginCallback, reSyncData, startupDataPresent]);

  const onPressSocialNetwork = useCallback(
    (kind: SocialKind) => {
      Keyboard.dismiss();
      setError('');
      if (kind === 'facebook') dispatch(loginWithFacebook(loginSocialCallback));
      else if (kind === 'google') dispatch(loginWithGoogle(loginSocialCallback));
      else dispatch(loginWithApple(loginSocialCallback));
    },
    [dispatch, loginSocialCallback],
  );

  const onPressSkip = useCallback(() => {
    // Shown before the data check, so the wait covers a repeated sync as well; reSyncData hides it
    // again if that sync brings no data.
    PopupManager.showLoading();
    const enter = () => dispatch(initAnonymousAccount(() => navigateToHome(false)));
    if (startupDataPresent()) enter();
    else reSyncData(enter);
  }, [dispatch, navigateToHome, reSyncData, startupDataPresent]);

  return {
    phoneNumber,
    error,
    startSync,
    onTextPhoneNumberChanged,
    onPressContinue,
    onPressSocialNetwork,
    onPressSkip,
  };
}
