import { memo, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { normalize } from '@/utils/deviceUtils';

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
  const knob = (
    <View style={[styles.knobBox, isActive ? styles.knobRight : styles.knobLeft]}>
      <View style={styles.knob} />
    </View>
  );
  const face = (
    <View style={[styles.faceBox, !isActive && styles.faceMoved]}>
      {isActive ? ActiveComponent : InactiveComponent}
    </View>
  );
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? (isActive ? 'True' : 'False')}
      accessibilityState={{ checked: isActive, disabled: isDisabled }}
      testID={testID}
      disabled={isDisabled}
      onPress={() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        onPress();
      }}
      style={[styles.body, { backgroundColor: isActive ? activeColor : inActiveColor }]}
    >
      {face}
      {knob}
    </Pressable>
  );
}

export const TrueFalseSwitch = memo(TrueFalseSwitchView);

const styles = StyleSheet.create({
  body: {
    width: normalize(65),
    height: normalize(22),
    borderRadius: normalize(11),
    flexDirection: 'row',
    alignItems: 'center',
  },
  faceBox: { width: normalize(40), alignItems: 'center', justifyContent: 'center' },
  faceMoved: { left: normalize(20) },
  face: {
    fontFamily: 'Montserrat-Medium',
    color: '#FFFFFF',
    fontSize: normalize(13, 25),
    paddingLeft: normalize(8, 8),
  },
  knobBox: { position: 'absolute', top: 0, height: normalize(22), justifyContent: 'center' },
  knobRight: { right: 1 },
  knobLeft: { left: 0 },
  knob: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    backgroundColor: '#FFFFFF',
  },
});
