/*
 * Shows a sentence, a hint with the beginning to use, and an input whose text is judged and stored
 * on each change. The input keeps no copy of its own: its value comes back from the part's cell at
 * `questionIndex`, so the parent must take up the write for the typing to stay. While the keyboard
 * is up, the instruction turns invisible and the sentence box moves up over its place. In review a
 * scrolling text stands where the input was and shows either the pupil's sentence or the key.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { AppText } from '@/components/AppText';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, isIPadOrTablet, normalize } from '@/utils/deviceUtils';
import { keyOf, matchesRewrite, stickyScore, writeCells } from '@/utils/testJudging';
import { formatText } from '@/utils/textMarkup';

import type { TestQuestionProps } from '../types';
import { reviewColour, ReviewBar, useKeyboardShown } from '../shared';

/** The beginning that the hint line offers: nine full stops where the pupil's words go. */
export function rewriteHint(start: string): string {
  // "If %s% today" becomes "If ......... today", and a plain "She" becomes "She .........". Only
  // the first marker is replaced.
  return start.includes('%s%') ? start.replace('%s%', '.........') : `${start} .........`;
}

/** The pupil rewrites a sentence so that it begins with the given words. */
export function TestSentenceRewrite({
  data,
  partIndex,
  questionIndex,
  isViewAnswer,
  testAnswer,
  setTestAnswer,
  scoreList,
  setScoreList,
}: TestQuestionProps) {
  // Affects the layout only; the answer and the score do not depend on it.
  const [isKeyboardUp, setIsKeyboardUp] = useState(false);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  useKeyboardShown(setIsKeyboardUp);
  const cell = testAnswer[partIndex]?.[questionIndex];
  // Null stands for a cell without a text, while '' is a text that was typed and deleted again.
  // The input shows both as empty.
  const text = typeof cell === 'string' ? cell : null;
  const score = scoreList[partIndex]?.[questionIndex] ?? null;
  // Only the first answer entry counts, both for judging and for the key shown in review.
  const key = keyOf(data.answers, 0);

  // Judges the text just typed, since `testAnswer` still holds the previous one during this call.
  // The old score goes into `stickyScore` with the new result, and the score list is written only
  // when the outcome differs; the text is written each time.
  const type = (typed: string) => {
    const next = stickyScore(score, matchesRewrite(typed, key));
    if (next !== score) setScoreList(writeCells(scoreList, partIndex, new Map([[questionIndex, next]])));
    setTestAnswer(writeCells(testAnswer, partIndex, new Map([[questionIndex, typed as unknown]])));
  };

  const reviewShown = isViewYourAnswer ? (text ?? '') : key;
  // Zero or negative, and added to the sentence box's top margin. The instruction is hidden by
  // opacity alone and still takes up its space, so without this shift the sentence, hint and input
  // would stay where they were when the keyboard opens.
  const pullUp = isKeyboardUp ? -(isIPadOrTablet() ? flexibleDistance(42, 114) : flexibleDistance(100)) : 0;
  return (
    <KeyboardDismissArea style={styles.page}>
      <ReviewBar
        isViewAnswer={isViewAnswer}
        isUserCorrect={score === 1}
        isViewYourAnswer={isViewYourAnswer}
        onPressViewAnswer={setIsViewYourAnswer}
      />
      <View style={isKeyboardUp ? styles.invisible : undefined}>
        <TestInstruction instruction={data.instruction} />
      </View>
      <View style={[styles.sentenceBox, { marginTop: flexibleDistance(61, 114) + pullUp }]}>
        <View style={styles.sentenceRow}>{formatText(data.question, styles.sentence, true)}</View>
      </View>
      <AppText style={styles.hint}>
        Hint: <AppText style={styles.hintStart}>{rewriteHint(keyOf(data.answers, 0, 'start'))}</AppText>
      </AppText>
      {isViewAnswer ? (
        <ScrollView style={[styles.input, styles.answerBox]} testID="rewrite-answer">
          <AppText
            testID="rewrite-answer-text"
            style={[
              styles.inputText,
              reviewColour(true, isViewYourAnswer, score, text !== null && text !== ''),
            ]}
          >
            {reviewShown}
          </AppText>
        </ScrollView>
      ) : (
        <TextInput
          multiline
          value={text ?? ''}
          onChangeText={type}
          accessibilityLabel="Your sentence"
          autoCorrect={false}
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[styles.input, styles.inputText, isKeyboardUp && styles.inputRaised]}
        />
      )}
    </KeyboardDismissArea>
  );
}

/**
 * `input` is shared by the text input and the review box, which gives both the same size and
 * place. A ScrollView grows by default, so `answerBox` turns that off to keep the set height.
 * `inputRaised` comes last in its array and replaces the top margin while the keyboard is up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background, alignItems: 'center' },
  invisible: { opacity: 0 },
  sentenceBox: {
    alignSelf: 'stretch',
    marginHorizontal: normalize(27, 145),
    padding: normalize(18),
    backgroundColor: '#FFE97A',
  },
  sentenceRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  sentence: {
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16, 36),
    color: colors.greyDark,
  },
  hint: {
    alignSelf: 'stretch',
    marginHorizontal: normalize(34, 160),
    marginTop: flexibleDistance(18, 28),
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16, 28),
    color: colors.greyDark,
  },
  hintStart: { color: colors.blueLight },
  input: {
    width: normalize(365, 624),
    height: flexibleDistance(86, 206),
    marginTop: flexibleDistance(20, 115),
    padding: normalize(12),
    backgroundColor: '#F1F1F1',
    borderColor: '#C2C2C2',
    borderWidth: 1,
    borderRadius: normalize(4),
  },
  inputRaised: { marginTop: flexibleDistance(20, 30) },
  inputText: {
    textAlign: 'left',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18, 30),
    color: colors.greyDark,
  },
  answerBox: { flexGrow: 0 },
});
