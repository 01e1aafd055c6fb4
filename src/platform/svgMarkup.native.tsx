import { StyleSheet, type DimensionValue } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { SvgMarkupPlatform, SvgMarkupProps } from './svgMarkup.types';

/** A size of the style as the drawing takes it; none leaves the box to the style alone. */
function drawingSize(value: DimensionValue | undefined): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function SvgMarkup({ markup, style, testID }: SvgMarkupProps) {
  const flat = StyleSheet.flatten(style);
  // The markup's own width and height give way to the style's.
  return (
    <SvgXml
      xml={markup}
      style={flat}
      width={drawingSize(flat?.width)}
      height={drawingSize(flat?.height)}
      testID={testID}
    />
  );
}

export const svgMarkup = { SvgMarkup } satisfies SvgMarkupPlatform;
