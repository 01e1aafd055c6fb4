import { svgMarkup } from '@/platform/svgMarkup';

import { svgDocument } from '../svgDocument';

/** Height of the cloud over its width. */
export const CLOUD_RATIO = 474 / 1242;

const OUTLINE =
  'M0 474 L0 318 C38 246 132 228 206 262 C238 168 372 128 452 212 C502 96 684 70 744 196 ' +
  'C806 124 944 134 984 236 C1058 184 1184 204 1242 292 L1242 474 Z';

/** The big white cloud over its pale blue shadow, `width` wide. */
export function cloudMarkup(width: number): string {
  return svgDocument({ width, height: width * CLOUD_RATIO, viewBox: '0 0 1242 474' }, [
    `<path d="${OUTLINE}" fill="#D6F0FF" transform="translate(0 -18)"/>`,
    `<path d="${OUTLINE}" fill="#FFFFFF"/>`,
  ]);
}

/** The big white cloud that the balloon rises from; as wide as it is given, 474 / 1242 of that high. */
export function CloudPicture({ width }: { width: number }) {
  return <svgMarkup.SvgMarkup markup={cloudMarkup(width)} style={{ width, height: width * CLOUD_RATIO }} />;
}
