/*
 * Renders a stateless row showing the award, with its text and coin merged into one accessible
 * element labelled, for example, "Earn 25".
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { normalize } from '@/utils/deviceUtils';

import { CoinIcon } from './CoinIcon';

export interface EarnPointProps {
  /**
   * Left out, it shows as 100; an explicit 0 stays 0.
   */
  point?: number;
  /**
   * Sets the coin's height alone; its box keeps the width of 28.
   */
  iconSize?: number;
  /**
   * Sizes the number, not the "Earn" label, which has its own size.
   */
  textFontSize?: number;
}

/** "Earn", the coin and the award on offer, in one centred row. */
export function EarnPoint({
  point = 100,
  iconSize = normalize(18),
  textFontSize = normalize(14, 18),
}: EarnPointProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`Earn ${point}`}>
      <AppText style={styles.label}>Earn</AppText>
      <View style={styles.gap} />
      <CoinIcon height={iconSize} />
      <View style={styles.gap} />
      <AppText style={[styles.number, { fontSize: textFontSize }]}>{point}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.SemiBold, color: gameColors.earnLabel, fontSize: normalize(16, 24) },
  gap: { width: normalize(5) },
  number: { fontFamily: Fonts.Bold, color: gameColors.badgeText },
});
