import type { ImageContentFit } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

const FITS: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** The cached-image view's scaling mode for a picture's resize mode. */
export function toContentFit(resizeMode: ImageResizeMode | undefined): ImageContentFit {
  return (resizeMode && FITS[resizeMode]) || 'contain';
}
