import { useRef, useState, type ReactNode, type RefObject } from 'react';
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
  scrollRef?: RefObject<ScrollView | null>;
  scrollEnabled?: boolean;
  onLayout?: (height: number) => void;
  testID?: string;
}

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
}: IndicatorScrollBoxProps) {
  const ownRef = useRef<ScrollView | null>(null);
  const own = scrollRef ?? ownRef;
  const [turn] = useState(() => new Animated.Value(0));
  const atTop = useRef(true);

  const turnTo = (value: 0 | 1) =>
    Animated.timing(turn, {
      toValue: value,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();

  const onScroll = (event: ScrollEventLike) => {
    const offset = event.nativeEvent?.contentOffset?.y ?? 0;
    if (isCloseToBottomScrollView(event, NEAR)) {
      if (atTop.current) {
        atTop.current = false;
        turnTo(1);
      }
    } else if (offset < NEAR && !atTop.current) {
      atTop.current = true;
      turnTo(0);
    }
  };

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
        onLayout={(event) => onLayout?.(event.nativeEvent.layout.height)}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
        <View style={{ height: endSpace }} />
      </ScrollView>
      <View style={styles.indicator} pointerEvents="box-none">
        <ScaleButton onPress={onPress} delayTime={0} accessibilityLabel="Scroll the passage">
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ScrollDownPicture size={normalize(44, 44)} />
          </Animated.View>
        </ScaleButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: flexibleDistance(6), alignItems: 'center' },
});
