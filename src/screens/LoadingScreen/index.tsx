/*
 * Plays the intro while the start-up sync runs, then stays on to become the login form if the sync
 * hook asks for it. The mount effect starts both together; the hook decides the outcome and calls
 * back to turn the screen, and it also supplies the form's values and handlers. One set of guarded
 * timers is shared by the screen, the sync and the preloads. The layout moves by animated values,
 * and the form is mounted only after the content has risen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { animationDriver } from '@/platform/animationDriver';
import { socialSignIn } from '@/platform/socialSignIn';
import { LoadingComponent } from '@/components/LoadingComponent';
import {
  AppNamePicture,
  CloudPicture,
  CompanyLogo,
  LoginTopPicture,
  SkyBackground,
} from '@/resources/images/intro';
import { isContinueDisabled } from '@/screens/Login/phoneNumber';
import { introLayout as L } from '@/screens/Login/introLayout';
import { LoginForm } from '@/screens/Login/LoginForm';
import type { RootState } from '@/store/rootReducer';
import { AppConfig } from '@/utils/AppConfig';
import { markFirstScreenDrawn } from '@/utils/onDemand';
import { NavigationService } from '@/navigation/NavigationService';
import { useGuardedTimers } from '@/utils/useGuardedTimers';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';

import { useStartupPreloads } from './useStartupPreloads';
import { useStartupSync } from './useStartupSync';

const SPLASH_DELAY = 50;
const RISE_DELAY = 700;
/**
 * Counted from the start of the rise, so the cloud begins to appear 700 + 110 = 810 ms after the
 * mount.
 */
const CLOUD_DELAY = 110;

/**
 * Read once as the module loads; a later change to the driver object would not reach the
 * animations here.
 */
const { useNativeDriver } = animationDriver;
const linear = Easing.linear;

/**
 * Only builds the animation. The caller starts it, and may pass start a callback for the end.
 */
function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: linear, useNativeDriver });
}

/** The first route: the intro, the start-up sync, and the login form for whoever is not signed in. */
export function LoadingScreen() {
  const language = useSelector((state: RootState) => state.language.language);

  const [showLoginForm, setShowLoginForm] = useState(false);
  const [hiddenLogoCompany, setHiddenLogoCompany] = useState(false);
  // The function form creates the values on the first render only, so they survive later renders
  // and running animations keep their target.
  const [anim] = useState(() => ({
    balloon: new Animated.Value(0),
    content: new Animated.Value(0),
    cloud: new Animated.Value(0),
    appName: new Animated.Value(0),
    loginForm: new Animated.Value(0),
    topPicture: new Animated.Value(1),
  }));

  // Empty until LoadingComponent hands over its stop function, hence the optional call below.
  const stopBalloon = useRef<(() => void) | undefined>(undefined);
  const timers = useGuardedTimers();
  const { later, alive: mounted } = timers;
  // A ref and not state, so that a second call sees it at once, without waiting for a render.
  const turned = useRef(false);

  // Turns the intro into the login form, once per screen. The company logo goes, the balloon moves
  // to its place over the form, and the content rises; the form itself follows when the rise ends.
  const turnToLoginForm = useCallback(() => {
    if (turned.current) return;
    turned.current = true;
    setHiddenLogoCompany(true);
    stopBalloon.current?.();
    // Starting on the same value ends a rise still in progress. If the sync answers at 900 ms, in
    // the middle of the rise from 700 to 1100, that rise reports finished as false and the app
    // name stays hidden.
    timing(anim.balloon, L.balloonOverForm, 500).start();
    // The callback also runs when the animation is cut short, so it checks that the screen is
    // still open before it sets state.
    timing(anim.content, L.contentRise, 530).start(() => {
      if (!mounted.current) return;
      setShowLoginForm(true);
      // Both values go to 0 along with the state change, so the picture and the form start
      // transparent and fade in, over 500 and 750 ms.
      anim.topPicture.setValue(0);
      anim.loginForm.setValue(0);
      timing(anim.topPicture, 1, 500).start();
      timing(anim.loginForm, 1, 750).start();
    });
  }, [anim, mounted]);

  const {
    phoneNumber,
    error,
    startSync,
    onTextPhoneNumberChanged,
    onPressContinue,
    onPressSocialNetwork,
    onPressSkip,
  } = useStartupSync({ ...timers, showLoginForm: turnToLoginForm });

  // Gets the form's visibility, so that fetching code ahead can wait until the form is drawn.
  useStartupPreloads(showLoginForm, timers);

  const onPressPrivacy = useCallback(() => {
    NavigationService.push('WebView', {
      title: language.privacyPolicy,
      url: language.privacyPolicyUrl,
      showOnlyBody: true,
    });
  }, [language]);

  useEffect(() => {
    // The native splash covers the first 50 ms of this screen and is then taken away.
    later(SPLASH_DELAY, () => {
      ZuviNativeModule.hideSplashScreenNative();
    });
    // Sent at once and not after the intro, so the wait for the answer and the animation overlap.
    startSync();
    later(RISE_DELAY, () => {
      anim.balloon.setValue(0);
      // The app name fades in only after a complete rise on a screen that is still open. An
      // interrupted rise means the form is taking over.
      timing(anim.balloon, L.balloonRise, 400).start(({ finished }) => {
        if (finished && mounted.current) timing(anim.appName, 1, 400).start();
      });
      // With the cloud in, the intro is drawn: what it does not draw with may come now.
      later(CLOUD_DELAY, () => timing(anim.cloud, 1, 400).start(markFirstScreenDrawn));
    });
    // An exception here would otherwise leave the effect and take the whole screen down, although
    // a login by phone or as a guest does not need Google.
    try {
      socialSignIn.configureGoogle({ iosClientId: AppConfig.GOOGLE_CLINE_ID });
    } catch {
      // Google sign-in then fails on its own when pressed.
    }
    // Runs once: every visit of this route is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The top picture lies outside the moving content and so stays put while the content rises. The
  // balloon is drawn after the panel and therefore above it; without pointerEvents none it could
  // catch touches meant for the form.
  return (
    <KeyboardDismissArea style={styles.root} testID="loading-screen">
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
              // Kept in a ref, so receiving the function causes no render.
              stopBalloon.current = stop;
            }}
          />
          <Animated.View style={{ opacity: anim.appName, marginTop: -L.appNameLift }}>
            <AppNamePicture width={L.appNameWidth} height={L.appNameHeight} />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </KeyboardDismissArea>
  );
}

/**
 * The negative top of the cloud block equals its own height, so its lower edge meets the top of
 * the content. The panel begins at that same edge and moves up by panelRise once the form is
 * shown, covering that much of the block.
 */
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
