/*
 * Draws a picture with expo-image and tells screen readers about it only when it has a label.
 */
import { Image } from 'expo-image';

import type { PicturePlatform, PictureProps } from './picture.types';

function Picture({ source, onLoad, onError, accessibilityLabel, ...rest }: PictureProps) {
  // An empty label counts as none. Hiding takes two props below: accessibilityElementsHidden for
  // iOS, importantForAccessibility for Android.
  const described = Boolean(accessibilityLabel);
  return (
    <Image
      source={source}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!described}
      importantForAccessibility={described ? 'yes' : 'no-hide-descendants'}
      {...rest}
    />
  );
}

export const picture = { Picture } satisfies PicturePlatform;
