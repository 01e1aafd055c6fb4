import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureSource {
  uri?: string;
}

export interface LoadingThumbnailProps {
  /** Shown when given; else `image`. */
  source?: PictureSource;
  image?: PictureSource;
  imageStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageContentFit;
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
    <Image
      source={{ uri }}
      style={[StyleSheet.absoluteFill, loaded ? null : styles.invisible]}
      contentFit={resizeMode}
      onLoadEnd={() => setLoaded(true)}
      onError={() => setLoaded(true)}
      accessibilityIgnoresInvertColors
      // The card's title names the video: readers skip its picture.
      alt=""
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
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
