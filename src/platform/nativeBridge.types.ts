/** The device side of the app's own native module; each platform supplies what it can. */
export interface NativeBridge {
  /** Shows the crash popup; `onConfirm` runs when the user confirms it. */
  showCrashPopup(onConfirm: () => void): void;
  /** A short toast message. */
  showToast(text: string): void;
  /** Hides the splash screen, where the platform has one to hide. */
  hideSplashScreen?: () => void;
  /** Starts listening for the SMS that carries the one-time code; `onCode` gets each code found. */
  startSMSListener?: (onCode: (code: string) => void) => void;
  /** The window's soft-input mode of the keyboard. */
  setFlagKeyboard?: (mode: number) => void;
  readonly WINDOW_SOFT_INPUT_ADJUST_NOTHING: number;
  readonly WINDOW_SOFT_INPUT_ADJUST_PAN: number;
  readonly WINDOW_SOFT_INPUT_ADJUST_RESIZE: number;
  /** Restarts the app from its entry: the code and the store start afresh. */
  restart(): void;
}
