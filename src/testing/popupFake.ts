import type { PopupManager as RealPopupManager } from '@/popups/PopupManager';

/**
 * A recording stand-in for the popup facade in unit tests:
 *   jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
 * Every call is recorded with its arguments; `clearPopup` calls back at once, as a mounted layer does.
 */
export interface PopupCall {
  name: string;
  args: unknown[];
}

export const popupCalls: PopupCall[] = [];

export function resetPopupCalls(): void {
  popupCalls.length = 0;
}

/** The names of the calls so far, in order. */
export function popupCallNames(): string[] {
  return popupCalls.map((call) => call.name);
}

/** The calls of one member, in order. */
export function callsOf(name: string): PopupCall[] {
  return popupCalls.filter((call) => call.name === name);
}

function record(name: string) {
  return (...args: unknown[]): void => {
    popupCalls.push({ name, args });
  };
}

export class PopupManager {
  static popupLayer?: unknown = {};
  static showLoading = record('showLoading');
  static hideLoading = record('hideLoading');
  static showPopupNotify = record('showPopupNotify');
  static showPopupError = record('showPopupError');
  static showPopupSuccess = record('showPopupSuccess');
  static showAuthenError = record('showAuthenError');
  static showPopupNeedLogin = record('showPopupNeedLogin');
  static showConnectionErrorPopup = record('showConnectionErrorPopup');
  static showPopupUpdateApp = record('showPopupUpdateApp');
  static showToast = record('showToast');
  static showNamedPopup = record('showNamedPopup');
  static showEmptyPopup = record('showEmptyPopup');
  static showTransparentPopup = record('showTransparentPopup');
  static showPopupCommingSoon = record('showPopupCommingSoon');
  static showPopup = record('showPopup');
  static showBottomSheet = record('showBottomSheet');
  static showBottomSheetInfo = record('showBottomSheetInfo');
  static showBottomSheetFeedback = record('showBottomSheetFeedback');
  static showBottomSheetEnoughCoin = record('showBottomSheetEnoughCoin');
  static showBottomSheetUnlockLevel = record('showBottomSheetUnlockLevel');
  static showBottomSheetChooseImage = record('showBottomSheetChooseImage');
  static showDatePicker = record('showDatePicker');
  static bind(): void {}
  static fetchResultPopupsAhead(): Promise<void> {
    return Promise.resolve();
  }
  static setStartOver(): () => void {
    return () => undefined;
  }
  static getInstance(): null {
    return null;
  }
  static clearPopup(callback?: () => void): void {
    popupCalls.push({ name: 'clearPopup', args: [callback] });
    callback?.();
  }
}

/** Each member the fake has stands in for the facade's own, with a signature the facade's callers can use. */
type FakedMembers = Exclude<keyof typeof PopupManager, 'prototype' | 'popupLayer'>;
PopupManager satisfies Pick<typeof RealPopupManager, FakedMembers>;
