import type { ImageResizeMode } from 'react-native';

import type { PictureFit } from '@/platform/picture.types';

const FITS: Record<ImageResizeMode, PictureFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** The cached-image view's scaling mode for a picture's resize mode. */
export function toContentFit(resizeMode: ImageResizeMode | undefined): PictureFit {
  return (resizeMode && FITS[resizeMode]) || 'contain';
}
