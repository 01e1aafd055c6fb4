/*
 * Shows statements with an answer box each, below an optional picture and passage and above an
 * optional audio row. A tap on a box opens the runner's option sheet for that statement; the
 * choice comes back through the answer table in the props, as this code writes no answer or score
 * itself. The boxes take text and colour from that table, or from the key during review. A scroll
 * lock ties the enlarged picture to the passage box, so that dragging the one does not scroll the
 * other.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { IndicatorScrollBox, passageTextStyle } from '@/components/ScrollableReading';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { DownTrianglePicture } from '@/resources/images/practiceTest/icons';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { escapedBreaks, isScreenRight, itemColumn, itemCount, keyOf } from '@/utils/testJudging';
import { formatText } from '@/utils/textMarkup';
import { optionsOf } from '@/utils/testSlots';

import { openEnlargedPicture, PanZoomImage, useScrollLock } from '../TableCompletion/ZoomableImage';
import type { TestQuestionProps } from '../types';
import { AudioRow, reviewColour, ReviewBar } from '../shared';

/**
 * Colours by the place of the answer among its options, not by its being right. Places start at 1
 * and wrap after three: place 1 takes the first entry, place 3 the third, place 4 the first again.
 */
const placeColours = [
  { backgroundColor: '#5CC41C', borderColor: '#378706' },
  { backgroundColor: '#E66348', borderColor: '#9B301A' },
  { backgroundColor: '#D2CB07', borderColor: '#C29312' },
];

/**
 * Draws one statement from its props and keeps no state. Whether the box counts as filled depends
 * on the place alone, not on the text.
 */
export function TrueFalseNotGivenRow({
  text,
  textAnswer,
  indexAnswer,
  onPress,
  isViewAnswer,
  extraColorStyle,
}: {
  text: string;
  textAnswer: string | null;
  /**
   * The place of the answer among the options, counted from 1. Zero stands for no answer and also
   * for a text that is not among the options; both give the grey box with the triangle.
   */
  indexAnswer: number;
  onPress: () => void;
  isViewAnswer: boolean;
  extraColorStyle?: StyleProp<TextStyle>;
}) {
  // Review blocks touches on the whole row, and the button is disabled as well, which also tells
  // assistive technology that it cannot be used.
  return (
    <View style={styles.row} pointerEvents={isViewAnswer ? 'none' : 'auto'}>
      <AppText style={[styles.statement, extraColorStyle]}>{text}</AppText>
      <Pressable
        onPress={onPress}
        disabled={isViewAnswer}
        accessibilityRole="button"
        accessibilityLabel={`${text} ${indexAnswer > 0 ? (textAnswer ?? '') : 'Choose'}`}
        style={[styles.answerBox, indexAnswer > 0 ? placeColours[(indexAnswer - 1) % 3] : styles.emptyBox]}
      >
        {indexAnswer > 0 ? (
          <AppText style={styles.answerText}>{textAnswer}</AppText>
        ) : (
          <View style={styles.triangle}>
            <DownTrianglePicture size={normalize(12)} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Statements about a passage, a picture or a recording, each answered in the runner's option sheet.
 * It stays on screen while a tap moves the runner's current slot within its group; the runner keeps one
 * track for the whole group, so the listen button goes on with the live track it is handed.
 */
export function TestTrueFalseNotGiven({
  data,
  partIndex,
  questionIndex,
  isViewAnswer,
  testAnswer,
  scoreList,
  track,
  isTrackLoaded,
  setQuestionIndex,
  setIsDropDownShow,
  setActiveDropDownAnswerIndex,
  setZoomedQuestion,
}: TestQuestionProps) {
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  // Keeps the index from the first render. Opening a row changes the runner's index, and taking
  // columns from that moving value would shift the base of the group under the pupil. A different
  // group therefore needs a fresh mount.
  const [firstIndex] = useState(questionIndex);
  // One lock serves two places: the enlarged picture reports its moves and releases to it, and the
  // passage box reads whether it may scroll.
  const lock = useScrollLock();
  // Starts from the frozen index, so a row keeps its column whichever row was opened last.
  const column = (k: number) => itemColumn(data, firstIndex, k);
  const count = itemCount(data);
  const items = (data.answers ?? []).slice(0, count);
  const passage = escapedBreaks(data.questionInstruction ?? '');

  // The runner needs the row in two forms: the column in the part's table for its current slot,
  // and the place within the group for the sheet.
  const open = (k: number) => {
    setIsDropDownShow(true);
    setQuestionIndex(column(k));
    setActiveDropDownAnswerIndex(k);
  };

  // Picture, passage and audio depend on separate fields, so a question may show several of them
  // or none. A passage containing %c or %u, in either case, is laid out in a wrapping row of
  // views; other passages go into one text element.
  return (
    <View style={styles.page}>
      <ReviewBar
        isViewAnswer={isViewAnswer}
        isUserCorrect={isScreenRight(data, scoreList[partIndex], firstIndex)}
        isViewYourAnswer={isViewYourAnswer}
        onPressViewAnswer={setIsViewYourAnswer}
      />
      <TestInstruction instruction={data.instruction} />
      {data.imageInstruction ? (
        <PanZoomImage
          imageSource={data.imageInstruction}
          onPress={() =>
            openEnlargedPicture({ uri: data.imageInstruction ?? '', pan: true, setZoomedQuestion, ...lock })
          }
        />
      ) : null}
      {data.questionInstruction ? (
        <IndicatorScrollBox
          style={styles.passage}
          contentContainerStyle={styles.passageContent}
          scrollEnabled={lock.scrollEnabled}
        >
          {/%c|%u/i.test(passage) ? (
            <View style={styles.wrap}>{formatText(passage, styles.passageText)}</View>
          ) : (
            <AppText style={styles.passageText}>{formatText(passage, styles.passageText)}</AppText>
          )}
        </IndicatorScrollBox>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {items.map((_item, k) => {
          // Options are looked up per statement, since the place and so the colour of an answer
          // depend on that statement's own list.
          const options = optionsOf(data, k);
          const c = column(k);
          const cell = testAnswer[partIndex]?.[c];
          // The key is shown only in review with the toggle on the key. Otherwise a cell counts
          // only if it is a string; anything else becomes null and the box stays empty.
          const shown =
            isViewAnswer && !isViewYourAnswer ? keyOf(items, k) : typeof cell === 'string' ? cell : null;
          // A missing score becomes null, so the test below can tell an unjudged row from a wrong
          // one. Score 0 is falsy but still counts as judged.
          const score = scoreList[partIndex]?.[c] ?? null;
          // With options A, B and C and the answer B, indexOf gives 1 and the place is 2, hence
          // the second colour. An unknown text gives -1 and so place 0, the empty box.
          return (
            <TrueFalseNotGivenRow
              key={k}
              text={keyOf(items, k, 'text')}
              textAnswer={shown}
              indexAnswer={shown === null ? 0 : options.indexOf(shown) + 1}
              onPress={() => open(k)}
              isViewAnswer={isViewAnswer}
              extraColorStyle={reviewColour(isViewAnswer, isViewYourAnswer, score, score !== null)}
            />
          );
        })}
        <View style={styles.end} />
      </ScrollView>
      {data.audioInstruction ? (
        <AudioRow track={track} isTrackLoaded={isTrackLoaded} isViewAnswer={isViewAnswer} />
      ) : null}
    </View>
  );
}

/**
 * The answer box sets only the border width; its colours come from the place colours or from the
 * empty style. The statement takes the width the box leaves over, so long text wraps instead of
 * pushing the box out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  passage: {
    width: normalize(359, 769),
    height: flexibleDistance(208, 498),
    marginTop: flexibleDistance(11),
    backgroundColor: '#E3EDF3',
    borderRadius: normalize(6),
  },
  passageContent: { padding: normalize(12) },
  passageText: { ...passageTextStyle, fontSize: normalize(16, 28) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  list: { alignItems: 'center', paddingTop: flexibleDistance(20) },
  row: {
    width: normalize(381, 763),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: normalize(12),
    marginBottom: flexibleDistance(12),
    borderRadius: normalize(20, 25),
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  statement: {
    flex: 1,
    marginRight: 8,
    fontFamily: Fonts.Medium,
    fontSize: normalize(16, 26),
    color: colors.greyDark,
  },
  answerBox: {
    width: normalize(79, 125),
    height: normalize(28, 44),
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyBox: { backgroundColor: '#F1F1F1', borderColor: '#C2C2C2' },
  triangle: { position: 'absolute', right: 6 },
  answerText: { color: colors.white, fontFamily: Fonts.Medium, fontSize: normalize(13, 20) },
  end: { height: 100 },
});
