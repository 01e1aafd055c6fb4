import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { BoxFrame, optionText, type AnswerOption } from '@/components/Test/ChoicePieces';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import type { TestQuestion } from '@/api/records/practiceTestContent';
import { blankedQuestion, choiceOptions } from '@/utils/testJudging';

import { singleChoiceColour } from '../MultipleChoice/TestMultipleChoice';

/** One option of a group question. */
export function GroupAnswerBox({
  answer,
  isChosen,
  extraTextStyle,
}: {
  answer: AnswerOption;
  isChosen: boolean;
  extraTextStyle?: StyleProp<TextStyle>;
}) {
  return (
    <BoxFrame isChosen={isChosen}>
      <AppText style={[styles.optionText, isChosen && styles.optionChosen, extraTextStyle]}>
        {optionText(answer)}
      </AppText>
    </BoxFrame>
  );
}

export interface GroupQuestionItemProps {
  /** The entry of `questionsGroup`: its `question` text and its `answers`. */
  question: TestQuestion;
  /** Its place in the group, from 0. */
  index: number;
  /** Its cell of the answer table: the chosen option's index, or nothing yet. */
  stored: unknown;
  isViewAnswer: boolean;
  /** In review, true shows the pupil's answers, false the correct ones. */
  isViewYourAnswer: boolean;
  onChoose(option: number, isCorrect: boolean): void;
}

/** One question of a group: its text with the blanks drawn, then its options one under the other. */
export function GroupQuestionItem({
  question,
  index,
  stored,
  isViewAnswer,
  isViewYourAnswer,
  onChoose,
}: GroupQuestionItemProps) {
  return (
    <View style={index > 0 ? styles.later : undefined}>
      <AppText style={styles.question}>{blankedQuestion(question.question)}</AppText>
      <View style={styles.options}>
        {choiceOptions(question.answers).map((option, n) => {
          const isChosen = !isViewAnswer && stored === n;
          return (
            <ScaleButton
              key={n}
              disabled={isViewAnswer}
              onPress={() => onChoose(n, option.isCorrect)}
              accessibilityLabel={`Question ${index + 1}: ${option.text}`}
              accessibilityState={{ selected: isChosen, disabled: isViewAnswer }}
            >
              <GroupAnswerBox
                answer={option.text}
                isChosen={isChosen}
                extraTextStyle={singleChoiceColour(isViewAnswer, isViewYourAnswer, option, n, stored)}
              />
            </ScaleButton>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  later: { marginTop: flexibleDistance(39) },
  question: {
    width: normalize(337, 573),
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: Fonts.Medium,
    fontSize: flexibleDistance(16, 28),
    color: colors.greyDark,
    marginBottom: flexibleDistance(23),
  },
  options: { alignItems: 'center' },
  optionText: {
    textAlign: 'center',
    fontFamily: Fonts.Medium,
    fontSize: normalize(16),
    color: colors.greyDark,
  },
  optionChosen: { color: colors.blueLight },
});
