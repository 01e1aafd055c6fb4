/*
 * Chooses the row of buttons for a game result from two flags and passes the presses on to the
 * caller. "Map" and "Continue" share onContinuePressed, so the way on is one handler under two
 * labels.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/utils/deviceUtils';

import { GreenGradientButton } from './GreenGradientButton';

export interface ResultActionButtonsProps {
  /**
   * Defaults to true, so a caller that leaves out both flags gets "Map" and "Retry"; when false,
   * isExam has no effect.
   */
  isFailed?: boolean;
  onContinuePressed?: () => void;
  reset?: () => void;
  isExam?: boolean;
}

/** "Map" and "Retry" after a failed game ("Map" alone in an exam), else "Continue". */
export function ResultActionButtons({
  isFailed = true,
  onContinuePressed,
  reset,
  isExam = false,
}: ResultActionButtonsProps) {
  if (!isFailed) {
    return (
      <View style={styles.row}>
        <GreenGradientButton text="Continue" width={normalize(150, 231)} onPress={onContinuePressed} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <GreenGradientButton text="Map" onPress={onContinuePressed} />
      {!isExam ? (
        <View style={styles.gap}>
          <GreenGradientButton text="Retry" onPress={() => reset?.()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { marginLeft: normalize(15) },
});
