/*
 * Shows a single question picture that cannot be pressed, with a spinner over it until
 * useRetryingAddress reports it loaded. The image's load and error events go back into that hook,
 * which supplies the address to draw.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/resources/AppConstants';
import { normalize } from '@/utils/deviceUtils';

import { PinPicture } from './pictures';
import { useRetryingAddress } from './retryingAddress';

/** A picture pinned in a white frame, cropped to fill it; a failed load is tried again. */
export function PinnedPicture({ source }: { source: string }) {
  // Both handlers must stay on the Image: they are how the hook hears of success or failure.
  const { address, loaded, onLoad, onError } = useRetryingAddress(source);
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri: address }}
        contentFit="cover"
        style={styles.picture}
        onLoad={onLoad}
        onError={onError}
        accessibilityLabel="question picture"
        accessible
      />
      {loaded ? null : <ActivityIndicator color="#1E87FB" style={styles.spinner} />}
      <View style={styles.pin}>
        <PinPicture size={normalize(31)} />
      </View>
    </View>
  );
}

/**
 * Absolute children are placed from inside the border, so the pin's top adds the border's 5 to 21
 * and ends up 21 above the outer edge.
 */
const styles = StyleSheet.create({
  frame: {
    width: normalize(212),
    height: normalize(180),
    borderWidth: normalize(5),
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...AppConstants.shadowStyle,
  },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
  pin: { position: 'absolute', top: -normalize(21) - normalize(5), alignSelf: 'center' },
});
