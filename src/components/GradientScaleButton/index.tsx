/*
 * Draws a pressable whose size and colours come from `gradientLook` and whose scale is one
 * animated value kept for the component's life. A press-in springs that value down and a press-out
 * springs it back. Two refs decide which events count; they are refs because handlers must see a
 * change at once and nothing drawn depends on them. The caller's other props are spread before the
 * handlers, so the handlers here take effect and call the caller's own versions themselves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animationDriver';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

import { LIP, gradientLook, type GradientButtonStyle } from './gradientLook';

export type { GradientButtonStyle } from './gradientLook';

export interface GradientScaleButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<GradientButtonStyle>;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Called at the release of a press, with its event. */
  onTap?: (event: GestureResponderEvent) => void;
  /**
   * The resting scale: the starting value at mount, then the target of each release. A changed
   * value shows only after the next release.
   */
  defaultScale?: number;
  activeScale?: number;
  tension?: number;
  friction?: number;
}

/**
 * The pill action button with a springy press: a gradient (or solid) face on a darker base. From a
 * press-in until its release spring has settled it takes no new press.
 */
export function GradientScaleButton({
  style,
  title = '',
  textStyle,
  onTap,
  defaultScale = 1,
  activeScale = 0.9,
  tension = 150,
  friction = 3,
  accessibilityRole = 'button',
  ...touchProps
}: GradientScaleButtonProps) {
  const [scale] = useState(() => new Animated.Value(defaultScale));
  /** Set from a press-in until the release spring has settled. */
  const busy = useRef(false);
  /** The press under way began while busy: none of its events count. */
  const ignoring = useRef(false);
  const look = gradientLook(style);

  // `then` runs when the spring ends for whatever reason, cut short included. The press-in passes
  // no `then`, so a release that interrupts it does not clear `busy`.
  const spring = (toValue: number, then?: () => void) =>
    Animated.spring(scale, {
      toValue,
      tension,
      friction,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(() => then?.());

  // Half the height gives round ends: with no style the base is 100 by 40 with a radius of 20, and
  // the face is 37 high.
  const radius = look.height / 2;
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={title || undefined}
      {...touchProps}
      onPressIn={(event) => {
        // Decided once, at press-in, for the whole press. One that begins during the spring stays
        // ignored even if the spring settles before the finger lifts.
        ignoring.current = busy.current;
        if (ignoring.current) return;
        busy.current = true;
        spring(activeScale);
        touchProps.onPressIn?.(event);
      }}
      onPressOut={(event) => {
        if (ignoring.current) return;
        spring(defaultScale, () => {
          busy.current = false;
        });
        // Runs on the press-out itself, ahead of the caller's `onPressOut` and without waiting for
        // `onPress`.
        onTap?.(event);
        touchProps.onPressOut?.(event);
      }}
      onPress={(event) => {
        if (!ignoring.current) touchProps.onPress?.(event);
      }}
    >
      <Animated.View
        testID="gradient-button-base"
        style={[
          look.layout,
          {
            width: look.width,
            height: look.height,
            borderRadius: radius,
            backgroundColor: look.baseColor,
            paddingBottom: LIP,
            transform: [{ scale }],
          },
        ]}
      >
        {look.solid ? (
          <AppText style={[styles.title, styles.solidTitle, textStyle]}>{title}</AppText>
        ) : (
          <LinearGradient
            testID="gradient-button-face"
            colors={[look.colorFrom, look.colorTo]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.face, { width: look.width, height: look.height - LIP, borderRadius: radius }]}
          >
            <AppText style={[styles.title, textStyle]}>{title}</AppText>
          </LinearGradient>
        )}
      </Animated.View>
    </Pressable>
  );
}

/**
 * A solid button has no face box to centre its title, so `solidTitle` stretches the text over the
 * base instead.
 */
const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: normalize(15) },
  solidTitle: { flex: 1, textAlignVertical: 'center', lineHeight: undefined },
});
