/*
 * Draws the coin image as a square, labelled "Points" for screen readers.
 */
import type { ImageResizeMode } from 'react-native';

import { toContentFit } from '@/components/FadeInImage/contentFit';
import { picture } from '@/platform/picture';
import { normalize } from '@/utils/deviceUtils';

const { Picture } = picture;

const coin = require('@/resources/images/ic_coin.png');

export interface PointIconProps {
  /** Side of the square; follows the screen by default. */
  size?: number;
  /**
   * Given in React Native's terms and turned by `toContentFit` into the `contentFit` that
   * `Picture` takes. The default shows the whole coin without cropping.
   */
  resizeMode?: ImageResizeMode;
}

/** The picture of points. */
export function PointIcon({ size = normalize(23), resizeMode = 'contain' }: PointIconProps) {
  return (
    <Picture
      source={coin}
      style={{ width: size, height: size }}
      contentFit={toContentFit(resizeMode)}
      accessibilityLabel="Points"
    />
  );
}
