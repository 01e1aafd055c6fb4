/*
 * Draws a cloze passage as one run of text in which gaps sit between the words, and fills each gap
 * from the pupil's row of answers or, in review, from the keys. It never writes an answer: a tap
 * reports the gap and its cell through the parent's setters, and the new text comes back down in
 * `answers`. In review those setters are swapped for a no-op, and a local switch chooses between
 * the pupil's words and the keys.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { IndicatorScrollBox } from '@/components/ScrollableReading';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { menuViewAnswerHeight } from '@/components/Test/TestMenuViewAnswer';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { dropdownPieces, isScreenRight, itemColumn, itemCount, keyOf } from '@/utils/testJudging';
import type { TestSlot } from '@/utils/testSlots';

import type { TestQuestionProps } from '../types';
import { reviewColour, ReviewBar } from '../shared';

/** The look of an unfilled gap: a grey run with a small down arrow. */
export function EmptyDropdownGap({ isFocus = false }: { isFocus?: boolean }) {
  return (
    <AppText style={[styles.empty, isFocus && styles.emptyFocus]}>
      {'I'.repeat(18)}
      <AppText style={styles.arrow}>▾</AppText>I
    </AppText>
  );
}

export interface DropdownGapProps {
  options?: string[];
  text?: string;
  index: number;
  data: TestSlot;
  /** The slot shown: a slot that is not a group answers its one gap in its own cell. */
  questionIndex: number;
  /**
   * Applied to a filled gap only, after the base style so that it wins; an empty gap ignores it.
   */
  extraTextStyle?: StyleProp<TextStyle>;
  isDropDownShow: boolean;
  setIsDropDownShow: (show: boolean) => void;
  setActiveDropDownAnswerIndex: (item: number) => void;
  setQuestionIndex: (index: number) => void;
}

/** One gap inline in the passage: a tap opens (or closes) the option sheet for it. */
export function DropdownGap({
  text,
  index,
  data,
  questionIndex,
  extraTextStyle,
  isDropDownShow,
  setIsDropDownShow,
  setActiveDropDownAnswerIndex,
  setQuestionIndex,
}: DropdownGapProps) {
  // Two positions go up: the gap's place in the passage as the active one, and the answer column
  // from itemColumn as the question index. They can differ, so don't swap them. The open flag is
  // shared by all gaps, so the toggle doesn't depend on which gap was tapped before.
  const onPress = () => {
    setActiveDropDownAnswerIndex(index);
    setIsDropDownShow(!isDropDownShow);
    setQuestionIndex(itemColumn(data, questionIndex, index));
  };
  return (
    <AppText
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Gap ${index + 1}: ${text || 'empty'}`}
      style={text ? [styles.filled, extraTextStyle] : undefined}
    >
      {text ? ` ${text} ` : <EmptyDropdownGap />}
    </AppText>
  );
}

/**
 * Takes the place of the three setters in review, so a gap stays pressable but changes nothing.
 */
const nothing = () => {};

/** A passage whose numbered gaps are filled from the runner's option sheet. */
export function TestDropdownCloze({
  data,
  partIndex,
  questionIndex,
  isViewAnswer,
  answers,
  scoreList,
  isDropDownShow,
  setIsDropDownShow,
  setActiveDropDownAnswerIndex,
  setQuestionIndex,
}: TestQuestionProps) {
  // Review opens on the pupil's own words; outside review gapText ignores this switch.
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  // A group's gaps own its slots in order; a slot that is not a group owns one gap, in its own cell.
  const keys = (data.answers ?? []).slice(0, itemCount(data));
  // The gap count passed is that of the trimmed keys, not of all the slot's answers.
  const pieces = dropdownPieces(data.question, keys.length);
  // Text and score are both read through this column, so a gap's colour belongs to the answer it
  // shows.
  const column = (g: number) => itemColumn(data, questionIndex, g);
  // A part with no row yet falls back to an empty one, and its gaps draw as unfilled.
  const row = answers[partIndex] ?? [];
  const scores = scoreList[partIndex] ?? [];

  // With the switch off in review, gap 0 shows the key at 0; otherwise a cell holding "went" shows
  // "went", and a cell that is not a string gives '', which DropdownGap draws as the empty gap.
  const gapText = (g: number) => {
    if (isViewAnswer && !isViewYourAnswer) return keyOf(keys, g);
    const cell = row[column(g)];
    return typeof cell === 'string' ? cell : '';
  };

  return (
    <View style={styles.page}>
      <ReviewBar
        isViewAnswer={isViewAnswer}
        isUserCorrect={isScreenRight(data, scoreList[partIndex], questionIndex)}
        isViewYourAnswer={isViewYourAnswer}
        onPressViewAnswer={setIsViewYourAnswer}
      />
      <TestInstruction instruction={data.instruction} />
      <IndicatorScrollBox
        style={[styles.box, isViewAnswer && { height: flexibleDistance(406) - menuViewAnswerHeight }]}
        contentContainerStyle={styles.content}
        endSpace={flexibleDistance(48)}
      >
        <AppText style={styles.passage}>
          {pieces.map((piece, index) =>
            'text' in piece ? (
              piece.text
            ) : (
              <DropdownGap
                key={index}
                index={piece.gap}
                data={data}
                questionIndex={questionIndex}
                text={gapText(piece.gap)}
                extraTextStyle={reviewColour(isViewAnswer, isViewYourAnswer, scores[column(piece.gap)])}
                isDropDownShow={isDropDownShow}
                setIsDropDownShow={isViewAnswer ? nothing : setIsDropDownShow}
                setActiveDropDownAnswerIndex={isViewAnswer ? nothing : setActiveDropDownAnswerIndex}
                setQuestionIndex={isViewAnswer ? nothing : setQuestionIndex}
              />
            ),
          )}
        </AppText>
      </IndicatorScrollBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  box: {
    width: normalize(359, 667),
    height: flexibleDistance(406),
    marginTop: flexibleDistance(12),
    backgroundColor: '#E3EDF3',
    borderRadius: normalize(6),
  },
  content: { padding: normalize(12) },
  passage: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(18, 28),
    lineHeight: flexibleDistance(32),
    color: colors.greyDark,
  },
  filled: {
    color: colors.blueLight,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18, 28),
    backgroundColor: '#E2E0E1',
  },
  empty: {
    color: 'transparent',
    backgroundColor: '#E2E0E1',
    borderRadius: normalize(4),
    fontSize: normalize(12),
  },
  emptyFocus: { borderWidth: 1, borderColor: colors.blueLight, backgroundColor: 'silver' },
  arrow: { color: '#9A9A9A', fontFamily: Fonts.Bold, fontSize: normalize(26) },
});
