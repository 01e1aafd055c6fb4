/*
 * Moves a text once through a clipping window by animating a single value from 0 to 1. Layout
 * events supply the heights of window and passage, between which that value is mapped to a
 * vertical offset. The play button is unmounted during a pass, and the animation's end callback
 * resets the value and brings the button back.
 */
import { useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { animationDriver } from '@/platform/animationDriver';
import { normalize } from '@/utils/deviceUtils';

export interface PlayLineTextProps {
  text: string;
  /** The window the passage passes through. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Milliseconds of one pass. */
  duration: number;
  /** A pass starts. */
  onPlay?: () => void;
  /**
   * Stops new passes; one already running goes on to its end.
   */
  disabled?: boolean;
}

/**
 * Also sets the icon's size (0.4 of it) and the corner radius (half of it, which makes a circle).
 */
const BUTTON = normalize(56);

/**
 * A passage that can be read only while it passes once, bottom to top, through its window; the
 * play button in the middle starts a pass and comes back when it is over.
 */
export function PlayLineText({
  text,
  style,
  textStyle,
  duration,
  onPlay,
  disabled = false,
}: PlayLineTextProps) {
  const [playing, setPlaying] = useState(false);
  // Both heights are 0 until layout reports them. With a window of 200 and a passage of 600, the
  // offset runs from 200 to -600, so the text covers 800 in one duration.
  const [sizes, setSizes] = useState({ window: 0, passage: 0 });
  // The state initialiser creates the value once; a new one on each render would lose the running
  // animation.
  const [offset] = useState(() => new Animated.Value(0));
  // At rest the passage lies just below the window, where it is clipped away.
  const top = offset.interpolate({ inputRange: [0, 1], outputRange: [sizes.window, -sizes.passage] });

  const play = () => {
    if (playing || disabled) return;
    setPlaying(true);
    offset.setValue(0);
    Animated.timing(offset, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(() => {
      // The callback also runs if the animation is stopped early, so the button returns in that
      // case too.
      offset.setValue(0);
      setPlaying(false);
    });
    // Reached once per started pass; a press turned away above is not reported.
    onPlay?.();
  };

  return (
    <View
      style={[styles.window, style]}
      testID="play-line-window"
      onLayout={(event) => {
        // Window and passage report separately, so each update keeps the other's height. Returning
        // the same object for an unchanged height spares a redraw.
        const height = event.nativeEvent.layout.height;
        setSizes((now) => (now.window === height ? now : { ...now, window: height }));
      }}
    >
      <Animated.View
        style={[styles.passage, { transform: [{ translateY: top }] }]}
        accessibilityElementsHidden={!playing}
        importantForAccessibility={playing ? 'auto' : 'no-hide-descendants'}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          setSizes((now) => (now.passage === height ? now : { ...now, passage: height }));
        }}
      >
        <AppText style={textStyle} testID="play-line-text">
          {text}
        </AppText>
      </Animated.View>
      {playing ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <ScaleButton onPress={play} delayTime={0} accessibilityLabel="Play the passage" disabled={disabled}>
            <View style={styles.button}>
              <Svg width={BUTTON * 0.4} height={BUTTON * 0.4} viewBox="0 0 10 10">
                <Path d="M2 1 L9 5 L2 9 Z" fill="#FFFFFF" />
              </Svg>
            </View>
          </ScaleButton>
        </View>
      )}
    </View>
  );
}

/**
 * The passage is absolute at top 0, so its offset counts from the window's upper edge and its
 * height follows the text instead of the window.
 */
const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  passage: { position: 'absolute', left: 0, right: 0, top: 0, paddingHorizontal: normalize(12) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: '#585CDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
