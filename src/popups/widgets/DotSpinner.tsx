/*
 * Draws a ring of fading dots and spins it without end while mounted. One animated value runs from
 * 0 to 1 and is mapped to the rotation of the whole ring, so the dots keep fixed places inside it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { animationDriver } from '@/platform/animationDriver';

const DOTS = 8;

interface DotSpinnerProps {
  color?: string;
  size?: number;
}

/** A circle of dots that turns while something is under way. */
export function DotSpinner({ color = '#FFFFFF', size = 40 }: DotSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even, and 0 and 360 degrees look alike, so the restart each
    // second shows no jump.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: animationDriver.useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // At size 40 a dot is 8 wide and the radius 16, so offsets run from 0 to 32 and the ring fills
  // the box exactly.
  const dot = size / 5;
  const radius = (size - dot) / 2;

  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="dot-spinner"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        // Angles grow clockwise, as does opacity, from about 0.34 to 1.
        const angle = (2 * Math.PI * i) / DOTS;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity: 0.25 + (0.75 * (i + 1)) / DOTS,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
