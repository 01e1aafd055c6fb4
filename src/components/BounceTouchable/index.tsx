import { useEffect, useRef, useState, type ReactNode } from 'react';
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
  onPress,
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
  // The lock lives in refs, not in state: re-rendering the touchable as disabled while a touch is
  // under way lets the web build drop that touch's click, which comes after its release.
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** What became of the touch under way: taken, refused (it began while locked), or none yet. */
  const touch = useRef<'none' | 'taken' | 'refused'>('none');

  const setLock = (on: boolean) => {
    clearTimeout(unlockTimer.current);
    locked.current = on;
    if (on) unlockTimer.current = setTimeout(() => setLock(false), debounceTime);
  };
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...touchProps}
      accessibilityState={{ disabled, ...touchProps.accessibilityState }}
      hitSlop={hitSlop}
      disabled={disabled}
      style={[styles.box, style]}
      onPressIn={(event) => {
        if (locked.current) {
          touch.current = 'refused';
          return;
        }
        touch.current = 'taken';
        setLock(true);
        Animated.spring(scale, { toValue: activeScale, useNativeDriver }).start(() => {
          // Back up when the dip ends or another spring stops it: one whole bounce per touch.
          Animated.spring(scale, { toValue: defaultScale, useNativeDriver }).start();
        });
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        if (touch.current === 'refused') return;
        Animated.spring(scale, { toValue: defaultScale, useNativeDriver }).start(({ finished }) => {
          if (finished && locked.current) setLock(false);
        });
        onPressOut?.(event);
      }}
      onPress={(event) => {
        const under = touch.current;
        touch.current = 'none';
        // A press with no touch of its own (a screen reader's, say) counts only while unlocked.
        if (under === 'refused' || (under === 'none' && locked.current)) return;
        onPress?.(event);
      }}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
