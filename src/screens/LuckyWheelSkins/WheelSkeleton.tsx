import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer, type ShimmerShape } from '@/components/Shimmer';
import { AppConstants } from '@/resources/AppConstants';
import { isAndroid, isDeviceAndroidSmall, isIphoneProMax, isIphonePlus } from '@/utils/deviceUtils';

/** Bars (left, top, width) that trace a disc. */
const BARS: readonly (readonly [number, number, number])[] = [
  [130, 20, 52],
  [89, 35, 135],
  [65, 52, 180],
  [47, 69, 215],
  [38, 90, 238],
  [30, 109, 255],
  [24, 127, 265],
  [21, 146, 271],
  [20, 166, 274],
  [26, 189, 262],
  [35, 207, 246],
  [47, 228, 221],
  [61, 245, 193],
  [81, 264, 154],
  [113, 280, 94],
];

const SHAPES: ShimmerShape[] = BARS.map(([x, y, width]) => ({ x, y, width, height: 6, radius: 3 }));

/** The share of its container's width by which the disc is moved right, by device class. */
function shiftShare(): number {
  if (isAndroid()) return isDeviceAndroidSmall() ? 0.07 : 0.12;
  if (isIphonePlus() || isIphoneProMax()) return 0.13;
  return 0.09;
}

export interface WheelSkeletonProps {
  wheelSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A wheel-shaped shimmer shown while a wheel's disc loads. */
export function WheelSkeleton({ wheelSize = 0, style }: WheelSkeletonProps) {
  const width = AppConstants.dimensions.width;
  return (
    <View style={[styles.box, style]} testID="wheel-skeleton">
      <Shimmer
        width={width}
        height={wheelSize}
        shapes={SHAPES}
        backgroundColor="#CDE8F9"
        foregroundColor="#F4FBFF"
        duration={500}
        style={{ marginLeft: `${shiftShare() * 100}%` }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
