import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

export interface SvgMarkupProps {
  /** A whole SVG document (`<svg xmlns=… viewBox=…>…</svg>`). */
  markup: string;
  /** The box the drawing fills, as its `viewBox` and `preserveAspectRatio` say. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  testID?: string;
}

/** The platform's drawing of SVG markup: react-native-svg on a phone, the browser's own image on the web. */
export interface SvgMarkupPlatform {
  SvgMarkup: ComponentType<SvgMarkupProps>;
}
