/*
 * Draws the bar at the top of the test with a title, a menu button that turns as the part drawer
 * opens, and either the clock with Submit or a close button. Whether the drawer is open is the
 * parent's state; only the icon's rotation lives here. A press turns the icon and then notifies
 * the parent, and a function handed up on mount lets the parent turn it back when the drawer
 * closes some other way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BounceTouchable } from '@/components/BounceTouchable';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { ClosePicture, MenuPicture } from '@/resources/images/practiceTest/icons';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, isAndroid, normalize } from '@/utils/deviceUtils';

import { TestControls } from './TestControls';

/** Heights of the runner's header: while answering, and the short one of review mode. */
export const testHeaderHeight = (isViewAnswer: boolean): number =>
  isViewAnswer ? flexibleDistance(90, 130) : flexibleDistance(143, 162);

export function TestMenuIcon() {
  return <MenuPicture width={normalize(24)} height={flexibleDistance(21)} />;
}

/**
 * Leaving time undefined hides the countdown and Submit even if showControls is true. The close
 * button and onClosePressed matter only in review mode, where isViewAnswer is true.
 */
export interface TestHeaderProps {
  title?: string;
  /** Seconds of the test. */
  time?: number;
  isViewAnswer?: boolean;
  isDrawerOpen?: boolean;
  onMenuPressed?: () => void;
  closeMenuAnimation?: (() => void) | null;
  setCloseMenuAnimation?: (animation: () => void) => void;
  onSubmitPressed?: (secondsLeft: number) => void;
  onTimesUp?: () => void;
  onClosePressed?: () => void;
  /** Whether the countdown and Submit are shown at all (not in review mode, not for a test that cannot run). */
  showControls?: boolean;
  /** Whether the clock counts and Submit takes presses: once the test is there, until it is submitted. */
  isRunning?: boolean;
}

/** The runner's header: the part drawer's menu button, the part title, and the countdown with Submit. */
export function TestHeader({
  title = '',
  time,
  isViewAnswer = false,
  isDrawerOpen = false,
  onMenuPressed,
  closeMenuAnimation,
  setCloseMenuAnimation,
  onSubmitPressed,
  onTimesUp,
  onClosePressed,
  showControls = true,
  isRunning = true,
}: TestHeaderProps) {
  // The initialiser function creates the animated value on the first render only, so the icon
  // keeps its angle when the header renders again.
  const [rotation] = useState(() => new Animated.Value(0));
  // Takes 0 for the resting icon and 1 for the turned one, and starts from the current angle, so a
  // press in the middle of a turn reverses it smoothly.
  const turn = (toValue: number) =>
    Animated.timing(rotation, {
      toValue,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();

  useEffect(() => {
    // The function from the first render stays valid later, since it depends only on rotation,
    // which does not change.
    if (!closeMenuAnimation) setCloseMenuAnimation?.(() => turn(0));
    // Handed over once, when the runner has none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMenu = () => {
    // isDrawerOpen still holds the state before the press, so an open drawer sends the icon back
    // to 0 and a closed one sends it to 1.
    turn(isDrawerOpen ? 0 : 1);
    onMenuPressed?.();
  };
  // Maps the value linearly to an angle, so 0.5 stands for 45 degrees.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  return (
    <LinearGradient
      colors={['#0EB1FF', '#0E58FF']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.bar, { height: testHeaderHeight(isViewAnswer) }]}
      testID="test-header"
    >
      <View style={styles.row}>
        <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </AppText>
        <BounceTouchable
          style={styles.menu}
          onPress={onMenu}
          accessibilityLabel={isDrawerOpen ? 'Close the parts' : 'Open the parts'}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <TestMenuIcon />
          </Animated.View>
        </BounceTouchable>
        {isViewAnswer ? (
          <BounceTouchable style={styles.close} onPress={onClosePressed} accessibilityLabel="Close the test">
            <ClosePicture size={21} />
          </BounceTouchable>
        ) : null}
      </View>
      {!isViewAnswer && showControls && time !== undefined ? (
        <View style={styles.controls}>
          <TestControls
            time={time}
            onSubmitPressed={onSubmitPressed}
            onTimesUp={onTimesUp}
            running={isRunning}
          />
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content below it has to
 * leave testHeaderHeight free. Its top padding is 16 larger on Android. The title is 112 narrower
 * than the screen, 56 on each side when centred, which leaves space for the buttons set 18 from
 * the edges.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: AppConstants.dimensions.width,
    paddingTop: (isAndroid() ? 16 : 0) + flexibleDistance(28, 40),
    zIndex: 3,
  },
  row: { height: flexibleDistance(32), justifyContent: 'center', alignItems: 'center' },
  title: {
    width: AppConstants.dimensions.width - 112,
    textAlign: 'center',
    color: colors.white,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(20, 26),
  },
  menu: { position: 'absolute', left: 18, top: 0, bottom: 0, justifyContent: 'center' },
  close: { position: 'absolute', right: 18, top: 0, bottom: 0, justifyContent: 'center' },
  controls: { marginTop: 14 },
});
