/*
 * Draws a row of tab labels above a sideways paging scroll view. The parent owns the selected
 * index: a tap or a finished swipe only reports through onIndexChange, and the labels change when
 * the new index comes back as a prop. An effect then scrolls the pager to that page, which is how
 * a tap moves it. Both directions depend on the measured width, since a page's offset is its index
 * times that width.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

/**
 * The title doubles as the React key of both label and page, so titles must differ within one set
 * of tabs.
 */
export interface VideoTab {
  title: string;
  page: ReactNode;
}

export interface VideoTabsProps {
  tabs: VideoTab[];
  index: number;
  onIndexChange: (index: number) => void;
}

/** Tabs over pages that swipe sideways; a tap on a label turns to its page. */
export function VideoTabs({ tabs, index, onIndexChange }: VideoTabsProps) {
  const [width, setWidth] = useState<number>(AppConstants.dimensions.width);
  const pager = useRef<ScrollView>(null);

  // A width change also lands here, so the current page is lined up again: index 2 at width 400
  // scrolls to x = 800.
  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    // Zero is refused because onScrollEnd divides by the width.
    if (laidOut > 0 && laidOut !== width) setWidth(laidOut);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: 790 at width 400 gives 1.975, so page 2. The check against
    // index keeps a scroll made by the effect from being reported back.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < tabs.length) onIndexChange(page);
  };

  return (
    <View style={styles.container} onLayout={onLayout}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, at) => (
          <Pressable
            key={tab.title}
            onPress={() => onIndexChange(at)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: at === index }}
            style={styles.tab}
          >
            <AppText style={[styles.label, at === index ? null : styles.unfocused]} numberOfLines={1}>
              {tab.title}
            </AppText>
            {at === index ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.pager}
      >
        {tabs.map((tab, at) => (
          <View key={tab.title} style={{ width }} accessibilityElementsHidden={at !== index}>
            {tab.page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  label: { color: '#FFFFFF', fontFamily: Fonts.SemiBold, fontSize: normalize(14) },
  unfocused: { opacity: 0.5 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 8,
    right: 8,
    height: normalize(6, 6),
    backgroundColor: '#FFFFFF',
  },
  pager: { flex: 1 },
});
