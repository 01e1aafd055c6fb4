import { StyleSheet } from 'react-native';

import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

/** Title and message of the info and notice sheets. */
export const infoTextStyles = StyleSheet.create({
  title: { fontFamily: Fonts.Bold, fontSize: normalize(17), color: '#4B4A5C' },
  message: { fontFamily: Fonts.Regular, fontSize: normalize(16), color: '#343434' },
});

/** Title and message of the confirm sheet and of its closing notice. */
export const unlockTextStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(17),
    color: '#343434',
    marginBottom: normalize(15),
  },
  message: {
    fontFamily: Fonts.Regular,
    fontSize: normalize(16),
    color: '#343434',
    marginBottom: normalize(15),
  },
});
