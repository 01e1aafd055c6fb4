import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { isAndroid, normalize } from '@/utils/deviceUtils';

/** The playback rates offered, top to bottom. */
export const SPEED_RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** A rate as its row reads: the rate 1 is "Normal", any other its plain decimal number. */
export function rateLabel(rate: number): string {
  return rate === 1 ? 'Normal' : String(rate);
}

export interface SpeedChooserProps {
  onChooseItem?: (rate: number) => void;
  /** Android: extra room under the last row. */
  extraHeight?: boolean;
}

/** The list of playback rates an owner shows in a bottom sheet. */
export function SpeedChooser({ onChooseItem, extraHeight = true }: SpeedChooserProps) {
  const insets = useSafeAreaInsets();
  const bottom = insets.bottom / 2 + (isAndroid() && extraHeight ? normalize(48) : 0);
  return (
    <View style={styles.panel} testID="speed-chooser">
      {SPEED_RATES.map((rate, index) => (
        <Pressable
          key={rate}
          accessibilityRole="button"
          accessibilityLabel={`Speed ${rateLabel(rate)}`}
          onPress={() => onChooseItem?.(rate)}
          style={[styles.row, index === SPEED_RATES.length - 1 && { marginBottom: bottom }]}
        >
          <AppText style={styles.text}>{rateLabel(rate)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    overflow: 'hidden',
  },
  row: {
    height: normalize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#CCCCCC',
  },
  text: { fontFamily: Fonts.Medium, fontSize: normalize(18), color: '#343434' },
});
