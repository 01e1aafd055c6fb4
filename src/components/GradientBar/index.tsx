import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '@/utils/deviceUtils';

export interface GradientBarProps {
  colorFrom?: string;
  colorTo?: string;
  /** No background: the bar is drawn over whatever lies behind it. */
  isTransparent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The top bar under the status bar: a left-to-right gradient (or nothing) behind its content. */
export function GradientBar({
  colorFrom = '#0EB1FF',
  colorTo = '#0E58FF',
  isTransparent = false,
  style,
  children,
}: GradientBarProps) {
  const insets = useSafeAreaInsets();
  const padding = { paddingTop: insets.top + normalize(24, 42), paddingBottom: normalize(20, 24) };
  if (isTransparent) return <View style={[style, padding]}>{children}</View>;
  return (
    <LinearGradient
      colors={[colorFrom, colorTo]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[style, padding]}
    >
      {children}
    </LinearGradient>
  );
}
