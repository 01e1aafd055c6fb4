import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRetryingAddress } from './retryingAddress';

export interface RetryImageProps {
  /** The picture: its address, how it is fitted and its own style. */
  imgProp: { source?: { uri?: string }; resizeMode?: ImageContentFit; style?: StyleProp<ImageStyle> };
  /** The box around the picture. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A cached picture with a spinner until it has loaded; a failed load is tried again every 500 ms. */
export function RetryImage({ imgProp, style, accessibilityLabel }: RetryImageProps) {
  const { address, loaded, onLoad, onError } = useRetryingAddress(imgProp.source?.uri);
  return (
    <View style={[styles.box, style]}>
      {address ? (
        <Image
          source={{ uri: address }}
          contentFit={imgProp.resizeMode ?? 'contain'}
          style={[styles.fill, imgProp.style]}
          onLoad={onLoad}
          onError={onError}
          accessibilityLabel={accessibilityLabel}
          accessible={accessibilityLabel !== undefined}
        />
      ) : null}
      {loaded ? null : <ActivityIndicator color="#1E87FB" style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
});
