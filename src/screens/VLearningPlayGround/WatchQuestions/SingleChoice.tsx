/*
 * Draws a question where the pupil picks one option, in two layouts that take their behaviour from
 * useSingleChoice. The stored entry is read through storedChoice, held by useSavedAnswer and
 * judged with isChoiceRight; the hook then tells the layout which option to light up and what a
 * press does. In review, a menu above the options flips showsMine, which switches the lit option
 * between the pupil's own choice and the options flagged correct. A choice is stored as an index,
 * so the options must keep their order between answering and review.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText } from '@/components/AppText';
import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import type { AnswerValue, QuizQuestionProps } from '../contract';
import { ChooseOptionButton } from '../LearnVocab/ChooseOptionButton';
import { isChoiceRight } from './judging';
import { answersOf, useSavedAnswer } from './quizInputs';

/** A stored chosen index (0 is the first option), else none (-1). */
export const storedChoice = (value: AnswerValue | undefined): number =>
  typeof value === 'number' ? value : -1;

/**
 * Holds what both layouts need, so a change to choosing or reviewing is made once here. The result
 * of useSavedAnswer is spread first, which passes right, showsMine and setShowsMine through to the
 * layouts next to the fields added here.
 */
function useSingleChoice(props: QuizQuestionProps) {
  const options = answersOf(props.data);
  // The two callbacks give useSavedAnswer the reading and the judging for this kind of question.
  // With no number stored the reading gives -1, which equals no option index, so nothing is lit
  // until the pupil chooses.
  const answer = useSavedAnswer(
    props,
    () => storedChoice(props.answers[props.questionIndex]),
    (choice) => isChoiceRight(options, choice),
  );
  const { isResultAnswerView } = props;
  // While the right answers are shown the stored choice is ignored and the isCorrect flag decides,
  // so several flagged options would all light up. Otherwise only the stored index matches: with 1
  // stored, isSelected(0) is false and isSelected(1) is true.
  const isSelected = (index: number) =>
    isResultAnswerView && !answer.showsMine ? options[index].isCorrect === true : index === answer.value;
  return { ...answer, options, isSelected, choose: answer.change, isResultAnswerView };
}

/** One answer out of several, the options on the stage background. */
export function SingleChoice(props: QuizQuestionProps) {
  const q = useSingleChoice(props);
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.area}>
      {q.isResultAnswerView ? (
        <MenuViewAnswer
          isUserCorrect={q.right}
          isViewYourAnswer={q.showsMine}
          onPressViewAnswer={q.setShowsMine}
        />
      ) : null}
      {props.description ? <AppText style={styles.description}>{props.description}</AppText> : null}
      {q.options.map((option, index) => (
        <ChooseOptionButton
          key={index}
          accessibilityRole="radio"
          title={option.text ?? ''}
          isSelected={q.isSelected(index)}
          onPress={() => q.choose(index)}
          style={[styles.option, { width: width - normalize(32) }, index === 0 ? styles.first : styles.next]}
        />
      ))}
    </ScrollView>
  );
}

/** The same question with its instruction in a blue box above a white board of options. */
export function SingleChoice2(props: QuizQuestionProps) {
  // Everything but the drawing comes from the same hook as in SingleChoice, so both layouts store
  // the same index for the same press.
  const q = useSingleChoice(props);
  const { width } = useWindowDimensions();
  return (
    <View style={{ height: flexibleDistance(563) }}>
      {q.isResultAnswerView ? (
        <MenuViewAnswer
          isUserCorrect={q.right}
          isViewYourAnswer={q.showsMine}
          onPressViewAnswer={q.setShowsMine}
        />
      ) : null}
      <BlueDescriptionBox description={props.description ?? ''} />
      <ScrollView
        style={[styles.board, { width: width - 2 * normalize(10) }]}
        contentContainerStyle={styles.boardContent}
      >
        {q.options.map((option, index) => (
          <ChooseOptionButton
            accessibilityRole="radio"
            key={index}
            title={option.text ?? ''}
            isSelected={q.isSelected(index)}
            onPress={() => q.choose(index)}
            style={[
              styles.boardOption,
              { width: width - 2 * normalize(45) },
              index > 0 && { marginTop: flexibleDistance(18, 30) },
            ]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The instruction in white on a blue gradient box, a pale box showing under it. */
export function BlueDescriptionBox({ description }: { description: string }) {
  const { width } = useWindowDimensions();
  // One size serves the outer place, the pale box and the gradient. Because the pale box is
  // absolute and sits 10 lower, exactly a strip of 10 shows under the blue one; a different height
  // for either would change that strip.
  const size = { width: width - 2 * normalize(45), height: normalize(116), borderRadius: normalize(24) };
  return (
    <View style={[styles.boxPlace, size]}>
      <View style={[styles.paleBox, size]} />
      <LinearGradient
        colors={['#0083F5', '#34C3F1']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.blueBox, size]}
      >
        <AppText style={styles.boxText}>{description}</AppText>
      </LinearGradient>
    </View>
  );
}

/**
 * The board's negative top margin pulls it up towards the blue box, and boxPlace has the higher
 * zIndex so the box stays on top where they meet. The larger top padding in boardContent keeps the
 * first option clear of that overlap.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingBottom: normalize(100) },
  description: {
    fontSize: normalize(16, 28),
    fontWeight: '600',
    color: '#343434',
    textAlign: 'center',
    marginTop: normalize(16),
    paddingHorizontal: normalize(24),
  },
  option: { height: normalize(54) },
  boardOption: { minHeight: normalize(54) },
  first: { marginTop: normalize(58) },
  next: { marginTop: normalize(16, 30) },
  board: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: normalize(24),
    shadowColor: '#A7A7A7',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 4,
    marginTop: -normalize(20),
    zIndex: 0,
  },
  boardContent: { alignItems: 'center', padding: normalize(12), paddingTop: normalize(32) },
  boxPlace: { alignSelf: 'center', marginTop: normalize(16), marginBottom: 10, zIndex: 1 },
  paleBox: { position: 'absolute', top: 10, backgroundColor: 'rgba(138, 227, 255, 0.3)' },
  blueBox: { justifyContent: 'center', paddingHorizontal: normalize(16) },
  boxText: { color: '#FFFFFF', fontSize: normalize(16, 28), fontWeight: '600', textAlign: 'center' },
});
