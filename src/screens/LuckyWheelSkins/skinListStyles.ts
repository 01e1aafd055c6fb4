/*
 * Works out the card and button sizes for the device and builds the skin list's style sheet from
 * them. The tablet test and the sizes are evaluated once, when the module loads, so a later change
 * of window size does not reach them. The card style sets no width or height; whoever draws a card
 * has to add skinBgDimension.
 */
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { isIPadOrTablet, normalize } from '@/utils/deviceUtils';

const tablet = isIPadOrTablet();
/**
 * Leaves 16 on each side of a centred card. A width of 414 gives 382 here, and the phone card's
 * height is then 382 * 169 / 382 = 169.
 */
const phoneWidth = AppConstants.dimensions.width - 32;

/** The size of one skin card. */
export const skinBgDimension = tablet
  ? { width: normalize(467), height: normalize(207) }
  : { width: phoneWidth, height: (phoneWidth * 169) / 382 };

const BUTTON = tablet
  ? { width: normalize(107), height: normalize(39) }
  : { width: normalize(88), height: normalize(32) };

export const skinListStyles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', marginBottom: normalize(16), alignSelf: 'center' },
  loading: { backgroundColor: '#CDE8F9' },
  contents: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  right: { marginLeft: '60%', flex: 1, paddingTop: normalize(16), paddingRight: normalize(8) },
  name: { color: '#FFFFFF', fontFamily: Fonts.SemiBold, fontSize: normalize(20, 23) },
  badge: {
    width: normalize(107),
    height: normalize(39),
    marginTop: normalize(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontFamily: Fonts.SemiBold, fontSize: normalize(16), marginRight: 4 },
  control: { position: 'absolute', right: 16, bottom: 16 },
  button: { ...BUTTON, paddingHorizontal: 0 },
  buttonTitle: { fontSize: normalize(15, 16) },
  applied: {
    backgroundColor: '#4D12B9',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  appliedText: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: normalize(15, 16) },
});
