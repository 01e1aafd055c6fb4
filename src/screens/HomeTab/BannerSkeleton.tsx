import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { AppConstants } from '@/resources/AppConstants';
import { colors } from '@/resources/colors';

export interface BannerSkeletonStyle {
  width?: number;
  height?: number;
  /** Added to the outer box. */
  container?: StyleProp<ViewStyle>;
}

export interface BannerSkeletonProps {
  style?: BannerSkeletonStyle;
}

const BARS = [
  { x: 20, y: 20, width: 315, height: 15, radius: 3 },
  { x: 20, y: 50, width: 250, height: 15, radius: 3 },
  { x: 20, y: 80, width: 150, height: 15, radius: 3 },
] as const;

/** The shimmering stand-in for a banner's picture while it loads. */
function BannerSkeletonBase({ style }: BannerSkeletonProps) {
  const height = style?.height ?? 80;
  const width = style?.width ?? AppConstants.dimensions.width - 20;
  return (
    <View style={[styles.box, { height }, style?.container]} testID="banner-skeleton">
      <Shimmer
        width={width}
        height={height}
        shapes={BARS}
        duration={1000 / 0.8}
        backgroundColor={colors.whiteBackground}
        foregroundColor="#CDE8F9"
      />
    </View>
  );
}

export const BannerSkeleton = memo(BannerSkeletonBase);

const styles = StyleSheet.create({
  box: { borderRadius: 10, backgroundColor: '#DDEEF9', overflow: 'hidden' },
});
