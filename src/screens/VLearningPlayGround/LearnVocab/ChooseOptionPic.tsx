/*
 * Asks which word fits a group of pictures. The first answer card supplies both the images and the
 * word options, and a chosen word is held as its position in that list. A press stores the
 * position through setAnswers and in local state; Check then passes the result of isChoiceRight to
 * judge, and once judged is set the pills show the verdict and further presses do nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstContent } from '@/api/records/videoActivity';
import { normalize } from '@/utils/deviceUtils';

import type { LearnQuestionProps } from '../contract';
import { useLearnVerdict } from './useLearnVerdict';
import { isChoiceRight, storedChoice } from './choiceRules';
import { OptionPill } from './OptionPill';
import { PictureChoiceFrame } from './PictureChoiceFrame';
import { PictureOption } from './PictureOption';

/**
 * Matched by index with the images, of which no more than three are drawn; a fourth would have no
 * place here.
 */
const PICTURES = [
  { left: normalize(126), top: 0, transform: [{ rotate: '7deg' }] },
  { left: normalize(30), top: normalize(162), transform: [{ rotate: '-10deg' }] },
  { right: normalize(30), top: normalize(169), transform: [{ rotate: '10deg' }] },
];

/** Type 18: three pictures show one word; pick it from the word pills. */
export function ChooseOptionPic({
  data,
  questionIndex,
  answers,
  setAnswers,
  setCorrectList,
  onBackButtonPressed,
  onNextButtonPressed,
}: LearnQuestionProps) {
  // A missing card leaves both lists empty, and the screen then draws its frame without pictures
  // or pills.
  const card = firstContent(data).answers[0];
  const images = card?.images ?? [];
  const options = card?.answerOptions ?? [];
  const insets = useSafeAreaInsets();
  // Read once at mounting, so a changed questionIndex without a remount would keep the earlier
  // choice.
  const [chosen, setChosen] = useState(() => storedChoice(answers.current[questionIndex]));
  const { judged, judge } = useLearnVerdict(questionIndex, setCorrectList);

  const check = () => {
    judge(isChoiceRight(options, chosen));
  };

  return (
    <PictureChoiceFrame
      instruction={data.instruction}
      instructionTop={normalize(18, 18)}
      judged={judged}
      onCheck={check}
      questionIndex={questionIndex}
      onBackButtonPressed={onBackButtonPressed}
      onNextButtonPressed={onNextButtonPressed}
    >
      <View style={styles.pictures}>
        {images.slice(0, 3).map((image, k) => (
          <View key={k} style={[styles.picture, PICTURES[k]]}>
            <PictureOption source={image} accessibilityLabel={`Picture ${k + 1}`} />
          </View>
        ))}
      </View>
      <View style={[styles.grid, { bottom: normalize(84) + insets.bottom }]}>
        {options.map((option, position) => (
          <OptionPill
            key={position}
            title={option.text}
            isSelected={chosen === position}
            isCorrect={judged && option.isCorrect === true}
            isWrong={judged && chosen === position && option.isCorrect !== true}
            isEmptyOption={chosen === undefined}
            onPress={() => {
              // Keeps the stored answer equal to the one that was judged. With 0 chosen and 2
              // correct, pill 0 then shows as wrong and pill 2 as correct.
              if (judged) return;
              setAnswers(position, questionIndex);
              setChosen(position);
            }}
          />
        ))}
      </View>
    </PictureChoiceFrame>
  );
}

const styles = StyleSheet.create({
  pictures: {
    width: normalize(390),
    maxWidth: '100%',
    height: normalize(330),
    alignSelf: 'center',
    marginTop: normalize(24),
  },
  picture: { position: 'absolute' },
  grid: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: normalize(16),
    width: 2 * normalize(187),
  },
});
