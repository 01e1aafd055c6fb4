import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animationDriver';
import { normalize } from '@/utils/deviceUtils';

/** How long the knob and the face slide after a tap. */
export const SWITCH_SLIDE_MS = 300;

const BODY_WIDTH = normalize(65);
const KNOB_SIZE = normalize(20);
/** From the knob at the left edge (False) to 1 point off the right edge (True). */
const KNOB_TRAVEL = BODY_WIDTH - KNOB_SIZE - 1;
/** The face stands this much further right on the False side. */
const FACE_SHIFT = normalize(20);

export interface TrueFalseSwitchProps {
  /** The value shown: true is the True face, false the False face. The parent owns it. */
  isActive?: boolean;
  /** Called on every tap while enabled; the parent flips `isActive` itself. */
  onPress: () => void;
  isDisabled?: boolean;
  activeColor?: string;
  inActiveColor?: string;
  ActiveComponent?: ReactNode;
  InactiveComponent?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** The animated True/False toggle of true/false questions. */
function TrueFalseSwitchView({
  isActive = true,
  onPress,
  isDisabled = false,
  activeColor = '#5CC41C',
  inActiveColor = '#E66348',
  ActiveComponent = <AppText style={styles.face}>True</AppText>,
  InactiveComponent = <AppText style={styles.face}>False</AppText>,
  accessibilityLabel,
  testID,
}: TrueFalseSwitchProps) {
  // 1 on the True side, 0 on the False side. A value that follows a tap slides there; one set by the
  // parent on its own (a new question) is shown at once.
  const [side] = useState(() => new Animated.Value(isActive ? 1 : 0));
  const tapped = useRef(false);
  useEffect(() => {
    const toValue = isActive ? 1 : 0;
    if (!tapped.current) {
      side.setValue(toValue);
      return undefined;
    }
    tapped.current = false;
    const slide = Animated.timing(side, {
      toValue,
      duration: SWITCH_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: animationDriver.useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [isActive, side]);

  const knobShift = side.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });
  const faceShift = side.interpolate({ inputRange: [0, 1], outputRange: [FACE_SHIFT, 0] });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? (isActive ? 'True' : 'False')}
      accessibilityState={{ checked: isActive, disabled: isDisabled }}
      testID={testID}
      disabled={isDisabled}
      onPress={() => {
        tapped.current = true;
        onPress();
      }}
      style={[styles.body, { backgroundColor: isActive ? activeColor : inActiveColor }]}
    >
      <Animated.View style={[styles.faceBox, { transform: [{ translateX: faceShift }] }]}>
        {isActive ? ActiveComponent : InactiveComponent}
      </Animated.View>
      <Animated.View
        style={[styles.knobBox, { transform: [{ translateX: knobShift }] }]}
        testID="true-false-knob"
      >
        <View style={styles.knob} />
      </Animated.View>
    </Pressable>
  );
}

export const TrueFalseSwitch = memo(TrueFalseSwitchView);

const styles = StyleSheet.create({
  body: {
    width: BODY_WIDTH,
    height: normalize(22),
    borderRadius: normalize(11),
    flexDirection: 'row',
    alignItems: 'center',
  },
  faceBox: { width: normalize(40), alignItems: 'center', justifyContent: 'center' },
  face: {
    fontFamily: 'Montserrat-Medium',
    color: '#FFFFFF',
    fontSize: normalize(13, 25),
    paddingLeft: normalize(8, 8),
  },
  knobBox: { position: 'absolute', top: 0, left: 0, height: normalize(22), justifyContent: 'center' },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: normalize(10),
    backgroundColor: '#FFFFFF',
  },
});
