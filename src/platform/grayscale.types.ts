import type { ViewStyle } from 'react-native';

/** A grey-scale filter for pictures behind one interface. */
export interface GrayscalePlatform {
  /** The style that draws the view it is given, and what it holds, in grey; nothing for a picture in colour. */
  filterStyle(isGrayScale: boolean): ViewStyle | undefined;
}
