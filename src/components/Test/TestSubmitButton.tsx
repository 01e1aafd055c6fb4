/*
 * Draws a gradient pill with a check picture and the word Submit inside a pressable wrapper. It
 * keeps no state: the one disabled flag blocks presses, is announced to screen readers and picks
 * the colours, so the three cannot disagree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { CheckPicture } from '@/resources/images/practiceTest/icons';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

export interface TestSubmitButtonProps {
  onSubmitPressed?: () => void;
  disabled?: boolean;
}

export function TestSubmitButton({ onSubmitPressed, disabled = false }: TestSubmitButtonProps) {
  // The gradient wants a list of colours, so the disabled look passes the same grey twice to get a
  // flat fill. The equal y values make the enabled gradient run straight from left to right.
  return (
    <ScaleButton
      onPress={onSubmitPressed}
      disabled={disabled}
      accessibilityLabel="Submit"
      accessibilityState={{ disabled }}
    >
      <LinearGradient
        colors={disabled ? ['#9FB4C4', '#9FB4C4'] : ['#0ED7A4', '#2DE8B1']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.pill}
      >
        <CheckPicture size={normalize(16, 20)} />
        <AppText style={styles.label}>Submit</AppText>
      </LinearGradient>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: normalize(109, 161),
    height: flexibleDistance(32, 38),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 6, color: colors.white, fontFamily: Fonts.SemiBold, fontSize: normalize(16, 20) },
});
