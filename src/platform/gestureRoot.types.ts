import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the root that the gesture library needs around every screen that uses its gestures. */
export interface GestureRoot {
  GestureRootView: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
}
