import { nativeBridge } from '@/platform/nativeBridge';

import { ZuviHelper } from './ZuviHelper';

/** The app's own native module, with the members the app's code adds to it. */
export const ZuviNativeModule = {
  NAV_BAR_COLOR: '#0E58FF',
  WINDOW_SOFT_INPUT_ADJUST_NOTHING: nativeBridge.WINDOW_SOFT_INPUT_ADJUST_NOTHING,
  WINDOW_SOFT_INPUT_ADJUST_PAN: nativeBridge.WINDOW_SOFT_INPUT_ADJUST_PAN,
  WINDOW_SOFT_INPUT_ADJUST_RESIZE: nativeBridge.WINDOW_SOFT_INPUT_ADJUST_RESIZE,

  showCrashPopup(onConfirm: () => void): void {
    nativeBridge.showCrashPopup(onConfirm);
  },
  showToast(text: string): void {
    nativeBridge.showToast(text);
  },
  setFlagKeyboard(mode: number): void {
    nativeBridge.setFlagKeyboard(mode);
  },
  sendBroadCast<T>(eventName: string, data?: T): void {
    ZuviHelper.emitEvent(eventName, data);
  },
  /** Hides the splash screen the way the platform does. */
  hideSplashScreenNative(): void {
    nativeBridge.hideSplashScreen();
  },
  startSMSListenerNative(): void {
    nativeBridge.startSMSListener((code) => ZuviHelper.emitEvent('RECEIVER_OTP', code));
  },
  restart(): void {
    nativeBridge.restart();
  },
};
