import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type GuardedEvent = 'press' | 'pressIn' | 'pressOut';

export interface ScaleButtonProps extends Omit<
  PressableProps,
  'onPress' | 'onPressIn' | 'onPressOut' | 'disabled' | 'style' | 'children'
> {
  /** Called, without arguments, on a press that the repeat guard lets through. */
  onPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Milliseconds of quiet an event needs before it acts again; 0 turns the guard off. */
  delayTime?: number;
  defaultScale?: number;
  activeScale?: number;
  tension?: number;
  friction?: number;
  useNativeDriver?: boolean;
  disabled?: boolean;
  /** Style of the scaled content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A touchable that shrinks its content while pressed. Press, press-in and press-out each pass only
 * after `delayTime` without an event of their kind; an ignored event also restarts the wait, so a run
 * of quick taps lets only its first through.
 */
export function ScaleButton({
  onPress,
  onPressIn,
  onPressOut,
  delayTime = 700,
  defaultScale = 1,
  activeScale = 0.94,
  tension = 150,
  friction = 3,
  useNativeDriver = true,
  disabled = false,
  style,
  children,
  accessibilityRole = 'button',
  ...touchProps
}: ScaleButtonProps) {
  const [scale] = useState(() => new Animated.Value(defaultScale));
  const lastArrival = useRef<Partial<Record<GuardedEvent, number>>>({});

  const passes = (kind: GuardedEvent): boolean => {
    const now = Date.now();
    const last = lastArrival.current[kind];
    lastArrival.current[kind] = now;
    return last === undefined || now - last >= delayTime;
  };

  const springTo = (toValue: number) => {
    Animated.spring(scale, { toValue, tension, friction, useNativeDriver }).start();
  };

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...touchProps}
      accessibilityState={{ disabled, ...touchProps.accessibilityState }}
      disabled={disabled}
      onPress={() => {
        if (passes('press')) onPress?.();
      }}
      onPressIn={(event) => {
        if (!passes('pressIn')) return;
        springTo(activeScale);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        if (!passes('pressOut')) return;
        springTo(defaultScale);
        onPressOut?.(event);
      }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
