/*
 * Draws endless bursts of coloured particles from one corner point. The outer component mounts one
 * emitter for each entry of the settings table, and each emitter starts a burst on mount and then
 * on its own interval. A burst works out how many particles the limit still allows, adds them to
 * state, and sets a timer that takes them out after their lifetime. Each particle animates itself
 * once from its angle and the emitter's speed, so the emitter only adds and removes them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { normalize } from '@/utils/deviceUtils';
import {
  liveAt,
  particleAngleDeg,
  particleOffset,
  PARTICLE_LIFETIME_MS,
  type Burst,
  type EmitterSettings,
} from '@/utils/videoLessons/particleRules';

interface EmitterLook extends EmitterSettings {
  size: number;
  /** The particle picture: a rotated square, a dot or a streamer. */
  picture: 'confetti' | 'dot' | 'streamer';
  color: string;
}

/**
 * These objects are module constants, so each keeps its identity across draws and the emitter
 * effect that depends on it is not restarted by a redraw.
 */
export const celebrationEmitters: readonly EmitterLook[] = [
  {
    maxCount: 12,
    perBurst: 4,
    intervalMs: 500,
    speed: 20,
    size: normalize(18, 24),
    picture: 'confetti',
    color: '#FFC700',
  },
  {
    maxCount: 9,
    perBurst: 3,
    intervalMs: 400,
    speed: 18,
    size: normalize(14, 21),
    picture: 'dot',
    color: '#FE7E73',
  },
  {
    maxCount: 12,
    perBurst: 4,
    intervalMs: 300,
    speed: 15,
    size: normalize(14, 21),
    picture: 'streamer',
    color: '#2692FF',
  },
];

interface Flying {
  id: number;
  angle: number;
}

/**
 * One progress value from 0 to 1 drives fade, travel and spin together. The quadratic ease-out is
 * fast first: halfway through the lifetime progress is 0.75, so opacity is 0.25, three quarters of
 * the path is covered and the turn is 270 degrees.
 */
function Particle({ angle, look }: { angle: number; look: EmitterLook }) {
  const progress = useSharedValue(0);
  const end = particleOffset(angle, look.speed, PARTICLE_LIFETIME_MS);
  useEffect(() => {
    progress.set(withTiming(1, { duration: PARTICLE_LIFETIME_MS, easing: Easing.out(Easing.quad) }));
  }, [progress]);
  const motion = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      opacity: 1 - p,
      transform: [{ translateX: end.x * p }, { translateY: end.y * p }, { rotate: `${p * 360}deg` }],
    };
  });
  // This comes after the base size in the style list, so the streamer's width of a third of the
  // size replaces the full width.
  const shape =
    look.picture === 'dot'
      ? { borderRadius: look.size / 2 }
      : look.picture === 'streamer'
        ? { width: look.size / 3, borderRadius: 2 }
        : { borderRadius: 2 };
  return (
    <Animated.View
      style={[
        styles.particle,
        { width: look.size, height: look.size, backgroundColor: look.color },
        shape,
        motion,
      ]}
      testID="celebration-particle"
    />
  );
}

/** One emitter: a burst every interval, no more particles alive than its limit. */
function Emitter({ look }: { look: EmitterLook }) {
  const [flying, setFlying] = useState<Flying[]>([]);
  const bursts = useRef<Burst[]>([]);
  // Ids keep counting across bursts, so keys stay unique while particles of several bursts
  // overlap.
  const nextId = useRef(0);

  useEffect(() => {
    const startedAt = Date.now();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const burst = () => {
      const atMs = Date.now() - startedAt;
      // With a limit of 12, 4 per burst and 10 alive, min(4, 2) gives 2; at the limit it gives 0.
      const count = Math.max(0, Math.min(look.perBurst, look.maxCount - liveAt(bursts.current, atMs)));
      // Bursts past the lifetime are dropped here, which keeps the list from growing while the
      // emitter runs.
      bursts.current = [
        ...bursts.current.filter((b) => atMs - b.atMs < PARTICLE_LIFETIME_MS),
        { atMs, count },
      ];
      if (count === 0) return;
      const born = Array.from({ length: count }, () => ({
        id: nextId.current++,
        angle: particleAngleDeg(Math.random()),
      }));
      setFlying((list) => [...list, ...born]);
      const ids = new Set(born.map((particle) => particle.id));
      const timer = setTimeout(() => {
        timers.delete(timer);
        setFlying((list) => list.filter((particle) => !ids.has(particle.id)));
      }, PARTICLE_LIFETIME_MS);
      timers.add(timer);
    };
    burst();
    const interval = setInterval(burst, look.intervalMs);
    // Clears the interval and the pending removal timers, so none sets state after unmount.
    return () => {
      clearInterval(interval);
      timers.forEach(clearTimeout);
    };
  }, [look]);

  return (
    <>
      {flying.map((particle) => (
        <Particle key={particle.id} angle={particle.angle} look={look} />
      ))}
    </>
  );
}

export interface CelebrationParticlesProps {
  /** The box whose top-left corner the particles fly from. */
  style?: StyleProp<ViewStyle>;
}

/** Three emitters of confetti, repeating while shown. */
export function CelebrationParticles({ style }: CelebrationParticlesProps) {
  return (
    <View style={style} pointerEvents="none" testID="celebration-particles">
      {celebrationEmitters.map((look, index) => (
        <Emitter key={index} look={look} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute', left: 0, top: 0 },
});
