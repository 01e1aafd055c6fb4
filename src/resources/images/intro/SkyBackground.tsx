import { StyleSheet } from 'react-native';

import { svgMarkup } from '@/platform/svgMarkup';

import { svgDocument } from '../svgDocument';

/** Soft clouds drifting in the sky, as (x, y, width) in a 414 × 896 frame. */
const puffs: readonly (readonly [number, number, number])[] = [
  [60, 140, 90],
  [330, 210, 120],
  [120, 420, 70],
  [300, 560, 100],
  [40, 700, 80],
];

const puffMarkup = ([x, y, w]: readonly [number, number, number]) =>
  '<g>' +
  `<ellipse cx="${x}" cy="${y}" rx="${w / 2}" ry="${w / 6}"/>` +
  `<ellipse cx="${x - w / 6}" cy="${y - w / 10}" rx="${w / 5}" ry="${w / 6}"/>` +
  `<ellipse cx="${x + w / 8}" cy="${y - w / 8}" rx="${w / 4}" ry="${w / 5}"/>` +
  '</g>';

/** The blue sky with soft clouds, in a 414 × 896 frame that covers whatever box it is drawn in. */
export const SKY_MARKUP = svgDocument(
  { width: 414, height: 896, viewBox: '0 0 414 896', preserveAspectRatio: 'xMidYMid slice' },
  [
    '<defs><linearGradient id="skyBackground-sky" x1="0" y1="0" x2="0" y2="1">',
    '<stop offset="0" stop-color="#0E58FF"/>',
    '<stop offset="0.55" stop-color="#0EB1FF"/>',
    '<stop offset="1" stop-color="#9FE0FF"/>',
    '</linearGradient></defs>',
    '<rect x="0" y="0" width="414" height="896" fill="url(#skyBackground-sky)"/>',
    '<g fill="#FFFFFF" opacity="0.22">',
    ...puffs.map(puffMarkup),
    '</g>',
  ],
);

/** The blue sky behind the start-up screen; it fills its parent. */
export function SkyBackground() {
  return <svgMarkup.SvgMarkup markup={SKY_MARKUP} style={StyleSheet.absoluteFill} />;
}
