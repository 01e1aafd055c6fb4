import { PopupManager } from '@/popups/PopupManager';

/** Features whose screens are not open yet: asking for them shows the coming-soon popup. */
const COMING_SOON_FEATURES: readonly string[] = ['Course', 'Dictionary', 'Book Store', 'Shopping', 'FAQs'];

/** False, after opening the coming-soon popup, for a feature that is not open yet; true otherwise. */
export function isAvailableFeature(name?: string | null): boolean {
  const title = typeof name === 'string' ? name.replace('_', ' ') : '';
  if (COMING_SOON_FEATURES.includes(title)) {
    PopupManager.showPopupCommingSoon(title);
    return false;
  }
  return true;
}
