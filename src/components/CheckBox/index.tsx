import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TickPicture } from '@/resources/images/practiceTest/icons';
import { normalize } from '@/utils/deviceUtils';

/** -1 empty, 0 ticked, 1 shown right, 2 shown wrong. */
export type CheckBoxState = -1 | 0 | 1 | 2;

const GRADIENTS: Record<Exclude<CheckBoxState, -1>, readonly [string, string]> = {
  0: ['#2692FF', '#0E58FF'],
  1: ['#5CC41C', '#23B129'],
  2: ['#FF6666', '#F82A19'],
};

const STATE_NAMES: Record<CheckBoxState, string> = { [-1]: 'empty', 0: 'ticked', 1: 'right', 2: 'wrong' };

/** A check box: an empty grey frame, or the tick on a blue, green or red gradient. */
export function CheckBox({ state = -1 }: { state?: CheckBoxState }) {
  if (state === -1) return <View style={[styles.box, styles.empty]} testID="check-box-empty" />;
  return (
    <LinearGradient
      colors={GRADIENTS[state]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.box}
      testID={`check-box-${STATE_NAMES[state]}`}
    >
      <TickPicture width={normalize(15)} height={normalize(11)} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(4),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { borderWidth: 1, borderColor: '#cccccc', backgroundColor: 'transparent' },
});
