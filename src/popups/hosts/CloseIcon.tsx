/*
 * Draws one bundled picture whose default size goes through the device scaling helpers, while a
 * width or height passed in is used unscaled.
 */
import { Image } from 'react-native';

import { flexibleDistance, normalize } from '@/utils/deviceUtils';

const xIcon = require('@/resources/images/x_ic.png');

export interface CloseIconProps {
  width?: number;
  height?: number;
}

/** The X picture, scaled to fit. */
export function CloseIcon({ width = normalize(17), height = flexibleDistance(12) }: CloseIconProps) {
  return <Image source={xIcon} style={{ width, height }} resizeMode="contain" />;
}
