/*
 * Fixes the gradient's axis at half height from the left edge to the right, so callers choose only
 * the colours (two at least), the style and the content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientViewProps {
  colors?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Its content over a left-to-right gradient. */
export function GradientView({ colors = ['#2692FF', '#0E58FF'], style, children }: GradientViewProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style}>
      {children}
    </LinearGradient>
  );
}
