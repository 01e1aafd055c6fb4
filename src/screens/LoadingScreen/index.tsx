import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { animationDriver } from '@/platform/animationDriver';
import { socialSignIn } from '@/platform/socialSignIn';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PopupManager } from '@/popups/PopupManager';
import {
  AppNamePicture,
  CloudPicture,
  CompanyLogo,
  LoginTopPicture,
  SkyBackground,
} from '@/resources/images/intro';
import { messages } from '@/resources/strings/messages';
import { dismissKeyboardOnTapOutside } from '@/screens/Login/dismissKeyboard';
import { introLayout as L } from '@/screens/Login/introLayout';
import { LoginForm, type SocialKind } from '@/screens/Login/LoginForm';
import { isContinueDisabled, phoneNumberToSend } from '@/screens/Login/phoneNumber';
import type { RootState } from '@/store';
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
import { AppConfig } from '@/utils/AppConfig';
import { Constants } from '@/utils/Constants';
import { isAndroid } from '@/utils/deviceUtils';
import { useGuardedTimers } from '@/utils/useGuardedTimers';
import { KeyboardConstants, KeyboardUtils } from '@/utils/KeyboardUtils';
import { NavigationService } from '@/utils/NavigationService';
import { NetworkUtils } from '@/utils/NetworkUtils';
import { isRecord } from '@/utils/parse';
import { ZuviHelper } from '@/utils/ZuviHelper';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';

import { hasStartupData, syncOutcome } from './syncOutcome';

const SPLASH_DELAY = 50;
const RISE_DELAY = 700;
const CLOUD_DELAY = 110;
const HOME_DELAY = 200;
const HOME_AFTER_LOGIN_DELAY = 750;
const OTP_SCREEN_DELAY = 400;

const { useNativeDriver } = animationDriver;
const linear = Easing.linear;

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: linear, useNativeDriver });
}

/** The first route: the intro, the start-up sync, and the login form for whoever is not signed in. */
export function LoadingScreen() {
  const dispatch = useDispatch();
  const appStore = useStore<RootState>();
  const language = useSelector((state: RootState) => state.language.language);

  const [phoneNumber, setPhoneNumberState] = useState('');
  const [error, setError] = useState('');
  const [showLoginForm, setShowLoginForm] = useState(false);
  const [hiddenLogoCompany, setHiddenLogoCompany] = useState(false);
  const [anim] = useState(() => ({
    balloon: new Animated.Value(0),
    content: new Animated.Value(0),
    cloud: new Animated.Value(0),
    appName: new Animated.Value(0),
    loginForm: new Animated.Value(0),
    topPicture: new Animated.Value(1),
  }));

  const phone = useRef('');
  const stopBalloon = useRef<(() => void) | undefined>(undefined);
  const { later, alive: mounted } = useGuardedTimers();
  const turned = useRef(false);
  /** A phone step is on its way: Continue does nothing until it has answered. */
  const sending = useRef(false);

  const startupDataPresent = useCallback(() => hasStartupData(appStore.getState().home), [appStore]);

  const setPhoneNumber = useCallback((text: string) => {
    phone.current = text;
    setPhoneNumberState(text);
  }, []);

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

  const turnToLoginForm = useCallback(() => {
    if (turned.current) return;
    turned.current = true;
    setHiddenLogoCompany(true);
    stopBalloon.current?.();
    timing(anim.balloon, L.balloonOverForm, 500).start();
    timing(anim.content, L.contentRise, 530).start(() => {
      if (!mounted.current) return;
      setShowLoginForm(true);
      anim.topPicture.setValue(0);
      anim.loginForm.setValue(0);
      timing(anim.topPicture, 1, 500).start();
      timing(anim.loginForm, 1, 750).start();
    });
  }, [anim, mounted]);

  const syncDataCompleted = useCallback(
    (signedIn: boolean, updateNeeded?: boolean) => {
      if (!mounted.current) return;
      switch (syncOutcome(signedIn, updateNeeded)) {
        case 'update':
          PopupManager.showPopupUpdateApp();
          return;
        case 'home':
          navigateToHome(true);
          return;
        default:
          turnToLoginForm();
      }
    },
    [navigateToHome, turnToLoginForm, mounted],
  );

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
          if (!mounted.current) return;
          if (updateNeeded === true) {
            sending.current = false;
            PopupManager.hideLoading();
            PopupManager.showPopupUpdateApp();
            return;
          }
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
    [dispatch, startupDataPresent, mounted],
  );

  const onLoginCallback = useCallback(
    (ok: boolean, kind?: string, phoneNumberSent?: string, message?: string) => {
      sending.current = false;
      if (!mounted.current) return;
      if (ok && kind === 'phoneNumber') {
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
      setError(message ?? '');
    },
    [later, navigateToHome, setPhoneNumber, mounted],
  );

  const loginSocialCallback = useCallback(
    (ok: boolean, data?: SocialLoginData | string) => {
      if (!mounted.current) return;
      if (ok && isRecord(data)) {
        dispatch(loginWithSocialAccount(data as SocialLoginData, onLoginCallback));
        return;
      }
      if (!ok && typeof data === 'string' && data !== '') PopupManager.showPopupError({ message: data });
    },
    [dispatch, onLoginCallback, mounted],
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
    if (sending.current) return;
    sending.current = true;
    let started = false;
    void NetworkUtils.checkNetworkConnectivity(() => {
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
    PopupManager.showLoading();
    const enter = () => dispatch(initAnonymousAccount(() => navigateToHome(false)));
    if (startupDataPresent()) enter();
    else reSyncData(enter);
  }, [dispatch, navigateToHome, reSyncData, startupDataPresent]);

  const onPressPrivacy = useCallback(() => {
    NavigationService.push('WebView', {
      title: language.privacyPolicy,
      url: language.privacyPolicyUrl,
      showOnlyBody: true,
    });
  }, [language]);

  useEffect(() => {
    later(SPLASH_DELAY, () => {
      if (isAndroid()) ZuviNativeModule.hideSplashScreenNative();
      else SplashScreen.hideAsync().catch(() => undefined);
    });
    dispatch(syncData(syncDataCompleted));
    later(RISE_DELAY, () => {
      anim.balloon.setValue(0);
      timing(anim.balloon, L.balloonRise, 400).start(({ finished }) => {
        if (finished && mounted.current) timing(anim.appName, 1, 400).start();
      });
      later(CLOUD_DELAY, () => timing(anim.cloud, 1, 400).start());
    });
    try {
      socialSignIn.configureGoogle({ iosClientId: AppConfig.GOOGLE_CLINE_ID });
    } catch {
      // Google sign-in then fails on its own when pressed.
    }
    // Runs once: every visit of this route is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable
      accessible={false}
      style={styles.root}
      onPress={dismissKeyboardOnTapOutside}
      testID="loading-screen"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <SkyBackground />
      {showLoginForm ? (
        <Animated.View style={[styles.top, { opacity: anim.topPicture }]} pointerEvents="none">
          <LoginTopPicture width={L.width} height={L.topHeight} />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.content, { transform: [{ translateY: anim.content }] }]}>
        <Animated.View style={[styles.cloudBlock, { opacity: anim.cloud }]} pointerEvents="none">
          <CloudPicture width={L.cloudWidth} />
          <View style={styles.logoStrip}>
            {hiddenLogoCompany ? null : <CompanyLogo width={95} height={50} />}
          </View>
        </Animated.View>
        <View style={[styles.panel, showLoginForm && styles.panelRaised]}>
          {showLoginForm ? (
            <Animated.View style={[styles.form, { opacity: anim.loginForm }]}>
              <LoginForm
                phoneNumber={phoneNumber}
                error={error}
                disableButtonContinue={isContinueDisabled(phoneNumber)}
                privacyTitle={language.privacyPolicy}
                onTextPhoneNumberChanged={onTextPhoneNumberChanged}
                onPressContinue={onPressContinue}
                onPressSocialNetwork={onPressSocialNetwork}
                onPressSkip={onPressSkip}
                onPressPrivacy={onPressPrivacy}
              />
            </Animated.View>
          ) : null}
        </View>
        <Animated.View
          style={[styles.balloon, { transform: [{ translateY: anim.balloon }] }]}
          pointerEvents="none"
          testID="intro-balloon"
        >
          <LoadingComponent
            imgWidth={L.balloonWidth}
            imgHeight={L.balloonHeight}
            setStopAnimation={(stop) => {
              stopBalloon.current = stop;
            }}
          />
          <Animated.View style={{ opacity: anim.appName, marginTop: -L.appNameLift }}>
            <AppNamePicture width={L.appNameWidth} height={L.appNameHeight} />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#0E58FF' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: L.topHeight },
  // The content starts just below the screen's bottom edge; the cloud stands on that edge.
  content: { position: 'absolute', left: 0, right: 0, top: L.height, height: L.panelHeight },
  cloudBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -(L.cloudHeight + L.logoStripHeight),
  },
  logoStrip: {
    height: L.logoStripHeight,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: L.panelHeight,
    backgroundColor: '#FFFFFF',
  },
  panelRaised: { top: -L.panelRise },
  form: { flex: 1, marginHorizontal: 40, paddingTop: 16, paddingBottom: 8 },
  balloon: { position: 'absolute', left: 0, right: 0, top: 0, alignItems: 'center' },
});
