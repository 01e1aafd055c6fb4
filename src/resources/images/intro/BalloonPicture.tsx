import { svgMarkup } from '@/platform/svgMarkup';

import { svgDocument, type PictureSize } from '../svgDocument';

/** The still balloon: red and yellow stripes, two ropes and a basket. */
export function balloonMarkup(size: PictureSize): string {
  return svgDocument({ ...size, viewBox: '0 0 96 117' }, [
    '<path d="M48 4 C20 4 6 24 6 44 C6 66 30 82 40 92 L56 92 C66 82 90 66 90 44 C90 24 76 4 48 4 Z" fill="#F82A19"/>',
    '<path d="M48 4 C36 4 28 24 28 44 C28 64 38 82 42 92 L54 92 C58 82 68 64 68 44 C68 24 60 4 48 4 Z" fill="#FFC62B"/>',
    '<path d="M48 4 C44 4 42 24 42 44 C42 64 45 82 46 92 L50 92 C51 82 54 64 54 44 C54 24 52 4 48 4 Z" fill="#FFFFFF"/>',
    '<ellipse cx="30" cy="28" rx="6" ry="10" fill="#FFFFFF" opacity="0.35"/>',
    '<line x1="41" y1="92" x2="40" y2="104" stroke="#7A4A1E" stroke-width="1.5"/>',
    '<line x1="55" y1="92" x2="56" y2="104" stroke="#7A4A1E" stroke-width="1.5"/>',
    '<rect x="38" y="103" width="20" height="12" rx="3" fill="#A0642B"/>',
    '<rect x="38" y="103" width="20" height="3" rx="1.5" fill="#7A4A1E"/>',
  ]);
}

/** The still balloon (the first frame of the flying one), 96 × 117 unless told otherwise. */
export function BalloonPicture({ width = 96, height = 117 }: { width?: number; height?: number }) {
  return <svgMarkup.SvgMarkup markup={balloonMarkup({ width, height })} style={{ width, height }} />;
}
