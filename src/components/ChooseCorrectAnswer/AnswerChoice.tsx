import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

export interface AnswerChoiceProps {
  answer: string;
  index: number;
  /** The chosen position, if any. */
  choosingAnswer?: number;
  isCorrect: boolean;
  isSubmitted: boolean;
  onPress: (index: number) => void;
}

/** How an answer looks: chosen or plain, and after Submit framed as right or wrong. */
export function answerLook(
  index: number,
  choosingAnswer: number | undefined,
  isCorrect: boolean,
  isSubmitted: boolean,
): { chosen: boolean; frame: 'right' | 'wrong' | undefined } {
  const chosen = choosingAnswer === index;
  let frame: 'right' | 'wrong' | undefined;
  if (isSubmitted && isCorrect) frame = 'right';
  else if (isSubmitted && chosen) frame = 'wrong';
  return { chosen, frame };
}

/** One answer of a choose-correct-answer question, in its frame. */
export function AnswerChoice({
  answer,
  index,
  choosingAnswer,
  isCorrect,
  isSubmitted,
  onPress,
}: AnswerChoiceProps) {
  const { chosen, frame } = answerLook(index, choosingAnswer, isCorrect, isSubmitted);
  return (
    <ScaleButton
      accessibilityLabel={answer}
      accessibilityState={{ selected: chosen }}
      testID={`answer-choice-${index}`}
      onPress={() => onPress(index)}
      style={[styles.frame, index > 0 && styles.overlap]}
    >
      <View
        testID={`answer-choice-${index}-field`}
        style={[styles.result, frame === 'right' && styles.right, frame === 'wrong' && styles.wrong]}
      >
        <View style={[styles.field, chosen && styles.chosenField]}>
          <AppText style={[styles.text, chosen && styles.chosenText]} numberOfLines={2}>
            {answer}
          </AppText>
        </View>
      </View>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: normalize(356),
    height: flexibleDistance(72),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(16),
    backgroundColor: '#EFE3FB',
  },
  overlap: { marginTop: -flexibleDistance(6) },
  result: {
    width: normalize(342),
    height: flexibleDistance(60),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(14),
    borderWidth: normalize(3),
    borderColor: 'transparent',
  },
  right: { borderColor: gameColors.submitCorrect },
  wrong: { borderColor: gameColors.wrong },
  field: {
    width: normalize(336) - 2 * normalize(3),
    height: flexibleDistance(54) - 2 * normalize(3),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(12),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: normalize(8),
  },
  chosenField: { backgroundColor: '#F4E9FF', borderWidth: 1, borderColor: gameColors.submitListening },
  text: { fontFamily: Fonts.SemiBold, fontSize: normalize(16), color: '#343434', textAlign: 'center' },
  chosenText: { color: gameColors.submitListening },
});
