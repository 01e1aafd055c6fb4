/*
 * Draws the price of one wheel turn as a centred row of text and coin, with the number formatted
 * once for both the eye and the screen reader.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PointIcon } from '@/components/PointIcon';
import { formatNumberToMoney } from '@/utils/StringUtils';

import { wheelOfFortuneStyles } from './wheelOfFortuneStyles';

export interface PricePerTurnProps {
  price?: number;
}

/** The price of one turn: the points, the coin and "/ TURN". */
export function PricePerTurn({ price }: PricePerTurnProps) {
  const text = formatNumberToMoney(price);
  return (
    <View style={styles.row} accessible accessibilityLabel={`Price per turn ${text}`} testID="price-per-turn">
      <AppText style={wheelOfFortuneStyles.priceText}>{text}</AppText>
      <View style={styles.icon}>
        <PointIcon />
      </View>
      <AppText style={wheelOfFortuneStyles.priceText} numberOfLines={1}>
        / TURN
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginHorizontal: 6 },
});
