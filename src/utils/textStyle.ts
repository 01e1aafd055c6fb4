import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '@/resources/Fonts';

type StyleRecord = TextStyle & Record<string, unknown>;

export function capitalise(text: string): string {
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
export function getStyleView(style: StyleProp<TextStyle> | unknown): StyleRecord {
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
