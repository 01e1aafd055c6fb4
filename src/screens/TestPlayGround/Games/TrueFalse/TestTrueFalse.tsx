/*
 * Shows statements with a two-state switch each, for a listening and a reading screen. One hook
 * does the shared work: it reads the answers and scores from the runner's tables in the props,
 * draws the rows and the review bar, and writes each flip back to both tables. The two screens
 * differ in layout, row sizes and switch faces. Apart from the review toggle nothing is stored
 * here, so a flip becomes visible when the runner passes the changed tables down again.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { IndicatorScrollBox, passageTextStyle } from '@/components/ScrollableReading';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { TestCrossIcon } from '@/components/TestCrossIcon';
import { TrueFalseSwitch } from '@/components/TrueFalseSwitch';
import { TickPicture } from '@/resources/images/practiceTest/icons';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import {
  escapedBreaks,
  firstVisitScores,
  isScreenRight,
  itemColumn,
  itemCount,
  statements,
  writeCells,
} from '@/utils/testJudging';

import type { TestQuestionProps } from '../types';
import { AudioRow, reviewColour, ReviewBar } from '../shared';

/** The tick face of the listening form's switch. */
export function TestCheckIcon() {
  return <TickPicture width={normalize(17)} height={flexibleDistance(12)} />;
}

/**
 * Holds the logic of both screens. It returns a function for the rows instead of finished
 * elements, because each screen brings its own sizes and faces, while the review bar is the same
 * for both.
 */
function useTrueFalse({
  data,
  partIndex,
  questionIndex,
  isViewAnswer,
  testAnswer,
  setTestAnswer,
  scoreList,
  setScoreList,
}: TestQuestionProps) {
  // True shows the pupil's own switches during review, false shows the key. Outside review the
  // value has no effect on the switch positions.
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  // Entries beyond the item count are cut off here, so they get neither a row nor a first score.
  const items = statements(data.answers).slice(0, itemCount(data));
  // Turns the place of a statement in the list into its column in the part's row. Answers and
  // scores both use it, which keeps the two tables aligned.
  const column = (k: number) => itemColumn(data, questionIndex, k);
  // A part without a row yet reads as an empty list: its cells are undefined, which the code below
  // treats as a switch on false.
  const answers = testAnswer[partIndex] ?? [];
  const scores = scoreList[partIndex] ?? [];

  // An untouched switch stands on false: on every visit, the false statements still unjudged are right.
  const firstScoring = useEffectEvent(() => {
    const cells = firstVisitScores(scores, items, column);
    // With nothing to fill in, the runner's state is left alone and no extra render is caused.
    if (cells.size > 0) setScoreList(writeCells(scoreList, partIndex, cells));
  });
  // Runs on mount and when review mode changes, not after a flip, since a flip writes its own
  // score. Review is skipped so that looking at the answers does not alter the scores.
  useEffect(() => {
    if (!isViewAnswer) firstScoring();
  }, [isViewAnswer]);

  const flip = (k: number) => {
    const c = column(k);
    // An undefined cell differs from true, so the first tap on an untouched switch gives true, the
    // second false, the third true.
    const next = answers[c] !== true;
    setTestAnswer(writeCells(testAnswer, partIndex, new Map([[c, next]])));
    // The score follows the new position at once. For a false statement the first tap stores true
    // with score 0, and the second stores false with score 1.
    setScoreList(writeCells(scoreList, partIndex, new Map([[c, items[k].isCorrect === next ? 1 : 0]])));
  };

  const rows = (
    sizes: { row: object; text: object },
    faces?: { on: React.ReactNode; off: React.ReactNode },
  ) =>
    items.map((item, k) => {
      const c = column(k);
      // Only a strict true counts as on. For an untouched, true statement the pupil's view shows
      // off and the key view shows on.
      const position = isViewAnswer && !isViewYourAnswer ? item.isCorrect : answers[c] === true;
      return (
        <View key={k} style={[styles.row, sizes.row]} pointerEvents={isViewAnswer ? 'none' : 'auto'}>
          <View style={styles.textBox}>
            <AutoFitText
              maxLines={3}
              maxFontSize={normalize(16)}
              style={[styles.text, sizes.text, reviewColour(isViewAnswer, isViewYourAnswer, scores[c])]}
            >
              {item.text}
            </AutoFitText>
          </View>
          <TrueFalseSwitch
            isActive={position}
            isDisabled={isViewAnswer}
            onPress={() => flip(k)}
            accessibilityLabel={`${item.text} ${position ? 'True' : 'False'}`}
            ActiveComponent={faces?.on}
            InactiveComponent={faces?.off}
          />
        </View>
      );
    });

  // The bar gets one verdict for the whole screen, as no single statement is passed. Its callback
  // is the state setter itself, so the bar must hand over the new boolean, with true for the
  // pupil's own answers.
  const reviewBar = (
    <ReviewBar
      isViewAnswer={isViewAnswer}
      isUserCorrect={isScreenRight(data, scoreList[partIndex], questionIndex)}
      isViewYourAnswer={isViewYourAnswer}
      onPressViewAnswer={setIsViewYourAnswer}
    />
  );
  return { rows, reviewBar };
}

/** Statements about the recording, each with a tick-or-cross switch. */
export function TestListeningTrueFalse(props: TestQuestionProps) {
  const { data, track, isTrackLoaded, isViewAnswer } = props;
  const { rows, reviewBar } = useTrueFalse(props);
  // Only the statements scroll; the instruction and the audio row lie outside the scroll view and
  // stay in place.
  return (
    <View style={styles.page}>
      {reviewBar}
      <TestInstruction instruction={data.instruction} />
      <ScrollView contentContainerStyle={styles.listeningList}>
        {rows(
          { row: styles.listeningRow, text: styles.listeningText },
          { on: <TestCheckIcon />, off: <TestCrossIcon /> },
        )}
        <View style={styles.end} />
      </ScrollView>
      <AudioRow track={track} isTrackLoaded={isTrackLoaded} isViewAnswer={isViewAnswer} />
    </View>
  );
}

/** Statements about a reading passage shown above them, each with a True/False switch. */
export function TestReadingTrueFalse(props: TestQuestionProps) {
  const { data } = props;
  const { rows, reviewBar } = useTrueFalse(props);
  // The passage and the statements scroll separately, so the pupil can keep a line of the passage
  // in view while moving through the list. No faces are given here, so the switch receives
  // undefined for both.
  return (
    <View style={styles.page}>
      {reviewBar}
      <TestInstruction instruction={data.instruction} />
      <IndicatorScrollBox style={styles.passage} contentContainerStyle={styles.passageContent}>
        <AppText style={styles.passageText}>{escapedBreaks(data.questionInstruction ?? '')}</AppText>
      </IndicatorScrollBox>
      <ScrollView contentContainerStyle={styles.readingList}>
        {rows({ row: styles.readingRow, text: styles.readingText })}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The size styles passed to the rows are applied after the common ones and win where both set a
 * value. The empty end block gives the last row room to scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginBottom: flexibleDistance(12),
    paddingHorizontal: normalize(16),
    borderRadius: normalize(30),
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  textBox: { width: normalize(266) },
  text: { fontFamily: Fonts.Medium, color: colors.greyDark },
  listeningList: { width: normalize(400), alignSelf: 'center', paddingTop: flexibleDistance(36) },
  listeningRow: { height: normalize(59), width: normalize(381) },
  listeningText: { fontSize: normalize(16) },
  readingList: { width: AppConstants.dimensions.width, paddingTop: flexibleDistance(20) },
  readingRow: { height: normalize(59, 119), width: normalize(381, 763) },
  readingText: { fontSize: normalize(16, 26) },
  passage: {
    width: normalize(359, 769),
    height: flexibleDistance(208, 498),
    marginTop: flexibleDistance(11),
    backgroundColor: '#E3EDF3',
  },
  passageContent: { padding: normalize(12) },
  passageText: { ...passageTextStyle, fontSize: normalize(16, 28) },
  end: { height: 100 },
});
