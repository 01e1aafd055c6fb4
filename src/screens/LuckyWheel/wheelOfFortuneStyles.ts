import { StyleSheet } from 'react-native';

import { BgWheel } from '@/resources/images/wheelOfFortune';
import { Fonts } from '@/resources/Fonts';
import { isAndroid, normalize } from '@/utils/deviceUtils';

/** Style values the wheel tab, its labels and its result popup share. */
export const wheelOfFortuneStyles = StyleSheet.create({
  priceText: { color: '#FFFFFF', fontFamily: Fonts.Medium, fontSize: normalize(18) },
  popupTitle: {
    fontSize: 22,
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontWeight: 'bold',
    textShadowColor: '#000000',
    textShadowOffset: { width: 1, height: 1.5 },
    textShadowRadius: 1,
  },
  coinWon: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: 34 },
  prizeIcon: { width: 43, height: 43, marginTop: isAndroid() ? 7 : 0 },
  rowLeft: { color: '#FFFFFF', fontFamily: Fonts.Medium, fontSize: 18 },
  rowRight: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: 20 },
});

/** The guests' built-in background. */
export const guestBackground = BgWheel;
