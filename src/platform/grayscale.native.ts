import type { ViewStyle } from 'react-native';

import type { GrayscalePlatform } from './grayscale.types';

// The toolkit's own filter style, which the platform applies to the view and its content as it draws.
const GREY: ViewStyle = { filter: [{ grayscale: 1 }] };

export const grayscale = {
  filterStyle: (isGrayScale: boolean) => (isGrayScale ? GREY : undefined),
} satisfies GrayscalePlatform;
