import type { ViewStyle } from 'react-native';

import type { GrayscalePlatform } from './grayscale.types';

// A browser takes the CSS filter as it stands; react-native-web hands the style through.
const GREY: ViewStyle = { filter: 'grayscale(1)' };

export const grayscale = {
  filterStyle: (isGrayScale: boolean) => (isGrayScale ? GREY : undefined),
} satisfies GrayscalePlatform;
