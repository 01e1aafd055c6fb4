import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** Points a swipe must travel, past which it counts. */
export const SWIPE_TRAVEL = 44;

/** What a finished pan of `translationX` points asks: a swipe to the left moves on ("right"), to the right back. */
export function swipeOf(translationX: number): 'right' | 'left' | undefined {
  if (translationX < -SWIPE_TRAVEL) return 'right';
  if (translationX > SWIPE_TRAVEL) return 'left';
  return undefined;
}

export interface SwipeViewProps {
  onSwipeRight?: () => void;
  onSwipeLeft?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Wraps content that a horizontal swipe moves through. */
export function SwipeView({ onSwipeRight, onSwipeLeft, style, children }: SwipeViewProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .onEnd((event) => {
          const swipe = swipeOf(event.translationX);
          if (swipe === 'right') onSwipeRight?.();
          else if (swipe === 'left') onSwipeLeft?.();
        }),
    [onSwipeLeft, onSwipeRight],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}
