/*
 * Lays the result of a finished test over a blurred background: the total first, then one row for
 * each entry of `resultRows`. Points arrive already added up, and the popup merely formats them.
 * The card fades in shortly after mounting, while the blur and the two buttons stand outside the
 * fade and can be used at once. Leaving or going on to review is left to the parent through the
 * two callbacks.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { animationDriver } from '@/platform/animationDriver';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import type { SkillName, TestPoints } from '@/utils/testSlots';

/** The skill rows of the result, in the order they are shown. */
export const resultRows: readonly { skill: SkillName; label: string }[] = [
  { skill: 'vocabulary', label: 'Vocabulary' },
  { skill: 'speaking', label: 'Speaking' },
  { skill: 'reading', label: 'Reading' },
  { skill: 'writing', label: 'Writing' },
  { skill: 'listening', label: 'Listening' },
];

export interface TestResultPopupProps {
  /**
   * Needs a `total` and an entry for every skill named in `resultRows`, since the rows read
   * `points[skill].won` without a check.
   */
  points: TestPoints;
  onViewAnswer: () => void;
  onClose: () => void;
}

/** The points won of the whole test and by skill, with the way to review and the way out. */
export function TestResultPopup({ points, onViewAnswer, onClose }: TestResultPopupProps) {
  // Opacity of the card, from 0 to 1. Being an animated value, it changes without rendering the
  // popup again.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The card is first drawn fully transparent, and the fade begins 50 ms later and takes 300 ms,
    // so the card is fully visible about 350 ms after mounting.
    const timer = setTimeout(
      () =>
        Animated.timing(shown, {
          toValue: 1,
          duration: 300,
          useNativeDriver: animationDriver.useNativeDriver,
        }).start(),
      50,
    );
    // Cancels a fade that has not begun yet when the popup goes within the first 50 ms.
    return () => clearTimeout(timer);
  }, [shown]);

  // Prints the numbers as they come, so 2 of 10 gives `2/10`. Nothing is rounded here: sums of
  // fractions must be cleaned before they reach `points`, or a total such as 0.30000000000000004
  // would be shown in full.
  const pair = (won: number, available: number) => `${won}/${available}`;
  return (
    <View style={styles.cover} testID="test-result">
      <BlurView intensity={30} tint="light" style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <Animated.View style={[styles.card, { opacity: shown }]}>
          <AppText style={styles.title} accessibilityRole="header">
            Test Complete
          </AppText>
          <AppText style={styles.lead}>Congratulations on completing the test! Here are the results:</AppText>
          <AppText style={styles.total}>{`Total: ${pair(points.total.won, points.total.available)}`}</AppText>
          {resultRows.map(({ skill, label }) => (
            <View
              key={skill}
              style={styles.row}
              accessibilityLabel={`${label} ${pair(points[skill].won, points[skill].available)}`}
            >
              <AppText style={styles.rowText}>{label}</AppText>
              <AppText style={styles.rowText}>{pair(points[skill].won, points[skill].available)}</AppText>
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.buttons}>
        <ScaleButton onPress={onClose} accessibilityLabel="Close" style={[styles.button, styles.close]}>
          <AppText style={styles.closeText}>Close</AppText>
        </ScaleButton>
        <ScaleButton
          onPress={onViewAnswer}
          accessibilityLabel="View your answers"
          style={[styles.button, styles.view]}
        >
          <AppText style={styles.viewText}>View your answers</AppText>
        </ScaleButton>
      </View>
    </View>
  );
}

/**
 * The `zIndex` of 7 is one above the submit confirmation's 6, so the result covers a confirmation
 * that is still sliding out when both share a parent.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 7 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: normalize(378),
    minHeight: flexibleDistance(440),
    borderRadius: 24,
    backgroundColor: colors.white,
    padding: 24,
    paddingTop: 54,
    alignItems: 'center',
  },
  title: { color: colors.greyDark, fontFamily: Fonts.SemiBold, fontSize: normalize(24) },
  lead: { marginTop: 8, textAlign: 'center', color: colors.greyDark, fontSize: normalize(16) },
  total: { marginVertical: 14, color: colors.blueLight, fontFamily: Fonts.SemiBold, fontSize: normalize(18) },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowText: { color: colors.greyDark, fontFamily: Fonts.Medium, fontSize: normalize(16) },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingBottom: flexibleDistance(40) },
  button: {
    minWidth: normalize(150),
    height: flexibleDistance(46),
    marginHorizontal: 8,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  close: { borderWidth: 1.5, borderColor: colors.blueLight, backgroundColor: colors.white },
  closeText: { color: colors.blueLight, fontFamily: Fonts.SemiBold, fontSize: normalize(16) },
  view: { backgroundColor: colors.blueLight },
  viewText: { color: colors.white, fontFamily: Fonts.SemiBold, fontSize: normalize(16) },
});
