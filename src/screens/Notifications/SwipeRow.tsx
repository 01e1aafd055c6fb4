import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { animationDriver } from '@/platform/animationDriver';

import { dragOffset, OPEN_OFFSET, opensAfterDrag } from './inboxRules';

/** What a drag reads while it runs: the row's width, whether it was open, and whom to tell. */
class DragState {
  width = 0;
  constructor(
    public open: boolean,
    public change: (open: boolean) => void,
  ) {}
  setWidth(width: number) {
    this.width = width;
  }
  setOpen(open: boolean) {
    this.open = open;
  }
  setChange(change: (open: boolean) => void) {
    this.change = change;
  }
}

export interface SwipeRowProps {
  isOpen: boolean;
  /** Asks the list to open this row (and close the others) or to close it. */
  onOpenChange: (open: boolean) => void;
  front: ReactNode;
  behind: ReactNode;
  testID?: string;
}

/** A row whose front slides to the left, by touch or a mouse drag, to uncover what lies behind it. */
export function SwipeRow({ isOpen, onOpenChange, front, behind, testID }: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(isOpen ? -OPEN_OFFSET : 0));
  // What the gesture reads while it runs: kept outside the drawing, changed only by effects and layout.
  const [drag] = useState(() => new DragState(isOpen, onOpenChange));

  useEffect(() => {
    drag.setChange(onOpenChange);
  }, [drag, onOpenChange]);

  useEffect(() => {
    drag.setOpen(isOpen);
    Animated.timing(offset, {
      toValue: isOpen ? -OPEN_OFFSET : 0,
      duration: 150,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [drag, isOpen, offset]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-8, 8])
        .failOffsetY([-12, 12])
        .onUpdate((event) => offset.setValue(dragOffset(event.translationX, drag.open)))
        .onEnd((event) => {
          const next = opensAfterDrag(event.translationX, drag.width, drag.open);
          Animated.timing(offset, {
            toValue: next ? -OPEN_OFFSET : 0,
            duration: 150,
            useNativeDriver: animationDriver.useNativeDriver,
          }).start();
          drag.change(next);
        }),
    [drag, offset],
  );

  return (
    <View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        drag.setWidth(event.nativeEvent.layout.width);
      }}
    >
      <View style={StyleSheet.absoluteFill}>{behind}</View>
      <GestureDetector gesture={pan}>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>{front}</Animated.View>
      </GestureDetector>
    </View>
  );
}
