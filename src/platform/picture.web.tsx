/*
 * Draws a picture with react-native's Image, translating the shared props into the ones that
 * component knows.
 */
import { Image, type ImageResizeMode } from 'react-native';

import type { PictureFit, PicturePlatform, PictureProps } from './picture.types';

/** The page's drawing of each fit. */
const RESIZE_MODES: Record<PictureFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  // The page has no such fit: the picture keeps its own size.
  'scale-down': 'center',
};

/**
 * contentFit and placeholder are taken out of the rest because Image knows them as resizeMode and
 * defaultSource: 'fill' arrives as 'stretch'. A string source is wrapped as { uri }, and a null
 * one becomes undefined.
 */
function Picture({
  source,
  contentFit = 'cover',
  onLoad,
  onError,
  accessibilityLabel,
  placeholder,
  ...rest
}: PictureProps) {
  const described = Boolean(accessibilityLabel);
  return (
    <Image
      role={described ? 'img' : undefined}
      aria-label={described ? accessibilityLabel : undefined}
      aria-hidden={described ? undefined : true}
      source={typeof source === 'string' ? { uri: source } : (source ?? undefined)}
      defaultSource={placeholder}
      resizeMode={RESIZE_MODES[contentFit]}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      {...rest}
    />
  );
}

export const picture = { Picture } satisfies PicturePlatform;
