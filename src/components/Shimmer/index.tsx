import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShimmerShape {
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
}

export interface ShimmerProps {
  /** Size of the drawing area. */
  width: number;
  height: number;
  /** The placeholder shapes, placed in the drawing area. */
  shapes: readonly ShimmerShape[];
  backgroundColor?: string;
  foregroundColor?: string;
  /** Milliseconds of one sweep; sweeps follow each other without a pause. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shapes filled with `backgroundColor` across which a band of `foregroundColor` sweeps from left to
 * right, over and over, while content loads. One sweep runs across the whole area, so it passes the
 * shapes in turn.
 */
export function Shimmer({
  width,
  height,
  shapes,
  backgroundColor = '#CDE8F9',
  foregroundColor = '#DDEEF9',
  duration = 1000,
  style,
  testID,
}: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, duration]);

  const band = Math.max(24, width * 0.4);
  return (
    <View style={[{ width, height }, style]} testID={testID} pointerEvents="none">
      {shapes.map((shape, index) => (
        <View
          key={index}
          style={[
            styles.shape,
            {
              left: shape.x,
              top: shape.y,
              width: shape.width,
              height: shape.height,
              borderRadius: shape.radius ?? 0,
              backgroundColor,
            },
          ]}
        >
          <Animated.View
            style={[
              styles.band,
              {
                width: band,
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-band - shape.x, width - shape.x],
                    }),
                  },
                ],
              },
            ]}
          >
            <LinearGradient
              colors={[backgroundColor, foregroundColor, backgroundColor]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
