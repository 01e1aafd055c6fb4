import { Image } from 'react-native';

import type { SvgMarkupPlatform, SvgMarkupProps } from './svgMarkup.types';

/** The markup as an image address the page draws itself. */
export function svgDataUri(markup: string): string {
  return `data:image/svg+xml,${encodeURIComponent(markup)}`;
}

function SvgMarkup({ markup, style, testID }: SvgMarkupProps) {
  // Stretched to the box, the drawing still keeps to its own viewBox and preserveAspectRatio.
  return <Image source={{ uri: svgDataUri(markup) }} style={style} resizeMode="stretch" testID={testID} />;
}

export const svgMarkup = { SvgMarkup } satisfies SvgMarkupPlatform;
