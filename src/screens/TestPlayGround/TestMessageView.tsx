import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

export interface TestMessageViewProps {
  message: string;
  buttonTitle: string;
  onPress: () => void;
  testID?: string;
}

/** A message in the runner's content area with one button: a test that cannot run, or an unsent result. */
export function TestMessageView({ message, buttonTitle, onPress, testID }: TestMessageViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.message} accessibilityRole="alert">
        {message}
      </AppText>
      <ScaleButton onPress={onPress} accessibilityLabel={buttonTitle} style={styles.button}>
        <AppText style={styles.buttonText}>{buttonTitle}</AppText>
      </ScaleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20 },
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
