import { svgMarkup } from '@/platform/svgMarkup';

import { svgDocument, type PictureSize } from '../svgDocument';
import { APP_NAME_OUTLINE } from './appNameOutline';

/** The app's name: white bold letters with a blue outline. */
export function appNameMarkup(size: PictureSize): string {
  return svgDocument({ ...size, viewBox: '0 0 140 55' }, [
    `<path d="${APP_NAME_OUTLINE}" fill="#FFFFFF" stroke="#0E58FF" stroke-width="2.5"/>`,
  ]);
}

/** The app's name as a picture: white bold letters with a blue outline, 140 × 55 unless told otherwise. */
export function AppNamePicture({ width = 140, height = 55 }: { width?: number; height?: number }) {
  return <svgMarkup.SvgMarkup markup={appNameMarkup({ width, height })} style={{ width, height }} />;
}
