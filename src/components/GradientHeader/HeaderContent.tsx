/*
 * Lays out the game header in one row: the left slot, then the counters, which stretch over the
 * free width and so push the right slot to the far end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/utils/deviceUtils';

import { BackButton } from './BackButton';
import { CurrencyCounters } from './CurrencyCounters';

export interface HeaderContentProps {
  point?: number;
  diamond?: number;
  onBack?: () => void;
  shouldHaveBackButton?: boolean;
  rightComponent?: () => ReactNode;
}

/** The row of the game header: back button (or a blank in its place), counters, right slot. */
export function HeaderContent({
  point,
  diamond,
  onBack,
  shouldHaveBackButton = true,
  rightComponent,
}: HeaderContentProps) {
  // An omitted point or diamond is passed on as undefined and shows as 0; only −1 hides a counter.
  // The right slot is called as a plain function, so hooks used in it would run as part of this
  // component.
  return (
    <View style={styles.row}>
      {shouldHaveBackButton ? (
        <BackButton onBack={onBack} />
      ) : (
        <View style={styles.blank} testID="back-blank" />
      )}
      <CurrencyCounters point={point} diamond={diamond} />
      {rightComponent ? rightComponent() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  blank: { width: normalize(24) },
});
