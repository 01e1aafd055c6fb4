import { useEffect, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { picture } from '@/platform/picture';
import type { WheelPictureProps } from '@/resources/images/wheelOfFortune';

export interface WheelPictureSourceProps {
  /** A picture address, or one of the built-in drawings. */
  source?: string | ComponentType<WheelPictureProps>;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
  /** Called once a load has ended, well or not. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** A picture stretched to its box, from an address or drawn; a drawing counts as loaded at once. */
export function WheelPicture({
  source,
  width,
  height,
  style,
  onLoad,
  onError,
  onLoadEnd,
  testID,
}: WheelPictureSourceProps) {
  const drawn = typeof source === 'function' ? source : undefined;
  useEffect(() => {
    if (!drawn) return;
    onLoad?.();
    onLoadEnd?.();
    // Reported once per drawing put in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);

  if (drawn) {
    const Drawing = drawn;
    return (
      <View style={[{ width, height }, style]} testID={testID} pointerEvents="none">
        <Drawing width={width} height={height} />
      </View>
    );
  }
  if (typeof source !== 'string' || source === '') {
    return <View style={[{ width, height }, style]} testID={testID} pointerEvents="none" />;
  }
  return (
    <View style={[{ width, height }, style]} pointerEvents="none">
      <picture.Picture
        source={{ uri: source }}
        style={{ width, height }}
        contentFit="fill"
        onLoad={() => {
          onLoad?.();
          onLoadEnd?.();
        }}
        onError={() => {
          onError?.();
          onLoadEnd?.();
        }}
        testID={testID}
      />
    </View>
  );
}
