import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { BoxFrame, optionText, type AnswerOption } from '@/components/Test/ChoicePieces';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { asRecordArray, asString } from '@/utils/parse';
import { blankedQuestion, choiceOptions, itemColumn, writeCells } from '@/utils/testJudging';

import { singleChoiceColour } from '../MultipleChoice/TestMultipleChoice';
import type { TestQuestionProps } from '../types';
import { PassagePage } from '../shared';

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

/** A group of multiple-choice questions about a passage, a recording or both; one pick per question. */
export function TestGroupMultipleChoice(props: TestQuestionProps) {
  const {
    data: given,
    partIndex,
    questionIndex,
    isViewAnswer,
    scrollTabData,
    testAnswer,
    setTestAnswer,
    scoreList,
    setScoreList,
  } = props;
  const [data] = useState(() => scrollTabData[partIndex]?.[questionIndex] ?? given);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  const questions = asRecordArray(data.questionsGroup);
  const row = testAnswer[partIndex] ?? [];

  const choose = (k: number, n: number, isCorrect: boolean) => {
    const c = itemColumn(data, questionIndex, k);
    setTestAnswer(writeCells(testAnswer, partIndex, new Map([[c, n as unknown]])));
    setScoreList(writeCells(scoreList, partIndex, new Map([[c, isCorrect ? 1 : 0]])));
  };

  return (
    <PassagePage
      {...props}
      data={data}
      isViewYourAnswer={isViewYourAnswer}
      onPressViewAnswer={setIsViewYourAnswer}
      instructionStyle={styles.instruction}
      listProps={{ contentContainerStyle: styles.list }}
      endSpace={flexibleDistance(100)}
    >
      {questions.map((question, k) => {
        const stored = row[itemColumn(data, questionIndex, k)];
        return (
          <View key={String(question.id ?? k)} style={k > 0 ? styles.later : undefined}>
            <AppText style={styles.question}>{blankedQuestion(asString(question.question))}</AppText>
            <View style={styles.options}>
              {choiceOptions(Array.isArray(question.answers) ? question.answers : []).map((option, n) => {
                const isChosen = !isViewAnswer && stored === n;
                return (
                  <ScaleButton
                    key={n}
                    disabled={isViewAnswer}
                    onPress={() => choose(k, n, option.isCorrect)}
                    accessibilityLabel={`Question ${k + 1}: ${option.text}`}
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
      })}
    </PassagePage>
  );
}

const styles = StyleSheet.create({
  instruction: { marginTop: flexibleDistance(16) },
  list: { alignItems: 'center', paddingTop: flexibleDistance(16) },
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
