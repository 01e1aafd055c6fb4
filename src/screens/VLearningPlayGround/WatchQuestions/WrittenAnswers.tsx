/*
 * Provides a text box for written answers and two questions built on it, one without a length
 * limit and one with a short limit. The text lives in the shared answer list, not in the box: each
 * change is written there and comes back as the box's value. Neither question touches the list of
 * verdicts.
 */
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { AppText } from '@/components/AppText';
import { isTablet, normalize } from '@/utils/deviceUtils';

import type { AnswerList, QuizQuestionProps } from '../contract';
import { withEntry } from './quizInputs';

/** A short written answer may hold this many characters. */
export const SHORT_ANSWER_MAX = 40;

/**
 * The box needs the whole list, not just its own entry, because it hands back a full copy with one
 * entry replaced.
 */
export interface WritingAnswerInputProps {
  questionIndex: number;
  answers: AnswerList;
  setAnswers: (answers: AnswerList) => void;
  /**
   * When left out, the box sets no limit on the length.
   */
  maxLength?: number;
}

/** The written-answer box bound to the question's entry; every change hands back a copy of the list. */
export function WritingAnswerInput({
  questionIndex,
  answers,
  setAnswers,
  maxLength,
}: WritingAnswerInputProps) {
  const { width } = useWindowDimensions();
  // The entry may be missing or of another question's kind, so only a string is shown. Anything
  // else appears as an empty box and stays in the list until the pupil types.
  const entry = answers[questionIndex];
  return (
    <TextInput
      multiline
      value={typeof entry === 'string' ? entry : ''}
      onChangeText={(text) => setAnswers(withEntry(answers, questionIndex, text))}
      maxLength={maxLength}
      placeholder="Write your answer here …..."
      placeholderTextColor="#CCCCCC"
      accessibilityLabel="Your answer"
      textAlignVertical="top"
      style={[styles.input, { width: Math.min(width - 2 * normalize(19), isTablet() ? 808 : 376) }]}
    />
  );
}

/** A written answer of any length under its instruction; neither judged nor scored. */
export function WritingInput({ data, questionIndex, answers, setAnswers }: QuizQuestionProps) {
  // Takes its instruction from the question's data and always draws that line, blank if there is
  // none. ShortAnswerInput uses the description prop instead and leaves the line out when it is
  // empty.
  return (
    <KeyboardDismissArea style={styles.writing}>
      <AppText style={styles.instruction}>{data.instruction ?? ''}</AppText>
      <WritingAnswerInput questionIndex={questionIndex} answers={answers} setAnswers={setAnswers} />
    </KeyboardDismissArea>
  );
}

/** A written answer of at most 40 characters; neither judged nor scored. */
export function ShortAnswerInput({ questionIndex, answers, setAnswers, description }: QuizQuestionProps) {
  return (
    <KeyboardDismissArea style={styles.short}>
      {description ? <AppText style={styles.instruction}>{description}</AppText> : null}
      <WritingAnswerInput
        questionIndex={questionIndex}
        answers={answers}
        setAnswers={setAnswers}
        maxLength={SHORT_ANSWER_MAX}
      />
    </KeyboardDismissArea>
  );
}

/**
 * The box has a fixed height, so longer text scrolls inside it. Its width is set where it is
 * drawn, from the window width with a cap of 808 on tablets and 376 elsewhere.
 */
const styles = StyleSheet.create({
  writing: { flex: 1, marginHorizontal: normalize(20, 108), marginTop: 16 },
  short: { flex: 1, marginHorizontal: normalize(19, 107), marginTop: 16 },
  instruction: { fontSize: normalize(16, 28), color: '#343434', textAlign: 'center' },
  input: {
    alignSelf: 'center',
    height: normalize(137),
    marginTop: normalize(24),
    padding: 12,
    borderWidth: 1,
    borderColor: '#C2C2C2',
    borderRadius: 4,
    backgroundColor: '#F1F1F1',
    fontSize: 14,
    color: '#2692FF',
  },
});
