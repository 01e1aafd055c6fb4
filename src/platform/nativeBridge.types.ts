/** The device side of the app's own native module; each platform supplies what it can. */
export interface NativeBridge {
  /** Shows the crash popup; `onConfirm` runs when the user confirms it. */
  showCrashPopup(onConfirm: () => void): void;
  /** A short toast message. */
  showToast(text: string): void;
  /** Hides the splash screen: Android 50 ms later through the native part, elsewhere at once. */
  hideSplashScreen(): void;
  /**
   * Starts listening for the SMS that carries the one-time code, where the platform reads SMS
   * (Android with the native part); `onCode` gets each code found. Elsewhere nothing.
   */
  startSMSListener(onCode: (code: string) => void): void;
  /** Sets the window's soft-input mode of the keyboard where windows have one (Android); elsewhere nothing. */
  setFlagKeyboard(mode: number): void;
  readonly WINDOW_SOFT_INPUT_ADJUST_NOTHING: number;
  readonly WINDOW_SOFT_INPUT_ADJUST_PAN: number;
  readonly WINDOW_SOFT_INPUT_ADJUST_RESIZE: number;
  /** Restarts the app from its entry: the code and the store start afresh. */
  restart(): void;
}
