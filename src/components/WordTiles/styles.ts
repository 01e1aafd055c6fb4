/*
 * Styles for a word chip, its text and the gap after it, with vertical spacing scaled by
 * flexibleDistance and other sizes by normalize.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/resources/Fonts';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

export const chipStyles = StyleSheet.create({
  chip: {
    borderRadius: normalize(16),
    paddingHorizontal: normalize(8),
    paddingVertical: flexibleDistance(4),
  },
  gap: { marginRight: normalize(8), marginBottom: flexibleDistance(12) },
  text: { fontFamily: Fonts.SemiBold, fontSize: normalize(18), color: '#686868' },
});
