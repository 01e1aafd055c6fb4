import { ZuviNativeModule } from './ZuviNativeModule';

/** How the Android window makes room for the keyboard. */
export const KeyboardConstants = {
  /** The window neither moves nor shrinks. */
  SOFT_INPUT_ADJUST_NOTHING: ZuviNativeModule.WINDOW_SOFT_INPUT_ADJUST_NOTHING,
  /** The window slides up. */
  SOFT_INPUT_ADJUST_PAN: ZuviNativeModule.WINDOW_SOFT_INPUT_ADJUST_PAN,
  /** The window shrinks. */
  SOFT_INPUT_ADJUST_RESIZE: ZuviNativeModule.WINDOW_SOFT_INPUT_ADJUST_RESIZE,
} as const;

export const KeyboardUtils = {
  /** Sets the window's soft-input mode where windows have one (Android); elsewhere nothing changes. */
  setKeyboardFlag(mode: number): void {
    ZuviNativeModule.setFlagKeyboard(mode);
  },
};
