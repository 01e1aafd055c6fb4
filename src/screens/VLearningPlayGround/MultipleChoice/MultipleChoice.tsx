/*
 * Lets the pupil tick statements and keeps the ticks as local state, one per statement by index.
 * That state starts from the stored answer, and each render hands it to the hooks for saving and
 * for the verdict. In review the ticks are frozen, and a menu switches the check boxes between the
 * pupil's answer and the correct one without touching the ticks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { firstContent } from '@/api/records/videoActivity';
import { AppText } from '@/components/AppText';
import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { normalize } from '@/utils/deviceUtils';

import { useDrawnVerdict, useSavedAnswer } from '../BeforeWatching/drawnVerdict';
import type { QuizQuestionProps } from '../contract';
import { CheckBoxOption } from './CheckBoxOption';
import { GrayscaleImage } from './GrayscaleImage';
import {
  areTicksRight,
  checkState,
  flipTick,
  isPictureGrey,
  isReviewCorrect,
  startTicks,
} from './multipleChoiceRules';

/** Type 13: tick every true statement, under an optional picture that may stay grey until the highlight step. */
export function MultipleChoice({
  data,
  questionIndex,
  description,
  answers,
  setAnswers,
  correctList,
  isResultAnswerView,
  activityState,
}: QuizQuestionProps) {
  // Only the first answer of the first content is used. When it is absent, the statements fall
  // back to an empty list and no check boxes are drawn.
  const answer = firstContent(data).answers[0];
  const statements = answer?.content ?? [];
  // The stored answer is read on the first render only; later changes to answers do not overwrite
  // the ticks, so showing another question needs a fresh mount.
  const [ticks, setTicks] = useState(() => startTicks(statements, answers[questionIndex]));
  const [showMine, setShowMine] = useState(true);
  useSavedAnswer(ticks, questionIndex, isResultAnswerView, answers, setAnswers);
  useDrawnVerdict(correctList, questionIndex, data.totalPoint, areTicksRight(statements, ticks));

  // In review the flipped ticks are dropped, a second guard besides the disabled options, so the
  // verdict and the menu keep judging the stored answer.
  const flip = (k: number) => {
    const next = flipTick(ticks, k);
    if (!isResultAnswerView) setTicks(next);
  };

  return (
    <View style={styles.question}>
      {isResultAnswerView ? (
        <MenuViewAnswer
          isUserCorrect={isReviewCorrect(statements, ticks, data.totalPoint)}
          isViewYourAnswer={showMine}
          onPressViewAnswer={setShowMine}
        />
      ) : null}
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        {data.imageInstruction ? (
          <GrayscaleImage
            source={{ uri: data.imageInstruction }}
            isGrayScale={isPictureGrey(activityState, answer?.isColor)}
          />
        ) : null}
        <View style={styles.statements}>
          {statements.map((statement, k) => (
            <CheckBoxOption
              key={k}
              item={statement}
              state={checkState(statement, ticks[k] === true, {
                isReview: isResultAnswerView,
                showMine,
                totalPoint: data.totalPoint,
              })}
              isDisabled={isResultAnswerView}
              onPress={() => flip(k)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { flex: 1 },
  description: {
    textAlign: 'center',
    fontSize: normalize(16, 28),
    color: '#343434',
    paddingHorizontal: normalize(16),
  },
  scroll: { paddingTop: normalize(16), paddingHorizontal: normalize(16), paddingBottom: normalize(253) },
  statements: { marginTop: normalize(23), gap: normalize(19) },
});
