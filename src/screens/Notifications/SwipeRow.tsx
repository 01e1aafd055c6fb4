import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { animationDriver } from '@/platform/animationDriver';

import { dragOffset, OPEN_OFFSET, opensAfterDrag } from './inboxRules';

/** How long after a drag ends a press still belongs to it (a mouse's click follows its release). */
const PRESS_AFTER_DRAG_MS = 300;

/**
 * What a drag reads while it runs: the row's width, whether it was open, and whom to tell; and
 * whether a press belongs to a drag, which makes it no tap.
 */
class DragState {
  width = 0;
  private dragging = false;
  private dragEndedAt: number | undefined;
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
  /** A finger or the mouse went down: a new press, no drag yet. */
  began() {
    this.dragging = false;
    this.dragEndedAt = undefined;
  }
  /** The press became a drag. */
  started() {
    this.dragging = true;
  }
  finished() {
    if (this.dragging) this.dragEndedAt = Date.now();
    this.dragging = false;
  }
  /** Whether a press on the front is a tap: it neither is nor just ended a drag. Asked once a press. */
  takeTap(): boolean {
    const afterDrag = this.dragEndedAt !== undefined && Date.now() - this.dragEndedAt < PRESS_AFTER_DRAG_MS;
    const tap = !this.dragging && !afterDrag;
    this.dragEndedAt = undefined;
    return tap;
  }
}

export interface SwipeRowProps {
  isOpen: boolean;
  /** Asks the list to open this row (and close the others) or to close it. */
  onOpenChange: (open: boolean) => void;
  /** The front, given the press to hand its press area: it lets taps through and drops drags. */
  front: (onPress: () => void) => ReactNode;
  /** A tap on the front. */
  onPressFront: () => void;
  behind: ReactNode;
  testID?: string;
}

/**
 * A row whose front slides to the left, by touch or a mouse drag, to uncover what lies behind it.
 * A press that is or ends a drag is no tap on the front.
 */
export function SwipeRow({ isOpen, onOpenChange, front, onPressFront, behind, testID }: SwipeRowProps) {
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
        .withTestId(`${testID ?? 'swipe-row'}-pan`)
        .activeOffsetX([-8, 8])
        .failOffsetY([-12, 12])
        .onBegin(() => drag.began())
        .onStart(() => drag.started())
        .onFinalize(() => drag.finished())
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
    [drag, offset, testID],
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
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          {front(() => {
            if (drag.takeTap()) onPressFront();
          })}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
