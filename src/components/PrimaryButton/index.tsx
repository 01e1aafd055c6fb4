/*
 * Puts a ScaleButton inside a green pill-shaped view: the outer view carries the shape, the colour
 * and the caller's style, while the button inside takes the presses. The pill's measurements are
 * exported without the colour, so another button can share the shape.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

export interface PrimaryButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Stops presses; the button looks the same. */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Widens the press area by 6 on each side; held outside the component, the same object serves
 * every render.
 */
const INSET = { top: 6, bottom: 6, left: 6, right: 6 };

/** A filled green pill half its parent's width, with its title in capitals. */
function PrimaryButtonView({
  title,
  onPress,
  style,
  disabled = false,
  accessibilityLabel,
  testID,
}: PrimaryButtonProps) {
  // A missing title gives an empty label, as toUpperCase needs a string.
  const label = (title ?? '').toUpperCase();
  return (
    <View style={[styles.body, style]}>
      <ScaleButton
        accessibilityLabel={accessibilityLabel ?? title ?? ''}
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        hitSlop={INSET}
      >
        <AppText style={styles.title}>{label}</AppText>
      </ScaleButton>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new onPress or style object still
 * causes a redraw.
 */
export const PrimaryButton = memo(PrimaryButtonView);

export const buttonShape = StyleSheet.create({
  pill: {
    width: '50%',
    height: normalize(40),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  body: { ...buttonShape.pill, backgroundColor: '#23B129' },
  title: { color: '#FFFFFF', fontSize: normalize(16), fontFamily: Fonts.SemiBold, textAlign: 'center' },
});
