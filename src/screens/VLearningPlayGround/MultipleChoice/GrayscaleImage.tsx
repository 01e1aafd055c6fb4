/*
 * Shows a picture fitted whole into a frame of fixed shape, with a spinner over it until the image
 * reports that it has loaded. The grey filter sits on the frame, so it covers whatever is drawn
 * inside, and the test ID tells which of the two looks was asked for.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { grayscale } from '@/platform/grayscale';
import { normalize } from '@/utils/deviceUtils';

export interface GrayscaleImageProps {
  source: { uri?: string };
  isGrayScale: boolean;
}

/** A question picture, whole, with a spinner until it has loaded; grey when asked. */
export function GrayscaleImage({ source, isGrayScale }: GrayscaleImageProps) {
  const { width } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  // The frame is 3:2 whatever the picture's own shape: a width of 360 gives a height of 240. It
  // follows the window, so a rotation resizes it.
  const pictureWidth = width - normalize(32);
  return (
    <View
      style={[
        styles.frame,
        { width: pictureWidth, height: (pictureWidth * 2) / 3 },
        grayscale.filterStyle(isGrayScale),
      ]}
      testID={isGrayScale ? 'picture-grey' : 'picture-colour'}
    >
      <Image
        source={source}
        contentFit="contain"
        style={styles.picture}
        onLoad={() => setLoaded(true)}
        accessibilityLabel="question picture"
        accessible
      />
      {loaded ? null : <ActivityIndicator color="#1E87FB" style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: normalize(10), overflow: 'hidden', alignSelf: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
