/*
 * Centres a picture component in a box of the same size, 23 by 23 by default; the caller's style
 * is applied last, so it can override the box but not the picture.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './tabIcons';

export interface TabIconProps {
  source: ComponentType<PictureProps>;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A tab's picture, contained in its box. */
export function TabIcon({ source: Picture, width = 23, height = 23, style }: TabIconProps) {
  return (
    <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}>
      <Picture width={width} height={height} />
    </View>
  );
}
