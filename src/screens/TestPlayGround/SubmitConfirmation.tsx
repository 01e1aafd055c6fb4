/*
 * Asks for a last yes or no before a test is submitted, in a sheet that slides up over a dark
 * veil. The parent owns `isShow`, while the local `visible` lags behind it so that the sheet stays
 * mounted until its way down has ended. Both directions run on one animated offset, started by an
 * effect whenever `isShow` changes. The buttons just call back to the parent, and the sheet leaves
 * once the parent lowers `isShow`.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { ClockPicture } from '@/resources/images/practiceTest/icons';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { timeLeftText } from '@/utils/testTime';

export interface SubmitConfirmationProps {
  isShow: boolean;
  secondsLeft?: number;
  /**
   * Called by a press on the veil as well as by the Cancel button.
   */
  onCancel: () => void;
  onSubmit: () => void;
}

/**
 * Serves as both the sheet's height and its hidden offset: shifted down by exactly its own height,
 * the sheet lies just below the bottom edge. The two must stay equal, or a strip would show or the
 * slide would start late.
 */
const sheetHeight = flexibleDistance(221);

/** "Would you like to submit now?", raised from the bottom edge over a dark veil. */
export function SubmitConfirmation({ isShow, secondsLeft, onCancel, onSubmit }: SubmitConfirmationProps) {
  // Starts at the hidden place even when mounted with `isShow` true, so the first opening slides
  // too. The initialiser function creates the value once, not on every render.
  const [offset] = useState(() => new Animated.Value(sheetHeight));
  const [visible, setVisible] = useState(isShow);
  // Setting state during render makes React render again at once, before anything is committed, so
  // the sheet is mounted when the effect starts its slide. The `!visible` test ends the repetition
  // after one round.
  if (isShow && !visible) setVisible(true);

  useEffect(() => {
    // The slide starts from wherever the offset stands, so reopening halfway down turns the sheet
    // round without a jump.
    Animated.timing(offset, {
      toValue: isShow ? 0 : sheetHeight,
      duration: 350,
      easing: Easing.out(Easing.ease),
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(({ finished }) => {
      // A slide cut short by a newer one reports `finished` as false. Without that test, reopening
      // during the way down would let the old callback unmount a sheet that should be showing.
      if (finished && !isShow) setVisible(false);
    });
  }, [isShow, offset]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!visible) return null;
  // While the sheet slides out, `pointerEvents` of `none` lets touches through to what lies
  // beneath, so its buttons take no late presses.
  return (
    <View style={styles.cover} pointerEvents={isShow ? 'auto' : 'none'}>
      <Pressable style={styles.veil} onPress={onCancel} accessibilityLabel="Cancel" />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        testID="submit-confirmation"
      >
        <View style={styles.body}>
          <ClockPicture size={normalize(56)} color={colors.blueLight} />
          <View style={styles.texts}>
            <AppText style={styles.title}>
              {`You only have ${timeLeftText(secondsLeft)} left to complete the test.`}
            </AppText>
            <AppText style={styles.question}>Would you like to submit now?</AppText>
          </View>
        </View>
        <View style={styles.buttons}>
          <ScaleButton onPress={onCancel} accessibilityLabel="Cancel" style={[styles.button, styles.cancel]}>
            <AppText style={styles.cancelText}>Cancel</AppText>
          </ScaleButton>
          <ScaleButton
            onPress={onSubmit}
            accessibilityLabel="Submit the test"
            style={[styles.button, styles.submit]}
          >
            <AppText style={styles.submitText}>Submit</AppText>
          </ScaleButton>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 6 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: AppConstants.dimensions.width,
    height: sheetHeight,
    backgroundColor: '#F8F8F8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    justifyContent: 'space-between',
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  title: { color: colors.greyDark, fontFamily: Fonts.SemiBold, fontSize: normalize(16) },
  question: { marginTop: 8, color: colors.greyDark, fontSize: normalize(14) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    minWidth: normalize(110),
    height: flexibleDistance(40),
    marginLeft: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: colors.greyDark },
  cancelText: { color: colors.greyDark, fontFamily: Fonts.SemiBold, fontSize: normalize(16) },
  submit: { backgroundColor: colors.green },
  submitText: { color: colors.white, fontFamily: Fonts.Bold, fontSize: normalize(16) },
});
