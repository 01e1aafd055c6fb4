import { svgMarkup } from '@/platform/svgMarkup';

import { svgDocument, type PictureSize } from '../svgDocument';

/** The maker's mark: three joined rings over a bar. */
export function companyLogoMarkup(size: PictureSize): string {
  return svgDocument({ ...size, viewBox: '0 0 95 50' }, [
    '<circle cx="32" cy="21" r="13" fill="none" stroke="#0E58FF" stroke-width="4"/>',
    '<circle cx="47.5" cy="21" r="13" fill="none" stroke="#23B129" stroke-width="4"/>',
    '<circle cx="63" cy="21" r="13" fill="none" stroke="#FF9A1F" stroke-width="4"/>',
    '<rect x="22" y="40" width="51" height="5" rx="2.5" fill="#0E58FF"/>',
  ]);
}

/** The maker's mark: three joined rings over a bar, 95 × 50 unless told otherwise. */
export function CompanyLogo({ width = 95, height = 50 }: { width?: number; height?: number }) {
  return <svgMarkup.SvgMarkup markup={companyLogoMarkup({ width, height })} style={{ width, height }} />;
}
