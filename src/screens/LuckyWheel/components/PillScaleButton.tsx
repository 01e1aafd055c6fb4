import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animationDriver';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

export interface PillScaleButtonProps {
  title?: string;
  /** A completed press. */
  onPress?: () => void;
  /** Every lifting of the finger, completed press or not. */
  onTap?: () => void;
  /** A `backgroundColor` here makes the button flat in that colour. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The wheel's pill buttons: a title that shrinks to 0.9 while pressed, on a green gradient unless the
 * style gives a colour. `onPress` runs on a completed press, `onTap` whenever the finger is lifted.
 */
export function PillScaleButton({
  title = '',
  onPress,
  onTap,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: PillScaleButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, {
      toValue,
      tension: 150,
      friction: 3,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  const flat = StyleSheet.flatten(style)?.backgroundColor !== undefined;
  const titleText = <AppText style={[styles.title, textStyle]}>{title}</AppText>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      onPressIn={() => springTo(0.9)}
      onPressOut={() => {
        springTo(1);
        onTap?.();
      }}
      onPress={() => onPress?.()}
    >
      <Animated.View style={[styles.pill, style, { transform: [{ scale }] }]}>
        {flat ? (
          titleText
        ) : (
          <LinearGradient
            colors={['#6BE520', '#23B129']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[StyleSheet.absoluteFill, styles.gradient]}
          />
        )}
        {flat ? null : titleText}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: normalize(32),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gradient: { borderRadius: normalize(20) },
  title: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: normalize(15), textAlign: 'center' },
});
