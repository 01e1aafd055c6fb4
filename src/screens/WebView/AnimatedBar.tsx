import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface AnimatedBarHandle {
  /** Collapses the bar to no height in 300 ms; it stays collapsed. */
  hideBar(): void;
}

export interface AnimatedBarProps {
  /** Filled fraction, 0 to 1. */
  progress: number;
  height?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  /** Colour of the empty track. */
  fillColor?: string;
  /** Colour of the filled part. */
  barColor?: string;
  /** Milliseconds of the move to a new `progress`. */
  duration?: number;
  ref?: Ref<AnimatedBarHandle>;
}

/** A progress bar whose filled part glides to each new `progress`. */
export function AnimatedBar({
  progress,
  height = 10,
  borderWidth = 1,
  borderRadius = 0,
  borderColor = '#000',
  fillColor = 'rgba(0,0,0,.5)',
  barColor = '#FFF',
  duration = 100,
  ref,
}: AnimatedBarProps) {
  const [fraction] = useState(() => new Animated.Value(progress));
  const [barHeight] = useState(() => new Animated.Value(height));

  useEffect(() => {
    const move = Animated.timing(fraction, { toValue: progress, duration, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [fraction, progress, duration]);

  useImperativeHandle(
    ref,
    () => ({
      hideBar() {
        Animated.timing(barHeight, { toValue: 0, duration: 300, useNativeDriver: false }).start();
      },
    }),
    [barHeight],
  );

  // The border goes with the height, so that a collapsed bar leaves no line behind.
  const border = barHeight.interpolate({
    inputRange: [0, Math.max(1, 2 * borderWidth)],
    outputRange: [0, borderWidth],
    extrapolate: 'clamp',
  });
  const width = fraction.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(1, Math.max(0, progress)) * 100) }}
      testID="progress-bar"
      style={[
        styles.track,
        { height: barHeight, borderWidth: border, borderRadius, borderColor, backgroundColor: fillColor },
      ]}
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: barColor }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});
