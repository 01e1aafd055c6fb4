import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box, in the words of the CSS `object-fit`. */
export type PictureFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** A shipped picture (`require('….png')`), a remote one (`{ uri }`) or the address of one. */
export type PictureSource = ImageSourcePropType | string;

export interface PictureProps {
  source: PictureSource | null | undefined;
  style?: StyleProp<ImageStyle>;
  /** A shipped picture (`require(…)`) shown until the picture itself has come. */
  placeholder?: number;
  /** A colour that every drawn pixel of the picture takes (an icon in the colour of its place). */
  tintColor?: string;
  /** 'cover' unless told. */
  contentFit?: PictureFit;
  onLoad?: () => void;
  onError?: () => void;
  /** What the picture shows, for a reader. Without it the picture only decorates and readers skip it. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The platform's drawing of a picture: expo-image on a phone (its cache), the browser's own on the web.
 * A picture with a label is an image to readers; one without is hidden from them.
 */
export interface PicturePlatform {
  Picture: ComponentType<PictureProps>;
}
