import { evenStops, GRADIENT_TOWARDS, type GradientTowards } from './gradientLine';

/** The size a picture is drawn at. */
export interface PictureSize {
  width: number;
  height: number;
}

interface Frame extends PictureSize {
  viewBox: string;
  preserveAspectRatio?: string;
}

/** A whole SVG document of the given size around the drawing. */
export function svgDocument(
  { width, height, viewBox, preserveAspectRatio }: Frame,
  drawing: readonly string[],
): string {
  const fit = preserveAspectRatio ? ` preserveAspectRatio="${preserveAspectRatio}"` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"${fit}>` +
    drawing.join('') +
    '</svg>'
  );
}

/** A linear gradient, as markup, that a shape fills with as `url(#id)`. */
export function gradientMarkup(id: string, towards: GradientTowards, colors: readonly string[]): string {
  const { x2, y2 } = GRADIENT_TOWARDS[towards];
  const stops = evenStops(colors).map(
    ({ offset, color }) => `<stop offset="${offset}" stop-color="${color}"/>`,
  );
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.join('')}</linearGradient></defs>`;
}
