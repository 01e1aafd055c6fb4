import { Linking, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PopupManager } from '@/popups/PopupManager';
import { Fonts } from '@/resources/Fonts';

import { Constants } from './Constants';

type StyleRecord = TextStyle & Record<string, unknown>;

/** Features whose screens are not open yet: asking for them shows the coming-soon popup. */
const COMING_SOON_FEATURES: readonly string[] = ['Course', 'Dictionary', 'Book Store', 'Shopping', 'FAQs'];

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function isNumericWeight(weight: unknown): boolean {
  if (typeof weight === 'number') return true;
  return typeof weight === 'string' && weight.trim() !== '' && !Number.isNaN(Number(weight));
}

/**
 * One flat style, later entries winning, with the font face chosen from the family and the weight:
 * a weight word picks the face of that weight ("bold" gives "Montserrat-Bold") and is dropped.
 */
function getStyleView(style: StyleProp<TextStyle> | unknown): StyleRecord {
  if (typeof style !== 'object' || style === null) return {};
  const flat = { ...(StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) } as StyleRecord;
  const family = typeof flat.fontFamily === 'string' && flat.fontFamily !== '' ? flat.fontFamily : undefined;
  const weight: unknown = flat.fontWeight;
  const hasWeight = weight !== undefined && weight !== null && weight !== '';
  if (!family || family.includes('Montserrat')) {
    if (hasWeight && !isNumericWeight(weight)) {
      flat.fontFamily = `Montserrat-${capitalise(String(weight))}`;
      delete flat.fontWeight;
    } else {
      flat.fontFamily = family ?? Fonts.Medium;
    }
  } else if (hasWeight) {
    flat.fontFamily = `${family}-${capitalise(String(weight))}`;
    delete flat.fontWeight;
  }
  return flat;
}

/** The text with its first character in capitals; "" for an empty or missing text. */
function toFirstCharUpperCase(text?: string | null): string {
  if (typeof text !== 'string' || text === '') return '';
  return capitalise(text);
}

/** One capital letter from A to Z, all equally likely. */
function generateRandomCharacter(): string {
  return String.fromCharCode(65 + Math.floor(Math.random() * 26));
}

/** The value of a JSON text: null for an empty or missing text, undefined for a text that is not JSON. */
function parseJson(text?: string | null): unknown {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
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
  const urls = Constants.Common.App_store_url;
  const url = Platform.OS === 'ios' ? urls.ios : urls.android;
  Linking.openURL(url).catch(() => {});
}

export const CommonUtils = {
  getStyleView,
  toFirstCharUpperCase,
  generateRandomCharacter,
  parseJson,
  isAvailableFeature,
  openAppStore,
};
