import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { picture as platformPicture } from '@/platform/picture';
import type { PictureFit } from '@/platform/picture.types';

export interface PictureSource {
  uri?: string;
}

export interface LoadingThumbnailProps {
  /** Shown when given; else `image`. */
  source?: PictureSource;
  image?: PictureSource;
  imageStyle?: StyleProp<ViewStyle>;
  resizeMode?: PictureFit;
  testID?: string;
}

/** A picture frame that shows a spinner until its picture has loaded (or failed to). */
export function LoadingThumbnail({
  source,
  image,
  imageStyle,
  resizeMode = 'cover',
  testID,
}: LoadingThumbnailProps) {
  const shown = source ?? image;
  const uri = shown?.uri;
  const [loaded, setLoaded] = useState(false);
  const preload = image?.uri ?? source?.uri;

  useEffect(() => {
    if (preload) Image.prefetch(preload).catch(() => {});
  }, [preload]);

  const picture = uri ? (
    // The card's title names the video: the picture has no label, so readers skip it.
    <platformPicture.Picture
      source={{ uri }}
      style={[StyleSheet.absoluteFill, loaded ? null : styles.invisible]}
      contentFit={resizeMode}
      onLoad={() => setLoaded(true)}
      onError={() => setLoaded(true)}
    />
  ) : null;

  return (
    <View style={[styles.frame, imageStyle]} testID={testID}>
      {picture}
      {!loaded && uri ? <ActivityIndicator color="#2692FF" testID="thumbnail-spinner" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#F2FAFF',
    height: 120,
    width: 173,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  invisible: { opacity: 0 },
});
