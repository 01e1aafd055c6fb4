import { storePage } from '@/platform/storePage';
import { PopupManager } from '@/popups/PopupManager';

import { capitalise, getStyleView } from './textStyle';

/** Features whose screens are not open yet: asking for them shows the coming-soon popup. */
const COMING_SOON_FEATURES: readonly string[] = ['Course', 'Dictionary', 'Book Store', 'Shopping', 'FAQs'];

/** The text with its first character in capitals; "" for an empty or missing text. */
function toFirstCharUpperCase(text?: string | null): string {
  if (typeof text !== 'string' || text === '') return '';
  return capitalise(text);
}

/** One capital letter from A to Z, all equally likely. */
function generateRandomCharacter(): string {
  return String.fromCharCode(65 + Math.floor(Math.random() * 26));
}

/** False, after opening the coming-soon popup, for a feature that is not open yet; true otherwise. */
function isAvailableFeature(name?: string | null): boolean {
  const title = typeof name === 'string' ? name.replace('_', ' ') : '';
  if (COMING_SOON_FEATURES.includes(title)) {
    PopupManager.showPopupCommingSoon(title);
    return false;
  }
  return true;
}

/** Opens the app's page in the platform's store; a failure is ignored. */
function openAppStore(): void {
  storePage.open();
}

export const CommonUtils = {
  getStyleView,
  toFirstCharUpperCase,
  generateRandomCharacter,
  isAvailableFeature,
  openAppStore,
};
