import { svgMarkup } from '@/platform/svgMarkup';

import { gradientMarkup, svgDocument, type PictureSize } from '../svgDocument';

const stars: readonly (readonly [number, number, number])[] = [
  [40, 60, 2],
  [110, 30, 1.5],
  [190, 80, 2.5],
  [280, 40, 1.5],
  [360, 90, 2],
  [70, 150, 1.5],
  [330, 170, 2],
];

/** The blue band: a gradient with a few stars and small clouds, filling the size it is given. */
export function loginTopMarkup(size: PictureSize): string {
  return svgDocument({ ...size, viewBox: '0 0 414 358', preserveAspectRatio: 'xMidYMid slice' }, [
    gradientMarkup('loginTopPicture-sky', 'down', ['rgb(14, 92, 255)', 'rgb(14, 177, 255)']),
    '<rect x="0" y="0" width="414" height="358" fill="url(#loginTopPicture-sky)"/>',
    '<g fill="#FFFFFF">',
    ...stars.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" opacity="0.7"/>`),
    '</g>',
    '<g fill="#FFFFFF" opacity="0.25">',
    '<ellipse cx="70" cy="230" rx="46" ry="14"/>',
    '<ellipse cx="350" cy="120" rx="38" ry="12"/>',
    '</g>',
  ]);
}

/** The blue band above the login form: a gradient with a few stars and small clouds. */
export function LoginTopPicture({ width, height }: { width: number; height: number }) {
  return <svgMarkup.SvgMarkup markup={loginTopMarkup({ width, height })} style={{ width, height }} />;
}
