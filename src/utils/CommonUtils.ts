import { storePage } from '@/platform/storePage';

import { capitalise, getStyleView } from './textStyle';

/** The text with its first character in capitals; "" for an empty or missing text. */
function toFirstCharUpperCase(text?: string | null): string {
  if (typeof text !== 'string' || text === '') return '';
  return capitalise(text);
}

/** One capital letter from A to Z, all equally likely. */
function generateRandomCharacter(): string {
  return String.fromCharCode(65 + Math.floor(Math.random() * 26));
}

/** Opens the app's page in the platform's store; a failure is ignored. */
function openAppStore(): void {
  storePage.open();
}

export const CommonUtils = {
  getStyleView,
  toFirstCharUpperCase,
  generateRandomCharacter,
  openAppStore,
};
