/*
 * Wraps a Pressable around an animated view: touch-down and release drive the scale, while the
 * press itself passes a time check before it reaches the caller.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { animationDriver } from '@/platform/animationDriver';

/** A press is let through only after this many milliseconds without presses. */
export const REPEAT_GUARD_MS = 700;

export interface ScalePressableProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  accessibilityLabel: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The popups' touchable: it shrinks its content while pressed and ignores presses in quick succession. */
export function ScalePressable({
  onPress,
  style,
  children,
  disabled,
  accessibilityRole = 'button',
  ...rest
}: ScalePressableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // A ref, since noting a press time needs no redraw.
  const lastPress = useRef<number | undefined>(undefined);

  const animateTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: 100,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();

  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    const last = lastPress.current;
    // Stored before the check, so an ignored press also restarts the wait: of presses at 0, 500
    // and 1000 ms only the first gets through, as each later gap is 500.
    lastPress.current = now;
    if (last !== undefined && now - last < REPEAT_GUARD_MS) return;
    onPress?.(event);
  };

  // The caller's other props are spread first, so the handlers set here win over an `onPressIn` or
  // `onPressOut` among them. The scale likewise replaces a `transform` in `style`.
  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={() => animateTo(0.92)}
      onPressOut={() => animateTo(1)}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
