import { StyleSheet, View } from 'react-native';

import { normalize } from '@/utils/deviceUtils';

import { DiamondCounter, PointCounter } from './PointCounter';

export interface CurrencyCountersProps {
  /** −1 hides the point counter. */
  point?: number;
  /** −1 hides the diamond counter. */
  diamond?: number;
}

/** The row of the header's counters; it takes the free width even when both are hidden. */
export function CurrencyCounters({ point = 0, diamond = 0 }: CurrencyCountersProps) {
  return (
    <View style={styles.row} testID="currency-counters">
      {point !== -1 ? <PointCounter point={point} /> : null}
      {diamond !== -1 ? <DiamondCounter diamond={diamond} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginHorizontal: normalize(12),
  },
});
