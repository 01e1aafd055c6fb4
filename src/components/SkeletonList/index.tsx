import { View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { AppConstants } from '@/resources/AppConstants';

export interface RowSkeletonProps {
  /** Place of the row; the first row has no top margin. */
  index?: number;
  backgroundColor?: string;
  foregroundColor?: string;
}

const ROW_HEIGHT = 100;
const BARS = [
  { x: 20, y: 20, width: 315, height: 15, radius: 3 },
  { x: 20, y: 50, width: 250, height: 15, radius: 3 },
  { x: 20, y: 80, width: 150, height: 15, radius: 3 },
] as const;

/** One shimmering placeholder row of three bars. */
export function RowSkeleton({
  index = 0,
  backgroundColor = '#CDE8F9',
  foregroundColor = '#DDEEF9',
}: RowSkeletonProps) {
  return (
    <Shimmer
      testID={`row-skeleton-${index}`}
      width={AppConstants.dimensions.width - 20}
      height={ROW_HEIGHT}
      shapes={BARS}
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
      style={{ marginLeft: 10, marginBottom: 10, marginTop: index === 0 ? 0 : 10 }}
    />
  );
}

/** Three placeholder rows shown while a list loads. */
export function SkeletonList() {
  return (
    <View accessibilityLabel="Loading" testID="skeleton-list">
      {[0, 1, 2].map((index) => (
        <RowSkeleton key={String(index)} index={index} />
      ))}
    </View>
  );
}
