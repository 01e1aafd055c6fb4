/*
 * Stacks the pictures of a skin's wheel in a fixed square and fades them in together once the disc
 * has loaded. Until then a skeleton holds the place, since the layer with the pictures starts at
 * opacity 0. The end of the fade sets loaded, which removes the skeleton and mounts the prizes.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WheelReward } from '@/api/records/luckyWheel';
import { animationDriver } from '@/platform/animationDriver';
import { WheelPicture } from '@/screens/LuckyWheel/components/WheelPicture';
import { WheelRewardRing } from '@/screens/LuckyWheel/components/WheelSegments';

import { WheelSkeleton } from './WheelSkeleton';

export interface SkinWheelPreviewProps {
  imgWheel?: string;
  imgKnob?: string;
  imgSpin?: string;
  rewards?: readonly WheelReward[];
  evenTextColor?: string;
  oddTextColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the square in layout units. SkinPurchaseSheet scales the preview by its own copy of this
 * number, so change both together.
 */
const SIZE = 270;

/** A still wheel of a skin: its disc, its prizes, its pointer and its spin button. */
export function SkinWheelPreview({
  imgWheel,
  imgKnob,
  imgSpin,
  rewards,
  evenTextColor,
  oddTextColor,
  style,
}: SkinWheelPreviewProps) {
  // Turns true when the fade ends, not when the disc arrives, so the skeleton stays behind the
  // disc during those 100 ms.
  const [loaded, setLoaded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  // Bound to the disc alone: the pointer and the spin button share its fading layer and appear
  // with it, whether or not they have loaded.
  const onLoadEnd = () => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(() => setLoaded(true));
  };
  return (
    <View style={[styles.box, style]} testID="skin-wheel-preview">
      {loaded ? null : <WheelSkeleton wheelSize={SIZE} style={styles.skeleton} />}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <WheelPicture source={imgWheel} width={SIZE} height={SIZE} onLoadEnd={onLoadEnd} />
        {loaded ? (
          <View style={StyleSheet.absoluteFill}>
            <WheelRewardRing valueArray={rewards} evenTextColor={evenTextColor} oddTextColor={oddTextColor} />
          </View>
        ) : null}
        <WheelPicture source={imgKnob} width={40} height={40} style={styles.knob} />
        <WheelPicture source={imgSpin} width={70} height={70} style={styles.spin} />
      </Animated.View>
    </View>
  );
}

/**
 * The small pictures are centred by arithmetic: the pointer's left is (270 - 40) / 2 = 115, and
 * the spin button's is (270 - 70) / 2 = 100, equal to its top, which puts it in the middle of the
 * disc.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  skeleton: { position: 'absolute', top: 120, left: 0 },
  knob: { position: 'absolute', top: -10, left: (SIZE - 40) / 2 },
  spin: { position: 'absolute', top: 100, left: (SIZE - 70) / 2 },
});
