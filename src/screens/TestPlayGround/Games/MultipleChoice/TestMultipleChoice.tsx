import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { reviewStyles, TestMenuViewAnswer } from '@/components/Test/TestMenuViewAnswer';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { asBoolean, asString, isRecord } from '@/utils/parse';
import { withCell } from '@/utils/testSlots';

import type { TestQuestionProps } from '../types';

export interface ChoiceOption {
  text: string;
  isCorrect: boolean;
}

export function choiceOptions(answers: unknown[] | null): ChoiceOption[] {
  return (answers ?? []).filter(isRecord).map((option) => ({
    text: asString(option.text),
    isCorrect: asBoolean(option.isCorrect),
  }));
}

/** The question sentence with each blank drawn as a line. */
export const blankedQuestion = (question: string): string => question.replace(/%s%/g, ' _____ ');

/** One slot answered by pressing one of its options; the option's index is the answer. */
export function TestMultipleChoice({
  data,
  partIndex,
  questionIndex,
  isViewAnswer,
  testAnswer,
  setTestAnswer,
  scoreList,
  setScoreList,
  zoomedQuestion,
  setZoomedQuestion,
}: TestQuestionProps) {
  const options = choiceOptions(data.answers);
  const stored = testAnswer[partIndex]?.[questionIndex];
  const [chosen, setChosen] = useState(typeof stored === 'number' ? stored : -1);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);

  const choose = (index: number) => {
    setChosen(index);
    setTestAnswer(withCell(testAnswer, partIndex, questionIndex, index));
    setScoreList(withCell(scoreList, partIndex, questionIndex, options[index].isCorrect ? 1 : 0));
  };

  const reviewColour = (option: ChoiceOption, index: number) => {
    if (!isViewAnswer) return undefined;
    if (!isViewYourAnswer) return option.isCorrect ? reviewStyles.correct : undefined;
    if (index !== stored) return undefined;
    return option.isCorrect ? reviewStyles.correct : reviewStyles.incorrect;
  };

  const picture = data.imageInstruction;
  const zoom = () => {
    if (zoomedQuestion || !picture) return;
    setZoomedQuestion(
      <Pressable
        style={styles.zoom}
        onPress={() => setZoomedQuestion(null)}
        accessibilityRole="button"
        accessibilityLabel="Close the picture"
      >
        <Image source={{ uri: picture }} style={styles.zoomPicture} contentFit="contain" />
        <AppText style={styles.zoomText}>{data.question}</AppText>
      </Pressable>,
    );
  };

  return (
    <View style={styles.page}>
      {isViewAnswer ? (
        <TestMenuViewAnswer
          isUserCorrect={scoreList[partIndex]?.[questionIndex] === 1}
          isViewYourAnswer={isViewYourAnswer}
          onPressViewAnswer={setIsViewYourAnswer}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <TestInstruction instruction={data.instruction} />
        {picture ? (
          <ScaleButton onPress={zoom} accessibilityLabel="Zoom the picture" style={styles.pictureBox}>
            <Image source={{ uri: picture }} style={styles.picture} contentFit="contain" />
          </ScaleButton>
        ) : null}
        <AppText style={styles.question}>{blankedQuestion(data.question)}</AppText>
        {options.map((option, index) => {
          const isChosen = !isViewAnswer && (index === chosen || index === stored);
          return (
            <ScaleButton
              key={index}
              delayTime={0}
              disabled={isViewAnswer}
              onPress={() => choose(index)}
              accessibilityLabel={option.text}
              accessibilityState={{ selected: isChosen, disabled: isViewAnswer }}
              style={[styles.option, isChosen && styles.optionChosen]}
            >
              <AppText
                style={[styles.optionText, isChosen && styles.optionTextChosen, reviewColour(option, index)]}
              >
                {option.text}
              </AppText>
            </ScaleButton>
          );
        })}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  content: { paddingTop: normalize(10), alignItems: 'center' },
  pictureBox: { width: AppConstants.dimensions.width, marginTop: 10 },
  picture: { width: '100%', height: normalize(140, 302) },
  question: {
    width: normalize(363),
    marginVertical: flexibleDistance(16),
    textAlign: 'center',
    color: colors.greyDark,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
  },
  option: {
    width: normalize(336),
    minHeight: flexibleDistance(54),
    marginBottom: flexibleDistance(12),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#CFE3F2',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  optionChosen: { backgroundColor: colors.blueLight, borderColor: colors.blueLight },
  optionText: { color: colors.greyDark, fontFamily: Fonts.SemiBold, fontSize: normalize(18) },
  optionTextChosen: { color: colors.white },
  end: { height: flexibleDistance(100) },
  zoom: { flex: 1, paddingTop: flexibleDistance(243), alignItems: 'center' },
  zoomPicture: { width: AppConstants.dimensions.width, height: AppConstants.dimensions.width },
  zoomText: {
    width: normalize(337),
    marginTop: flexibleDistance(16),
    textAlign: 'center',
    color: colors.white,
    fontFamily: Fonts.Medium,
    fontSize: normalize(18),
  },
});
