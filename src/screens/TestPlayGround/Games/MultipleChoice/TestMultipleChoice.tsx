/*
 * Draws three kinds of single-choice question: a sentence with blanks, a picture with a question,
 * and options with an underlined part. All three share `useSingleChoice`, which reads the saved
 * pick, writes a new one with its score and returns a ready review bar and a `renderOptions`
 * function. Each screen passes `renderOptions` a drawing callback, so pressing, disabling and
 * colouring are the same everywhere and only the look of an option differs. `singleChoiceColour`
 * decides the review tint and is exported for other question screens.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { picture as platformPicture } from '@/platform/picture';
import { ScaleButton } from '@/components/ScaleButton';
import { ScrollableReadingPassage } from '@/components/ScrollableReading';
import { AnswerBox, QuestionDescription, TestAnswerChoice } from '@/components/Test/ChoicePieces';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { reviewStyles } from '@/components/Test/TestMenuViewAnswer';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { blankedQuestion, choiceOptions, type ChoiceOption } from '@/utils/testJudging';
import { withCell } from '@/utils/testSlots';

import type { TestQuestionProps } from '../types';
import { ReviewBar } from '../shared';

/** The review colour of option i of a single-choice slot. */
export function singleChoiceColour(
  isViewAnswer: boolean,
  isViewYourAnswer: boolean,
  option: ChoiceOption,
  index: number,
  stored: unknown,
): StyleProp<TextStyle> {
  // While the pupil is still answering there is no tint, so the colours give nothing away.
  if (!isViewAnswer) return undefined;
  // The view of correct answers looks only at the option itself and ignores what was stored.
  if (!isViewYourAnswer) return option.isCorrect ? reviewStyles.correct : undefined;
  // In the pupil's view only the stored option is tinted. With 2 stored, option 2 becomes correct
  // or incorrect and the others stay plain; with nothing stored no index matches, so no option is
  // tinted.
  if (index !== stored) return undefined;
  return option.isCorrect ? reviewStyles.correct : reviewStyles.incorrect;
}

/** One slot answered by pressing one of its options: the option's index is stored, its judgement scored. */
function useSingleChoice({
  data,
  partIndex,
  questionIndex,
  isViewAnswer,
  testAnswer,
  setTestAnswer,
  scoreList,
  setScoreList,
}: TestQuestionProps) {
  const options = choiceOptions(data.answers);
  // The pick is read from the table on each render, so returning to an answered question shows it
  // again without any local state.
  const stored = testAnswer[partIndex]?.[questionIndex];
  // The press made since mounting, or -1, which matches no option. It is used for the highlight
  // alone; the review colours and the score depend on the tables.
  const [chosen, setChosen] = useState(-1);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  // Stores the index and its score under the same part and question, so the two tables stay in
  // step. The index comes from mapping these same options, so the lookup of `isCorrect` finds an
  // entry. Pressing another option overwrites both cells.
  const choose = (index: number) => {
    setTestAnswer(withCell(testAnswer, partIndex, questionIndex, index));
    setChosen(index);
    setScoreList(withCell(scoreList, partIndex, questionIndex, options[index].isCorrect ? 1 : 0));
  };
  const renderOptions = (
    draw: (option: ChoiceOption, isChosen: boolean, colour: StyleProp<TextStyle>) => ReactNode,
  ) =>
    options.map((option, index) => {
      // Review switches the highlight off, which leaves the tint as the only mark on an option.
      const isChosen = !isViewAnswer && (index === chosen || index === stored);
      return (
        <ScaleButton
          key={index}
          delayTime={0}
          disabled={isViewAnswer}
          onPress={() => choose(index)}
          accessibilityLabel={option.text.split('%').join('')}
          accessibilityState={{ selected: isChosen, disabled: isViewAnswer }}
        >
          {draw(option, isChosen, singleChoiceColour(isViewAnswer, isViewYourAnswer, option, index, stored))}
        </ScaleButton>
      );
    });
  // The bar takes its verdict from the score cell, where exactly 1 means right; a 0 and an empty
  // cell both count as not right.
  const reviewBar = (
    <ReviewBar
      isViewAnswer={isViewAnswer}
      isUserCorrect={scoreList[partIndex]?.[questionIndex] === 1}
      isViewYourAnswer={isViewYourAnswer}
      onPressViewAnswer={setIsViewYourAnswer}
    />
  );
  return { renderOptions, reviewBar };
}

/** A sentence with blanks, under a reading passage when there is one; options on frames. */
export function TestMultipleChoice(props: TestQuestionProps) {
  const { data, isViewAnswer } = props;
  const { renderOptions, reviewBar } = useSingleChoice(props);
  // The first child is pinned while the page scrolls. In review the bar takes that pinned place
  // and the instruction moves into the scrolling part, so the switch between the two views stays
  // within reach. Keep the sticky view first, since the index 0 refers to its position.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} stickyHeaderIndices={[0]}>
      <View style={styles.sticky}>
        {isViewAnswer ? reviewBar : <TestInstruction instruction={data.instruction} />}
      </View>
      {isViewAnswer ? <TestInstruction instruction={data.instruction} /> : null}
      {data.questionInstruction ? (
        <View style={styles.passage}>
          <ScrollableReadingPassage instruction={data.questionInstruction} />
        </View>
      ) : null}
      <View style={styles.question}>
        <QuestionDescription description={blankedQuestion(data.question)} style={styles.questionText} />
      </View>
      <View style={styles.options}>
        {renderOptions((option, isChosen, colour) => (
          <TestAnswerChoice answer={option.text} isChosen={isChosen} extraTextStyle={colour} />
        ))}
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/** A picture that zooms, the question under it, and options as plain boxes. */
export function TestImageMultipleChoice(props: TestQuestionProps) {
  // The enlarged picture is not drawn here. The screen hands a finished element to
  // `setZoomedQuestion`, and whoever holds that state shows it.
  const { data, zoomedQuestion, setZoomedQuestion } = props;
  const { renderOptions, reviewBar } = useSingleChoice(props);
  const picture = data.imageInstruction ?? '';
  const zoom = () => {
    // Does nothing while a zoomed element is already set, so a second press does not replace it.
    if (zoomedQuestion) return;
    // The element is built with the picture and question of this moment. A press on it sets the
    // state back to null, which closes it and lets the picture be zoomed again.
    setZoomedQuestion(
      <Pressable
        style={styles.zoom}
        onPress={() => setZoomedQuestion(null)}
        accessibilityRole="button"
        accessibilityLabel={`Close the picture: ${data.question ?? ''}`}
      >
        <ScrollView contentContainerStyle={styles.zoomContent}>
          <View style={styles.zoomSpace} />
          <platformPicture.Picture
            source={{ uri: picture }}
            style={styles.zoomPicture}
            contentFit="contain"
          />
          <AppText style={styles.zoomText}>{data.question}</AppText>
          <View style={styles.zoomEnd} />
        </ScrollView>
      </Pressable>,
    );
  };
  // The review bar stands above the ScrollView and so stays put while the picture and options
  // scroll. The picture and its question form one button, so pressing either of them zooms.
  return (
    <View style={styles.page}>
      {reviewBar}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.imageContent}>
        <TestInstruction instruction={data.instruction} />
        {/* Named by what it does and the question it shows, which a pupil may say to voice control. */}
        <ScaleButton
          onPress={zoom}
          accessibilityLabel={`Zoom the picture: ${data.question ?? ''}`}
          style={styles.pictureBox}
        >
          <platformPicture.Picture
            source={{ uri: picture }}
            placeholder={require('@/resources/images/bg_default_image.png')}
            style={styles.picture}
            contentFit="contain"
          />
          <AppText style={styles.pictureQuestion} numberOfLines={2}>
            {data.question}
          </AppText>
        </ScaleButton>
        <View style={styles.options}>
          {renderOptions((option, isChosen, colour) => (
            <AnswerBox answer={option.text} isChosen={isChosen} extraTextStyle={colour} />
          ))}
        </View>
        <View style={{ height: (258 * normalize(144)) / 426 }} />
      </ScrollView>
    </View>
  );
}

/** The option of type 4: the part between two "%" underlined. */
export function UnderlinedAnswerChoice({
  answer,
  isChosen,
  extraTextStyle,
}: {
  answer: ChoiceOption;
  isChosen: boolean;
  extraTextStyle?: StyleProp<TextStyle>;
  index?: number;
}) {
  // "I %like% tea" splits into "I ", "like" and " tea". A text without "%" lands whole in the
  // first part, and anything after a third "%" is not drawn.
  const [first = '', middle = '', last = ''] = answer.text.split('%');
  // This style is for the parts around the underlined one, and it alone takes the review tint. The
  // middle keeps its own colour, which turns white when the option is chosen.
  const plain = [styles.underlineText, isChosen && styles.underlineChosen, extraTextStyle];
  return (
    <View style={styles.underlineOuter}>
      <View style={[styles.underlineInner, isChosen && styles.underlineInnerChosen]}>
        <AppText style={plain}>{first}</AppText>
        <AppText style={[styles.underlineText, styles.underlined, isChosen && styles.underlinedChosen]}>
          {middle}
        </AppText>
        <AppText style={plain}>{last}</AppText>
      </View>
    </View>
  );
}

/** The activity's question text above options that each underline one part. */
export function TestUnderlineChoice(props: TestQuestionProps) {
  // The text above the options comes from `questionInstruction`, the field that the sentence
  // screen shows as a reading passage. What the pupil chooses between is in the options.
  const { data } = props;
  const { renderOptions, reviewBar } = useSingleChoice(props);
  // This page is a plain view without scrolling, so its parts have to fit the height of the
  // screen.
  return (
    <View style={[styles.page, styles.content]}>
      {reviewBar}
      <TestInstruction instruction={data.instruction} />
      <View style={styles.question}>
        <QuestionDescription description={data.questionInstruction ?? ''} style={styles.underlineQuestion} />
      </View>
      <View style={styles.options}>
        {renderOptions((option, isChosen, colour) => (
          <UnderlinedAnswerChoice answer={option} isChosen={isChosen} extraTextStyle={colour} />
        ))}
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, because the style sheet below is also built only once. The
 * pinned header, the picture box and the square zoomed picture take this width.
 */
const { width } = AppConstants.dimensions;

/**
 * An underlined option is two nested boxes: the outer one shows as a frame around the smaller
 * inner one, and only the inner one changes its background when chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  content: { alignItems: 'center' },
  sticky: { width, backgroundColor: colors.practiceTest.background, alignItems: 'center' },
  passage: { marginTop: flexibleDistance(10) },
  question: { width: normalize(363), marginVertical: flexibleDistance(16), alignItems: 'center' },
  questionText: { textAlign: 'center' },
  options: { alignItems: 'center', paddingTop: flexibleDistance(6) },
  end: { height: flexibleDistance(100) },
  imageContent: { paddingTop: normalize(10), alignItems: 'center' },
  pictureBox: { width, marginTop: 10, alignItems: 'center' },
  picture: { width: '100%', height: normalize(140, 302) },
  pictureQuestion: {
    width: normalize(363),
    marginVertical: flexibleDistance(12),
    textAlign: 'center',
    color: colors.greyDark,
    fontFamily: Fonts.Medium,
    fontSize: normalize(18),
  },
  zoom: { flex: 1 },
  zoomContent: { paddingTop: flexibleDistance(143), alignItems: 'center' },
  zoomSpace: { height: flexibleDistance(100) },
  zoomPicture: { width, height: width },
  zoomText: {
    width: normalize(337),
    textAlign: 'center',
    color: colors.white,
    fontFamily: Fonts.Medium,
    fontSize: normalize(18),
  },
  zoomEnd: { height: flexibleDistance(64) },
  underlineQuestion: { fontSize: normalize(16), textAlign: 'center' },
  underlineOuter: {
    width: normalize(356),
    height: flexibleDistance(72),
    marginTop: -flexibleDistance(6),
    borderRadius: 14,
    backgroundColor: '#CFE3F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  underlineInner: {
    width: normalize(336),
    height: flexibleDistance(54),
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  underlineInnerChosen: { backgroundColor: '#A8CFF1' },
  underlineText: { fontFamily: Fonts.SemiBold, fontSize: normalize(22), color: colors.greyDark },
  underlineChosen: { color: colors.blueLight },
  underlined: { textDecorationLine: 'underline', color: colors.blueLight },
  underlinedChosen: { color: colors.white },
});
