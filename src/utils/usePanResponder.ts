import { useEffect, useState } from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

type Gesture = (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;

export interface PanCallbacks {
  /** Whether a move claims the gesture (taps are left to the pressables inside). */
  onMoveShouldSetPanResponder?: (event: GestureResponderEvent, gesture: PanResponderGestureState) => boolean;
  onPanResponderGrant?: Gesture;
  onPanResponderMove?: Gesture;
  onPanResponderRelease?: Gesture;
  onPanResponderTerminate?: Gesture;
}

/** A pan responder that forwards every event to the callbacks it was last given. */
class PanForwarder {
  private callbacks: PanCallbacks;
  readonly responder: PanResponderInstance;

  constructor(callbacks: PanCallbacks) {
    this.callbacks = callbacks;
    this.responder = PanResponder.create({
      // Asked on the way down, so that a drag started on a pressable inside is taken over by the pan.
      onMoveShouldSetPanResponderCapture: (event, gesture) =>
        this.callbacks.onMoveShouldSetPanResponder?.(event, gesture) ?? false,
      onPanResponderGrant: (event, gesture) => this.callbacks.onPanResponderGrant?.(event, gesture),
      onPanResponderMove: (event, gesture) => this.callbacks.onPanResponderMove?.(event, gesture),
      onPanResponderRelease: (event, gesture) => this.callbacks.onPanResponderRelease?.(event, gesture),
      onPanResponderTerminate: (event, gesture) => this.callbacks.onPanResponderTerminate?.(event, gesture),
    });
  }

  update(callbacks: PanCallbacks): void {
    this.callbacks = callbacks;
  }
}

/**
 * A pan responder made once for the component's life that always calls the latest callbacks, so a
 * drag survives the renders it causes. Mouse and touch both drive it.
 */
export function usePanResponder(callbacks: PanCallbacks): PanResponderInstance {
  const [forwarder] = useState(() => new PanForwarder(callbacks));
  useEffect(() => {
    forwarder.update(callbacks);
  });
  return forwarder.responder;
}

/** A move claims the gesture once the finger has gone a few points. */
export const movedFar = (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
  Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4;
