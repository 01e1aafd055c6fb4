import { Image } from 'expo-image';

import type { PicturePlatform, PictureProps } from './picture.types';

function Picture({ source, onLoad, onError, ...rest }: PictureProps) {
  return <Image source={source} onLoad={() => onLoad?.()} onError={() => onError?.()} {...rest} />;
}

export const picture = { Picture } satisfies PicturePlatform;
