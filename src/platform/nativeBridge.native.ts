/*
 * Gives the app its device-side actions, using the app's own native module where it offers them.
 * Members of that module are checked one by one, and what replaces a missing one differs: an Expo
 * or React Native call, a constant, or nothing at all. The SMS subscription is the only state that
 * changes between calls.
 */
import { reloadAppAsync } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, DeviceEventEmitter, NativeModules, Platform, ToastAndroid } from 'react-native';

import type { NativeBridge } from './nativeBridge.types';

/** The module the app's native part registers; absent in builds without it. */
interface ZuviNativePart {
  showCrashPopup?: (onConfirm: () => void) => void;
  showToast?: (text: string) => void;
  hideSplashScreen?: () => void;
  startSMSListener?: () => void;
  setFlagKeyboard?: (mode: number) => void;
  WINDOW_SOFT_INPUT_ADJUST_NOTHING?: number;
  WINDOW_SOFT_INPUT_ADJUST_PAN?: number;
  WINDOW_SOFT_INPUT_ADJUST_RESIZE?: number;
}

const nativePart: ZuviNativePart | undefined = NativeModules.ZuviNativeModule;
let smsSubscription: { remove(): void } | undefined;

const ANDROID_SPLASH_DELAY_MS = 50;

function hideExpoSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

// Android's WindowManager.LayoutParams values, used when the native part does not export them.
const ADJUST_NOTHING = 48;
const ADJUST_PAN = 32;
const ADJUST_RESIZE = 16;

export const nativeBridge = {
  showCrashPopup(onConfirm) {
    if (nativePart?.showCrashPopup) {
      nativePart.showCrashPopup(onConfirm);
      return;
    }
    // With cancelable false, Android cannot dismiss the alert without pressing OK, so onConfirm is
    // not bypassed.
    Alert.alert('Zuvi', 'Something went wrong. The app will restart.', [{ text: 'OK', onPress: onConfirm }], {
      cancelable: false,
    });
  },
  showToast(text) {
    // On iOS without the native method the text is dropped silently.
    if (nativePart?.showToast) {
      nativePart.showToast(text);
    } else if (Platform.OS === 'android') {
      ToastAndroid.show(text, ToastAndroid.SHORT);
    }
  },
  hideSplashScreen() {
    if (Platform.OS !== 'android') {
      hideExpoSplash();
      return;
    }
    // The native method is looked up when the timer fires, not when the call is made.
    setTimeout(() => {
      if (nativePart?.hideSplashScreen) nativePart.hideSplashScreen();
      else hideExpoSplash();
    }, ANDROID_SPLASH_DELAY_MS);
  },
  // The SMS reader lives in the native part, which emits each code it finds as "RECEIVER_OTP".
  startSMSListener(onCode) {
    if (Platform.OS !== 'android' || !nativePart?.startSMSListener) return;
    // A second start drops the earlier subscription, so a code reaches only the latest onCode.
    smsSubscription?.remove();
    // Subscribed before the native reader starts, so a code emitted at once is not missed.
    smsSubscription = DeviceEventEmitter.addListener('RECEIVER_OTP', onCode);
    nativePart.startSMSListener();
  },
  setFlagKeyboard(mode) {
    if (Platform.OS === 'android') nativePart?.setFlagKeyboard?.(mode);
  },
  WINDOW_SOFT_INPUT_ADJUST_NOTHING: nativePart?.WINDOW_SOFT_INPUT_ADJUST_NOTHING ?? ADJUST_NOTHING,
  WINDOW_SOFT_INPUT_ADJUST_PAN: nativePart?.WINDOW_SOFT_INPUT_ADJUST_PAN ?? ADJUST_PAN,
  WINDOW_SOFT_INPUT_ADJUST_RESIZE: nativePart?.WINDOW_SOFT_INPUT_ADJUST_RESIZE ?? ADJUST_RESIZE,
  restart() {
    // A failed reload is swallowed, leaving the app running as it was.
    reloadAppAsync('crash').catch(() => undefined);
  },
} satisfies NativeBridge;
