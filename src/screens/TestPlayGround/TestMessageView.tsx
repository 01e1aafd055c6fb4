/*
 * Shows one message with one button, either as a centred block or, with `compact`, as a single
 * row. It holds no state: the caller decides when it appears and what the button does.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

export interface TestMessageViewProps {
  message: string;
  /**
   * Serves as the button's visible text and its accessibility label, so tests and screen readers
   * find the button by this title.
   */
  buttonTitle: string;
  onPress: () => void;
  testID?: string;
  /** The message and its button on one row, as a notice over the runner. */
  compact?: boolean;
}

/** A message in the runner's content area with one button: a test that cannot run, or an unsent result. */
export function TestMessageView({ message, buttonTitle, onPress, testID, compact }: TestMessageViewProps) {
  // The `alert` role on the text lets screen readers treat the message as important when it
  // appears.
  return (
    <View style={compact ? styles.row : styles.box} testID={testID}>
      <AppText style={[styles.message, compact && styles.rowMessage]} accessibilityRole="alert">
        {message}
      </AppText>
      <ScaleButton
        onPress={onPress}
        accessibilityLabel={buttonTitle}
        style={[styles.button, compact && styles.rowButton]}
      >
        <AppText style={styles.buttonText}>{buttonTitle}</AppText>
      </ScaleButton>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `rowMessage` and `rowButton` override the shared
 * styles when `compact` is set: the text turns from centred to left, the button loses its top
 * margin of 14, and its minimum width drops from `normalize(150)` to `normalize(110)`.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12, gap: 10 },
  rowMessage: { flex: 1, textAlign: 'left' },
  rowButton: { marginTop: 0, minWidth: normalize(110) },
  message: { textAlign: 'center', color: colors.greyDark, fontFamily: Fonts.Medium, fontSize: normalize(16) },
  button: {
    marginTop: 14,
    minWidth: normalize(150),
    height: flexibleDistance(42),
    borderRadius: 21,
    paddingHorizontal: 18,
    backgroundColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontFamily: Fonts.SemiBold, fontSize: normalize(16) },
});
