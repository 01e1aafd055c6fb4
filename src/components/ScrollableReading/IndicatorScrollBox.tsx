/*
 * Wraps a scroll view and floats an arrow button over its bottom edge. Layout and content-size
 * events write into one shared measures object, and from it the box decides when a hidden arrow
 * should appear. Scroll events and presses both flip one direction flag, which picks the target of
 * the next press and the rotation to animate to. An owner can read the live measures, scroll the
 * content and show or hide the arrow through the handle.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { animationDriver } from '@/platform/animationDriver';
import { ScrollDownPicture } from '@/resources/images/practiceTest/icons';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { isCloseToBottomScrollView, type ScrollEventLike } from '@/utils/scrollUtils';

export interface IndicatorScrollBoxProps {
  children?: ReactNode;
  /** The box: size, colour, corners. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Empty space after the content, so that the last line scrolls clear of the arrow. */
  endSpace?: number;
  /**
   * When given, this ref is attached to the scroll view in place of the box's own, so the owner
   * and the arrow act on the same view.
   */
  scrollRef?: RefObject<ScrollView | null>;
  scrollEnabled?: boolean;
  onLayout?: (height: number) => void;
  testID?: string;
  /** The arrow shows only once the content is taller than the box (and stays until hidden). */
  indicatorWhenTaller?: boolean;
  /** How near the end (or the top) the arrow turns. */
  near?: number;
  /** What the owner may read and do. */
  handleRef?: Ref<ScrollableReadingHandle>;
}

/**
 * Both heights are 0 until the first layout and content-size events arrive.
 */
export interface ScrollLayout {
  height: number;
  contentHeight: number;
  scrollY: number;
}

export interface ScrollableReadingHandle {
  /** The live measures of the box. */
  scrollLayout: ScrollLayout;
  scrollTo: (options: { y: number; animated?: boolean }) => void;
  /**
   * Hiding lasts until the next measurement that finds the content taller than the box, which
   * shows the arrow again.
   */
  showIndicator: (show: boolean) => void;
  indicator: () => { size: number; isShow: boolean };
}

export const INDICATOR_SIZE = normalize(44, 44);

const NEAR = flexibleDistance(20);

/**
 * A box whose content scrolls, with a round arrow at its bottom that takes the content to its end
 * (pointing down) or back to its top (pointing up); scrolling turns the arrow as well.
 */
export function IndicatorScrollBox({
  children,
  style,
  contentContainerStyle,
  endSpace = flexibleDistance(52),
  scrollRef,
  scrollEnabled = true,
  onLayout,
  testID,
  indicatorWhenTaller = false,
  near = NEAR,
  handleRef,
}: IndicatorScrollBoxProps) {
  const ownRef = useRef<ScrollView | null>(null);
  const own = scrollRef ?? ownRef;
  // 0 draws the arrow pointing down, 1 pointing up.
  const [turn] = useState(() => new Animated.Value(0));
  // Holds the arrow's direction rather than the exact position: between the two ends it keeps its
  // last value. As a ref it changes without a render.
  const atTop = useRef(true);
  const [shown, setShown] = useState(!indicatorWhenTaller);
  // Mirrors the state so that the measuring code and the handle read the newest value even before
  // the next render.
  const shownRef = useRef(shown);
  // This object is changed in place and never replaced; the handle passes out the same object, so
  // its reader sees later measures.
  const layout = useRef<ScrollLayout>({ height: 0, contentHeight: 0, scrollY: 0 });

  const showIndicator = (show: boolean) => {
    shownRef.current = show;
    setShown(show);
  };
  const measured = () => {
    const { height, contentHeight } = layout.current;
    // The height check matters when the content size arrives before the layout: 450 against a
    // height still at 0 would otherwise show the arrow too early. Content that shrinks later does
    // not hide it.
    if (!shownRef.current && contentHeight > height && height > 0) showIndicator(true);
  };

  useImperativeHandle(handleRef, () => ({
    scrollLayout: layout.current,
    scrollTo: (options) => own.current?.scrollTo(options),
    showIndicator,
    indicator: () => ({ size: INDICATOR_SIZE, isShow: shownRef.current }),
  }));

  const turnTo = (value: 0 | 1) =>
    Animated.timing(turn, {
      toValue: value,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();

  const onScroll = (event: ScrollEventLike) => {
    // An event without an offset counts as being at the top.
    const offset = event.nativeEvent?.contentOffset?.y ?? 0;
    layout.current.scrollY = offset;
    // The end is tested first, so it wins when content is so short that both tests hold. The flag
    // checks start one turn per change of direction instead of restarting the animation on each
    // scroll event.
    if (isCloseToBottomScrollView(event, near)) {
      if (atTop.current) {
        atTop.current = false;
        turnTo(1);
      }
    } else if (offset < near && !atTop.current) {
      atTop.current = true;
      turnTo(0);
    }
  };

  // The flag and the rotation change at once, without waiting for scroll events.
  const onPress = () => {
    if (atTop.current) {
      own.current?.scrollToEnd({ animated: true });
      atTop.current = false;
      turnTo(1);
    } else {
      own.current?.scrollTo({ y: 0, animated: true });
      atTop.current = true;
      turnTo(0);
    }
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ScrollView
        ref={own}
        bounces={false}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={16}
        onScroll={onScroll}
        showsVerticalScrollIndicator={!indicatorWhenTaller}
        onLayout={(event) => {
          // The height must be stored before measuring, which reads it from the shared object.
          layout.current.height = event.nativeEvent.layout.height;
          measured();
          onLayout?.(event.nativeEvent.layout.height);
        }}
        onContentSizeChange={(_width, height) => {
          // While the arrow is shown, this height includes the end space added after the children.
          layout.current.contentHeight = height;
          measured();
        }}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
        {shown ? <View style={{ height: endSpace }} /> : null}
      </ScrollView>
      {shown ? (
        <View style={styles.indicator} pointerEvents="box-none">
          <ScaleButton onPress={onPress} delayTime={0} accessibilityLabel="Scroll the passage">
            <Animated.View style={{ transform: [{ rotate }] }}>
              <ScrollDownPicture size={INDICATOR_SIZE} />
            </Animated.View>
          </ScaleButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: flexibleDistance(6), alignItems: 'center' },
});
