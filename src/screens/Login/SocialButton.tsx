/*
 * Wraps a provider's picture in a round, pressable button with a coloured shadow. It knows nothing
 * of the provider; LoginForm supplies the picture, label, colour and handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { normalize } from '@/utils/deviceUtils';

export interface SocialButtonProps {
  /** The provider's picture, drawn 50 × 50. */
  icon: ReactElement;
  /**
   * Called without the press event; a button without it does nothing.
   */
  onPress?: () => void;
  shadowColor?: string;
  accessibilityLabel: string;
  testID?: string;
}

/** A round white button holding one sign-in provider's picture. */
export function SocialButton({
  icon,
  onPress,
  shadowColor = '#000000',
  accessibilityLabel,
  testID,
}: SocialButtonProps) {
  return (
    <ScaleButton
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onPress?.()}
      style={[styles.circle, { shadowColor }]}
    >
      <View style={styles.icon}>{icon}</View>
    </ScaleButton>
  );
}

/**
 * Half the circle's width and height and also its corner radius, which is what makes it round.
 * Change the size here, not in the style.
 */
const radius = normalize(25);

const styles = StyleSheet.create({
  circle: {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
  icon: { width: normalize(50), height: normalize(50), alignItems: 'center', justifyContent: 'center' },
});
