import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppConstants } from '@/resources/AppConstants';
import { ViewAnswerPicture } from '@/resources/images/practiceTest/icons';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

/** The review bar's height, which question components take off their content area in review. */
export const menuViewAnswerHeight = flexibleDistance(56, 90);

/** Text colours of review mode: a right answer and a wrong one. */
export const reviewStyles = StyleSheet.create({
  correct: { color: '#5CC41C' },
  incorrect: { color: '#F82A19' },
});

export interface TestMenuViewAnswerProps {
  isUserCorrect?: boolean;
  /** True while the screen shows the pupil's answers, false while it shows the correct ones. */
  isViewYourAnswer?: boolean;
  onPressViewAnswer?: (isViewYourAnswer: boolean) => void;
}

/** The review bar: whether this screen was right, and the switch between the pupil's and the correct answers. */
export function TestMenuViewAnswer({
  isUserCorrect = false,
  isViewYourAnswer = true,
  onPressViewAnswer,
}: TestMenuViewAnswerProps) {
  const label = isViewYourAnswer ? 'View correct answers' : 'View my answers';
  return (
    <View style={styles.bar}>
      <View style={[styles.box, AppConstants.shadowStyle]}>
        <AppText style={[styles.verdict, isUserCorrect ? reviewStyles.correct : reviewStyles.incorrect]}>
          {isUserCorrect ? 'Correct' : 'Incorrect'}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onPressViewAnswer?.(!isViewYourAnswer)}
          style={[styles.switch, { backgroundColor: isViewYourAnswer ? '#5CC41C' : colors.blueLight }]}
        >
          <ViewAnswerPicture size={normalize(18)} />
          <AppText style={styles.switchLabel}>{label}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: AppConstants.dimensions.width,
    height: menuViewAnswerHeight,
    paddingTop: flexibleDistance(13, 29),
    alignItems: 'center',
  },
  box: {
    width: normalize(377, 535),
    height: flexibleDistance(43, 61),
    borderRadius: 6,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    overflow: 'hidden',
  },
  verdict: { fontFamily: Fonts.Bold, fontSize: normalize(16, 22) },
  switch: {
    width: normalize(260, 369),
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchLabel: { marginLeft: 6, color: colors.white, fontFamily: Fonts.Bold, fontSize: normalize(14) },
});
