/*
 * Draws a pressable pill with a left-to-right green gradient and a centred label. The text doubles
 * as the accessibility label, so changing it also changes the name by which screen readers and the
 * overlay's tests find the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

export interface GreenGradientButtonProps {
  /**
   * Width and height size the gradient face; the pressable around it is given no size of its own.
   */
  width?: number;
  height?: number;
  text?: string;
  onPress?: () => void;
}

/** The green pill of the result buttons. */
export function GreenGradientButton({
  width = normalize(130, 206),
  height = flexibleDistance(50, 70),
  text = '',
  onPress,
}: GreenGradientButtonProps) {
  return (
    <ScaleButton accessibilityLabel={text} onPress={onPress}>
      <LinearGradient
        colors={['#23B129', '#5CC41C']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.face, { width, height, borderRadius: flexibleDistance(25) }]}
      >
        <AppText style={styles.text}>{text}</AppText>
      </LinearGradient>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: normalize(20, 28) },
});
