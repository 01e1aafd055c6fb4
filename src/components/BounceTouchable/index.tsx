import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BounceTouchableProps extends Omit<
  PressableProps,
  'disabled' | 'style' | 'children' | 'hitSlop'
> {
  /** Milliseconds during which new touches are refused after a press-in. */
  debounceTime?: number;
  defaultScale?: number;
  activeScale?: number;
  /** How far beyond its bounds a touch still counts. */
  hitSlop?: Insets | number;
  disabled?: boolean;
  useNativeDriver?: boolean;
  /** Style of the outer box, which centres the content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_HIT_SLOP: Insets = { top: 48, bottom: 48, left: 48, right: 48 };

/**
 * A touchable whose content bounces once per touch. After each press-in it takes no new touch for
 * `debounceTime`; the touch under way still ends in `onPress`.
 */
export function BounceTouchable({
  onPressIn,
  onPressOut,
  debounceTime = 250,
  defaultScale = 1,
  activeScale = 0.94,
  hitSlop = DEFAULT_HIT_SLOP,
  disabled = false,
  useNativeDriver = true,
  style,
  children,
  accessibilityRole = 'button',
  ...touchProps
}: BounceTouchableProps) {
  const [scale] = useState(() => new Animated.Value(defaultScale));
  const [locked, setLocked] = useState(false);

  useEffect(() => {
    if (!locked) return undefined;
    const timer = setTimeout(() => setLocked(false), debounceTime);
    return () => clearTimeout(timer);
  }, [locked, debounceTime]);

  const isDisabled = locked || disabled;

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...touchProps}
      accessibilityState={{ disabled: isDisabled, ...touchProps.accessibilityState }}
      hitSlop={hitSlop}
      disabled={isDisabled}
      style={[styles.box, style]}
      onPressIn={(event) => {
        setLocked(true);
        Animated.spring(scale, { toValue: activeScale, useNativeDriver }).start(() => {
          // Back up when the dip ends or another spring stops it: one whole bounce per touch.
          Animated.spring(scale, { toValue: defaultScale, useNativeDriver }).start();
        });
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        Animated.spring(scale, { toValue: defaultScale, useNativeDriver }).start(({ finished }) => {
          if (finished) setLocked(false);
        });
        onPressOut?.(event);
      }}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
