/*
 * Shows a table, an optional picture and one numbered input for each column of the part's row that
 * this question covers. Typing travels in two stages: an input changes `values`, an effect copies
 * them into `testAnswer`, and the changed `testAnswer` sets off a second effect that judges the
 * stored row and writes `scoreList`. Judging therefore depends on the write having reached the
 * parent. In review both effects return without writing. The table and the numbered input hold no
 * state and are drawn from their props alone.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { coveredColumns, isScreenRight, tableEntry, tableScores, writeCells } from '@/utils/testJudging';

import type { TestQuestionProps } from '../types';
import { AudioRow, reviewColour, ReviewBar } from '../shared';
import { openEnlargedPicture, useScrollLock, ZoomableImage } from './ZoomableImage';

/**
 * A controlled input: it shows `answer` and hands each edit to `setAnswer`, so the caller must
 * pass the new text back. With several lines allowed and scrolling off, the field grows with its
 * text. `extraColorStyle` comes last and so wins over the field's own colour.
 */
export function NumberedAnswerInput({
  title = '',
  answer,
  setAnswer,
  isViewAnswer,
  extraColorStyle,
}: {
  title?: string;
  answer: string;
  setAnswer: (text: string) => void;
  isViewAnswer: boolean;
  extraColorStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.inputRow}>
      <AppText style={styles.inputTitle}>{title}</AppText>
      <TextInput
        multiline
        scrollEnabled={false}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!isViewAnswer}
        value={answer}
        onChangeText={setAnswer}
        accessibilityLabel={`Blank ${title}`}
        style={[styles.input, extraColorStyle]}
      />
    </View>
  );
}

/** A table of texts with column widths from the entry's per cents. */
export function TestTable({
  headers,
  rows,
  widths,
}: {
  headers: string[];
  rows: string[][];
  /**
   * Finished layout widths, not per cents. Header and body cells look theirs up by the same index,
   * which keeps the columns in line.
   */
  widths: number[];
}) {
  return (
    <View style={styles.table} testID="test-table">
      <View style={[styles.tableRow, styles.headerRow]}>
        {headers.map((text, i) => (
          <View key={i} style={[styles.cell, { width: widths[i] }]}>
            <AppText style={styles.headerText}>{text}</AppText>
          </View>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.tableRow}>
          {row.map((text, i) => (
            <View key={i} style={[styles.cell, styles.bodyCell, { width: widths[i] }]}>
              <AppText style={styles.bodyText}>{text}</AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A table to complete: one numbered input per blank, below the table and its picture. */
export function TestTableCompletion({
  data,
  partIndex,
  questionIndex,
  isViewAnswer,
  testAnswer,
  setTestAnswer,
  scoreList,
  setScoreList,
  track,
  isTrackLoaded,
  setZoomedQuestion,
}: TestQuestionProps) {
  const entry = tableEntry(data.answers);
  // Positions in the part's row. The k-th column, the k-th of `values` and the k-th key all belong
  // to the same blank, so their order must stay the same.
  const columns = coveredColumns(data, questionIndex);
  // Read from the row once, at mount; from then on the typing leads and the row follows. Null
  // marks a blank without a stored text, as opposed to '' for one that was emptied.
  const [values, setValues] = useState<(string | null)[]>(() =>
    columns.map((c) => {
      const cell = testAnswer[partIndex]?.[c];
      return typeof cell === 'string' ? cell : null;
    }),
  );
  // Per cents of the usable width: with 360 usable, a ratio of 25 gives 0.25 * 360 = 90.
  const [widths] = useState(() =>
    entry.ratio.map((r) => (r / 100) * (AppConstants.dimensions.width - normalize(20))),
  );
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  // Shared between the page's ScrollView, which obeys `scrollEnabled`, and the enlarged picture,
  // which receives the whole lock.
  const lock = useScrollLock();
  const row = testAnswer[partIndex] ?? [];
  const scores = scoreList[partIndex] ?? [];

  // Writes all the blanks of this question together. With columns [4, 5] and values ['a', null],
  // cell 4 gets 'a' and cell 5 gets null.
  const write = useEffectEvent(() => {
    if (isViewAnswer) return;
    setTestAnswer(
      writeCells(testAnswer, partIndex, new Map(columns.map((c, k) => [c, values[k] as unknown]))),
    );
  });
  // Follows `values` alone, so a change of `testAnswer` from elsewhere does not write the local
  // texts again. It also runs on mount.
  useEffect(() => {
    write();
  }, [values]);

  const judge = useEffectEvent(() => {
    if (isViewAnswer) return;
    // Takes the texts from the stored row, not from `values`, with null for a cell that does not
    // exist.
    const judged = tableScores(
      columns.map((c) => row[c] ?? null),
      entry.keys,
    );
    // Without a result the earlier scores stay as they are.
    if (judged)
      setScoreList(writeCells(scoreList, partIndex, new Map(columns.map((c, k) => [c, judged[k]]))));
  });
  // Any new `testAnswer` starts this, also one changed by another question. `scoreList` is no
  // dependency, so the write in `judge` does not start it again.
  useEffect(() => {
    judge();
  }, [testAnswer]);

  // Does nothing when the entry has no picture.
  const enlarge = () =>
    data.imageInstruction &&
    openEnlargedPicture({ uri: data.imageInstruction, pan: false, setZoomedQuestion, ...lock });

  return (
    <View style={styles.page}>
      <ReviewBar
        isViewAnswer={isViewAnswer}
        isUserCorrect={isScreenRight(data, scoreList[partIndex], questionIndex)}
        isViewYourAnswer={isViewYourAnswer}
        onPressViewAnswer={setIsViewYourAnswer}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior="padding"
        keyboardVerticalOffset={flexibleDistance(172)}
      >
        <ScrollView decelerationRate="fast" scrollEnabled={lock.scrollEnabled}>
          <TestInstruction instruction={data.instruction} />
          <View style={styles.box}>
            {entry.headers.length > 0 ? (
              <TestTable headers={entry.headers} rows={entry.rows} widths={widths} />
            ) : null}
            {data.imageInstruction ? (
              <ZoomableImage
                imageSource={data.imageInstruction}
                cropWidth={AppConstants.dimensions.width - normalize(20)}
                imageWidth={AppConstants.dimensions.width - normalize(20)}
                onPress={enlarge}
              />
            ) : null}
          </View>
          {columns.map((c, k) => {
            // In review the pupil's texts still come from `values`, which can't change then
            // because the inputs are not editable. The setter below replaces only entry k of the
            // latest list, so edits to two blanks before a render are both kept.
            const showKey = isViewAnswer && !isViewYourAnswer;
            return (
              <View key={c} style={k === 0 ? styles.firstInput : styles.nextInput}>
                <NumberedAnswerInput
                  title={`( ${k + 1} )`}
                  answer={showKey ? (entry.keys[k] ?? '') : (values[k] ?? '')}
                  setAnswer={(text) => setValues((list) => list.map((value, i) => (i === k ? text : value)))}
                  isViewAnswer={isViewAnswer}
                  extraColorStyle={reviewColour(isViewAnswer, isViewYourAnswer, scores[c])}
                />
              </View>
            );
          })}
          <View style={styles.end} />
        </ScrollView>
      </KeyboardAvoidingView>
      <AudioRow track={track} isTrackLoaded={isTrackLoaded} isViewAnswer={isViewAnswer} />
    </View>
  );
}

/**
 * Worked out once when the module loads. It is the same width that the column per cents are taken
 * of, so ratios that add up to 100 span the box.
 */
const inner = AppConstants.dimensions.width - normalize(20);

/**
 * `bodyCell` sets horizontal and vertical padding, which win over the general `padding` of `cell`.
 * The least width of `inputTitle` lets short numbers such as ( 1 ) take equal room, so that the
 * fields start at the same place. `end` leaves free space to scroll below the last input.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  box: { width: inner, alignSelf: 'center', marginTop: flexibleDistance(12) },
  table: { borderWidth: 1, borderColor: '#9A9A9A' },
  tableRow: { flexDirection: 'row' },
  headerRow: { minHeight: flexibleDistance(60), backgroundColor: '#B2D8FF' },
  cell: { borderWidth: 0.5, borderColor: '#9A9A9A', justifyContent: 'center', padding: normalize(8) },
  bodyCell: { backgroundColor: colors.white, paddingHorizontal: normalize(8), paddingVertical: normalize(9) },
  headerText: { fontFamily: Fonts.Medium, fontSize: normalize(14), color: colors.greyDark },
  bodyText: { fontFamily: Fonts.Medium, fontSize: normalize(13), color: colors.greyDark },
  firstInput: { marginTop: flexibleDistance(44) },
  nextInput: { marginTop: flexibleDistance(16) },
  inputRow: { width: inner, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  inputTitle: {
    minWidth: normalize(50),
    fontFamily: Fonts.Medium,
    fontSize: normalize(18),
    color: colors.blueLight,
  },
  input: {
    flex: 1,
    backgroundColor: '#F1F1F1',
    borderColor: '#C2C2C2',
    borderWidth: 1,
    borderRadius: normalize(4),
    paddingHorizontal: 8,
    color: colors.blueLight,
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
  },
  end: { height: flexibleDistance(100) },
});
