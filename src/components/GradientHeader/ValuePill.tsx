import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';
import { formatNumberToMoney } from '@/utils/StringUtils';

export interface ValuePillProps {
  value?: number;
  /** The picture drawn over the pill's left end. */
  icon: ReactNode;
  /** Style of the number box. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** An icon with a dark rounded box to its right that shows a number grouped by threes. */
export function ValuePill({ value, icon, style, accessibilityLabel }: ValuePillProps) {
  const text = formatNumberToMoney(value);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${text}` : text}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={[styles.box, style]}>
        <AppText numberOfLines={1} style={styles.value}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { zIndex: 1 },
  box: {
    height: normalize(22, 32),
    borderRadius: normalize(22, 32) / 2,
    backgroundColor: 'rgba(0,0,0,0.3)',
    marginLeft: -normalize(20, 20),
    paddingLeft: normalize(26, 26),
    paddingRight: normalize(10, 12),
    justifyContent: 'center',
  },
  value: { color: '#FFFFFF', fontFamily: Fonts.Regular, fontSize: normalize(16, 22), textAlign: 'center' },
});
