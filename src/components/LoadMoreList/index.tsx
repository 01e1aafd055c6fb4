import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { AppConstants } from '@/resources/AppConstants';
import { isIOS } from '@/utils/deviceUtils';
import { isCloseToBottomScrollView } from '@/utils/scrollUtils';

export interface LoadMoreListProps<T> {
  data?: readonly T[];
  isMore?: boolean;
  /** Asks for the next page; calls `done` once it has been added. */
  loadData?: (done: () => void) => void;
  renderItem?: (item: T, index: number) => ReactElement | null;
  testID?: string;
}

const END_DISTANCE = 20;
const LIST_STYLE = { flex: 1 } as const;

/** Whether the next page is due: more exists, none is on its way, and the end is within reach. */
export function shouldLoadMore(isMore: boolean, loading: boolean, closeToEnd: boolean): boolean {
  return isMore && !loading && closeToEnd;
}

/** A vertical list that asks for its next page as its end comes into view. */
export function LoadMoreList<T>({
  data = [],
  isMore = false,
  loadData,
  renderItem,
  testID,
}: LoadMoreListProps<T>) {
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);

  const load = useCallback(() => {
    loadingRef.current = true;
    setLoading(true);
    loadData?.(() => {
      loadingRef.current = false;
      setLoading(false);
    });
  }, [loadData]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (shouldLoadMore(isMore, loadingRef.current, isCloseToBottomScrollView(event, END_DISTANCE))) load();
    },
    [isMore, load],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isIOS() && isMore && isCloseToBottomScrollView(event, AppConstants.dimensions.height / 4)) load();
    },
    [isMore, load],
  );

  return (
    <FlatList
      testID={testID}
      style={LIST_STYLE}
      data={data}
      keyExtractor={(_item, index) => `row_${index}`}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      renderItem={({ item, index }) => renderItem?.(item, index) ?? <View />}
      ListFooterComponent={loading && isMore ? <LoadingIndicator /> : null}
    />
  );
}
