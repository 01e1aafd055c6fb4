/*
 * Shows a sentence with a blank and a list of words to fill it. A tap on an option stores its
 * index at once and puts the word into the blank; Check then judges it, colours sentence and
 * options, and locks the choice. After that a cover with a back and a forward half handles moving
 * between questions. Callers can replace the picture and the sentence height while keeping this
 * flow.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { firstContent } from '@/api/records/videoActivity';
import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import type { LearnQuestionProps } from '../contract';
import { ControlButtons } from '../parts/ControlButtons';
import { BlankSentence } from './BlankSentence';
import { ChooseOptionButton } from './ChooseOptionButton';
import { isChoiceRight, storedChoice, type CorrectState } from './choiceRules';
import { PinnedPicture } from './PinnedPicture';
import { TapHalvesCover } from './TapHalvesCover';
import { useLearnVerdict } from './useLearnVerdict';

export interface ChooseOptionProps extends LearnQuestionProps {
  /** What stands above the sentence; by default the pinned, tilted picture of the question. */
  renderPicture?: (address: string | undefined) => ReactNode;
  /**
   * Height of the row holding the sentence, fixed so that a longer or shorter chosen word does not
   * shift the options below.
   */
  sentenceHeight?: number;
}

/** Type 1: choose the word for a sentence's blank; Check judges, then a tap on a half moves. */
export function ChooseOption({
  data,
  questionIndex,
  answers,
  setAnswers,
  setCorrectList,
  onBackButtonPressed,
  onNextButtonPressed,
  renderPicture,
  sentenceHeight = flexibleDistance(76),
}: ChooseOptionProps) {
  const content = firstContent(data);
  const options = content.answers;
  // Holds the option's index, or undefined while nothing is chosen. Index 0 is a valid choice, so
  // tests must compare with undefined rather than rely on truthiness.
  const [chosen, setChosen] = useState(() => storedChoice(answers.current[questionIndex]));
  const { judged, judge } = useLearnVerdict(questionIndex, setCorrectList);
  // 0 until the check, then 1 for right or 2 for wrong.
  const [correctState, setCorrectState] = useState<CorrectState>(0);

  // Saves before the check, so a choice is kept even if the learner leaves without pressing Check.
  // Once judged, taps are ignored and the stored index stays the judged one.
  const choose = (position: number) => {
    if (judged) return;
    setAnswers(position, questionIndex);
    setChosen(position);
  };
  // Can run with nothing chosen; the options are then told that the answer is empty.
  const check = () => {
    const right = isChoiceRight(options, chosen);
    setCorrectState(right ? 1 : 2);
    judge(right);
  };

  // A given renderer is called even when the question has no picture address, and has to cope with
  // undefined. The default picture needs an address, and without one nothing is drawn.
  const picture = renderPicture ? (
    renderPicture(data.imageInstruction)
  ) : data.imageInstruction ? (
    <View style={styles.pinned}>
      <PinnedPicture source={data.imageInstruction} />
    </View>
  ) : null;

  // The cover comes last among the children, so it is drawn above the buttons and options. On the
  // first question it gets no back action. A question without a sentence gets a plain gap in its
  // place.
  return (
    <View style={styles.question}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.instruction}>{data.instruction}</AppText>
        {picture}
        <View style={{ height: flexibleDistance(16) }} />
        {content.question !== undefined ? (
          <View style={[styles.sentence, { height: sentenceHeight }]}>
            <BlankSentence
              text={content.question}
              underlineText={chosen !== undefined ? options[chosen]?.text : undefined}
              correctState={correctState}
            />
          </View>
        ) : (
          <View style={{ height: flexibleDistance(16) }} />
        )}
        <View style={styles.options}>
          {options.map((option, position) => (
            <ChooseOptionButton
              key={position}
              title={option.text}
              isSelected={chosen === position}
              isCorrect={option.isCorrect === true}
              isAnswerView={judged}
              isAnswerEmpty={chosen === undefined}
              onPress={() => choose(position)}
            />
          ))}
        </View>
      </ScrollView>
      <ControlButtons
        type={judged ? 2 : 1}
        isBackDisabled={questionIndex === 0}
        onBackButtonPressed={onBackButtonPressed}
        onNextButtonPressed={check}
      />
      {judged ? (
        <TapHalvesCover
          onBack={questionIndex > 0 ? onBackButtonPressed : undefined}
          onNext={onNextButtonPressed}
        />
      ) : null}
    </View>
  );
}

/**
 * The tilt is set on the wrapper, so the pinned picture turns together with its shadow.
 */
const styles = StyleSheet.create({
  question: { flex: 1, backgroundColor: '#F2FAFF' },
  content: { paddingBottom: normalize(24) },
  instruction: {
    marginTop: normalize(18, 18),
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18, 28),
    color: '#747474',
    paddingHorizontal: normalize(16),
  },
  pinned: {
    marginTop: normalize(40),
    alignSelf: 'center',
    transform: [{ rotate: '7deg' }],
    shadowColor: '#8691A7',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.35,
    shadowRadius: 20,
  },
  sentence: { justifyContent: 'center', marginBottom: normalize(8) },
  options: { gap: normalize(16, 30) },
});
