import { Animated } from 'react-native';

import { animationDriver } from '@/platform/animationDriver';

/**
 * What every listening button of the app shares: whether one of them is playing, and the scale and
 * opacity of the three ripple rings, so that buttons shown together ripple together.
 */
let free = true;

export const RING_REST = [
  { scale: 1.15, opacity: 0.2 },
  { scale: 1.15, opacity: 0.1 },
  { scale: 1.15, opacity: 0.05 },
] as const;

export const rings = RING_REST.map(({ scale, opacity }) => ({
  scale: new Animated.Value(scale),
  opacity: new Animated.Value(opacity),
}));

export const RING_WAIT_MS = 200;
export const RING_GROW_MS = 250;

export function isListeningFree(): boolean {
  return free;
}

/** Takes the flag; false when another play already holds it. */
export function takeListening(): boolean {
  if (!free) return false;
  free = false;
  return true;
}

export function freeListening(): void {
  free = true;
}

let rippling = false;

function ringStep(index: number): Animated.CompositeAnimation {
  const ring = rings[index];
  return Animated.sequence([
    Animated.timing(ring.opacity, {
      toValue: RING_REST[index].opacity,
      duration: 0,
      useNativeDriver: animationDriver.useNativeDriver,
    }),
    Animated.timing(ring.scale, {
      toValue: RING_REST[index].scale,
      duration: RING_GROW_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }),
  ]);
}

function cycle(): void {
  Animated.sequence([
    Animated.delay(RING_WAIT_MS),
    Animated.parallel(
      rings.flatMap((ring) => [
        Animated.timing(ring.scale, {
          toValue: 1,
          duration: 0,
          useNativeDriver: animationDriver.useNativeDriver,
        }),
        Animated.timing(ring.opacity, {
          toValue: 0,
          duration: 0,
          useNativeDriver: animationDriver.useNativeDriver,
        }),
      ]),
    ),
    ringStep(0),
    ringStep(1),
    ringStep(2),
  ]).start(() => {
    if (!free) cycle();
    else rippling = false;
  });
}

/** Ripples the rings, cycle after cycle, until the flag is free; one ripple for all buttons. */
export function startRipple(): void {
  if (rippling) return;
  rippling = true;
  cycle();
}
