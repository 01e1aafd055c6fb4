/*
 * Runs two screens on which the pupil picks several options: nodes on a zigzag board and a plain
 * vertical list. Both rest on `usePicks`, which holds one boolean per place, flips it on a press
 * and, through an effect, writes answers and score to the shared tables. The screens differ in how
 * they read saved cells into flags, how they turn flags back into cells, and how far the flags are
 * shifted against the options. In review, presses and writes are ignored and `pickColour` tints
 * the texts.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { ScaleButton } from '@/components/ScaleButton';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { reviewStyles } from '@/components/Test/TestMenuViewAnswer';
import { NodePicture } from '@/resources/images/practiceTest/icons';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import {
  CAPTCHA_OFFSET,
  captchaPlace,
  choiceOptions,
  coveredColumns,
  flipPick,
  isPickScreenRight,
  pickedCells,
  rightPicks,
  writeCells,
  type ChoiceOption,
} from '@/utils/testJudging';

import type { TestQuestionProps } from '../types';
import { AudioRow, ReviewBar } from '../shared';

/** A picked option is right or wrong in the pupil's view; every right option is green in the other. */
function pickColour(
  isViewAnswer: boolean,
  isViewYourAnswer: boolean,
  option: ChoiceOption | undefined,
  picked: boolean,
): StyleProp<TextStyle> {
  // In the pupil's view a right pick gets the correct style, a wrong pick the incorrect one, and
  // an unpicked option none, even if it was right. In the other view the picks play no part.
  if (!isViewAnswer || !option) return undefined;
  if (!isViewYourAnswer) return option.isCorrect ? reviewStyles.correct : undefined;
  if (!picked) return undefined;
  return option.isCorrect ? reviewStyles.correct : reviewStyles.incorrect;
}

/** Where a node place stands on the board. */
export function captchaOffset(place: number): { left: number; top: number } {
  const { column, line, lowered } = captchaPlace(place);
  // The list is indexed by column number, not from left to right: column 2 stands between columns
  // 0 and 1.
  const left = [normalize(16), normalize(231), normalize(125)][column];
  return { left, top: line * flexibleDistance(79) + (lowered ? flexibleDistance(38) : 0) };
}

export function TestCaptchaNode({
  text = '',
  isActive,
  onPress,
  extraColorStyle,
  disabled,
}: {
  text?: string;
  isActive: boolean;
  onPress: () => void;
  extraColorStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}) {
  // The picture fills the node behind the text. The review colour comes last in the style list, so
  // it wins over the base and active colours.
  return (
    <ScaleButton
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={text}
      accessibilityState={{ selected: isActive, disabled }}
      style={styles.node}
    >
      <View style={StyleSheet.absoluteFill}>
        <NodePicture width={normalize(131)} height={flexibleDistance(87)} active={isActive} />
      </View>
      <AppText style={[styles.nodeText, isActive && styles.activeText, extraColorStyle]}>{text}</AppText>
    </ScaleButton>
  );
}

export function MultiAnswerOption({
  item,
  index = 0,
  isActive,
  onPress,
  extraColorStyle,
  disabled,
}: {
  item: ChoiceOption;
  index?: number;
  isActive: boolean;
  onPress: () => void;
  extraColorStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}) {
  // Options after the first get a negative top margin and so move up towards the one before;
  // `index` serves only for that.
  return (
    <ScaleButton
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={item.text}
      accessibilityState={{ selected: isActive, disabled }}
      style={[styles.option, isActive && styles.optionActive, index > 0 && styles.optionLater]}
    >
      <AutoFitText
        maxLines={2}
        maxFontSize={normalize(16, 26)}
        style={[styles.optionText, isActive && styles.activeText, extraColorStyle]}
      >
        {item.text}
      </AutoFitText>
    </ScaleButton>
  );
}

export function MultiAnswerOptionList({
  answers,
  chosenIndexList,
  onPress,
  isViewAnswer,
  isViewYourAnswer,
}: {
  answers: ChoiceOption[];
  chosenIndexList: boolean[];
  onPress: (index: number) => void;
  isViewAnswer: boolean;
  isViewYourAnswer: boolean;
}) {
  // In review no option is drawn as active, so the pupil's picks show only through the text colour
  // from `pickColour`.
  return (
    <View>
      {answers.map((item, index) => (
        <MultiAnswerOption
          key={index}
          item={item}
          index={index}
          isActive={!isViewAnswer && chosenIndexList[index]}
          onPress={() => onPress(index)}
          disabled={isViewAnswer}
          extraColorStyle={pickColour(isViewAnswer, isViewYourAnswer, item, chosenIndexList[index])}
        />
      ))}
    </View>
  );
}

/** Up to `totalQuestion` picks; the one score cell holds the number of right picks. */
function usePicks(
  props: TestQuestionProps,
  startFlags: () => boolean[],
  cellsOf: (flags: boolean[]) => Map<number, unknown>,
  offset: number,
) {
  const { data, partIndex, questionIndex, isViewAnswer, testAnswer, setTestAnswer, scoreList, setScoreList } =
    props;
  // Option k belongs to `flags[k + offset]`. The same offset goes to `rightPicks`, so that picks
  // and options are compared at matching positions.
  const options = choiceOptions(data.answers);
  // `startFlags` is handed over as an initialiser and runs on mount only; later changes of the
  // answer table do not alter the flags.
  const [flags, setFlags] = useState(startFlags);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  // Reads the latest tables and flags without making them dependencies of the effect. Otherwise
  // its own writes to the tables would set it off again.
  const record = useEffectEvent(() => {
    if (isViewAnswer) return;
    setTestAnswer(writeCells(testAnswer, partIndex, cellsOf(flags)));
    // However many answer cells a screen fills, the score goes into the single cell at
    // `questionIndex`. Two right picks are stored there as one number and not as two cells.
    setScoreList(
      writeCells(scoreList, partIndex, new Map([[questionIndex, rightPicks(flags, options, offset)]])),
    );
  });
  // Also runs after the first render, so a screen left untouched still writes its starting cells
  // and score.
  useEffect(() => {
    record();
  }, [flags]);
  // The update works on the latest list, so two quick presses before a render both count.
  // `totalQuestion` is passed along as the limit on picks.
  const pick = (place: number) => {
    if (!isViewAnswer) setFlags((list) => flipPick(list, place, data.totalQuestion));
  };
  // Built here because the hook owns the choice between the two review views; each screen only
  // places the bar at its top.
  const reviewBar = (
    <ReviewBar
      isViewAnswer={isViewAnswer}
      isUserCorrect={isPickScreenRight(data, scoreList[partIndex], questionIndex)}
      isViewYourAnswer={isViewYourAnswer}
      onPressViewAnswer={setIsViewYourAnswer}
    />
  );
  return { options, flags, pick, isViewYourAnswer, reviewBar };
}

/** Options as nodes in a zigzag chain on a board. */
export function TestCaptcha(props: TestQuestionProps) {
  const { data, partIndex, questionIndex, testAnswer, isViewAnswer, track, isTrackLoaded } = props;
  // The flags are addressed by node place, so the array is longer than the options by the offset.
  // With 6 answers it has 6 + `CAPTCHA_OFFSET` entries, and the first option uses
  // `flags[CAPTCHA_OFFSET]`.
  const places = (data.answers?.length ?? 0) + CAPTCHA_OFFSET;
  const { options, flags, pick, isViewYourAnswer, reviewBar } = usePicks(
    props,
    () => {
      const cell = testAnswer[partIndex]?.[questionIndex];
      // The whole flag array is saved in one cell. Anything in it but true counts as not picked,
      // and a cell that is no array starts the board empty.
      return Array.isArray(cell)
        ? cell.map((flag) => flag === true)
        : Array.from({ length: places }, () => false);
    },
    (list) => new Map([[questionIndex, [...list]]]),
    CAPTCHA_OFFSET,
  );
  return (
    <View style={styles.page}>
      {reviewBar}
      <TestInstruction instruction={data.instruction} />
      <View style={styles.board}>
        {options.map((option, k) => {
          // The place decides both the position on the board and the flag that is read and
          // flipped, so the three uses below must keep the same value.
          const place = k + CAPTCHA_OFFSET;
          return (
            <View key={k} style={[styles.nodePlace, captchaOffset(place)]}>
              <TestCaptchaNode
                text={option.text}
                isActive={!isViewAnswer && flags[place] === true}
                onPress={() => pick(place)}
                disabled={isViewAnswer}
                extraColorStyle={pickColour(isViewAnswer, isViewYourAnswer, option, flags[place] === true)}
              />
            </View>
          );
        })}
      </View>
      <AudioRow track={track} isTrackLoaded={isTrackLoaded} isViewAnswer={isViewAnswer} />
    </View>
  );
}

/** Options as a vertical list; the picks go into the group's cells in rising order. */
export function TestMultiAnswerChoice(props: TestQuestionProps) {
  const { data, partIndex, questionIndex, testAnswer, isViewAnswer, track, isTrackLoaded } = props;
  // This question covers several columns of the answer table, and each of them holds the index of
  // one picked option.
  const columns = coveredColumns(data, questionIndex);
  const { options, flags, pick, isViewYourAnswer, reviewBar } = usePicks(
    props,
    () => {
      // Starts with one false per answer, then turns on the saved indexes. With 4 answers and
      // cells 1 and 3 the result is false, true, false, true.
      const start = (data.answers ?? []).map(() => false);
      for (const c of columns) {
        const cell = testAnswer[partIndex]?.[c];
        // Skips empty cells and indexes outside the list. Without the range check a stray index
        // would lengthen the array beyond the options.
        if (typeof cell === 'number' && cell >= 0 && cell < start.length) start[cell] = true;
      }
      return start;
    },
    (list) => {
      // The cells are paired with the columns by position, and each covered column is written on
      // every record, so that a withdrawn pick does not linger in its old cell.
      const cells = pickedCells(list, columns.length);
      return new Map(columns.map((c, l) => [c, cells[l] as unknown]));
    },
    0,
  );
  // The instruction and the review bar stand outside the ScrollView and stay in view while the
  // options scroll; the audio row appears only when the question has a recording.
  return (
    <View style={styles.page}>
      {reviewBar}
      <TestInstruction instruction={data.instruction} />
      <ScrollView contentContainerStyle={styles.list}>
        <MultiAnswerOptionList
          answers={options}
          chosenIndexList={flags}
          onPress={pick}
          isViewAnswer={isViewAnswer}
          isViewYourAnswer={isViewYourAnswer}
        />
        <View style={styles.end} />
      </ScrollView>
      {data.audioInstruction ? (
        <AudioRow track={track} isTrackLoaded={isTrackLoaded} isViewAnswer={isViewAnswer} />
      ) : null}
    </View>
  );
}

/**
 * Nodes are placed absolutely within the fixed-size board, so the offsets from `captchaOffset` and
 * the board's width and height have to be changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  board: {
    width: normalize(378),
    height: flexibleDistance(326),
    alignSelf: 'center',
    marginTop: flexibleDistance(11),
  },
  nodePlace: { position: 'absolute' },
  node: {
    width: normalize(131),
    height: flexibleDistance(87),
    alignItems: 'center',
    justifyContent: 'center',
  },
  nodeText: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(14),
    color: colors.greyDark,
    textAlign: 'center',
  },
  activeText: { color: colors.blueLight },
  list: { alignItems: 'center', paddingTop: flexibleDistance(19) },
  option: {
    width: normalize(343),
    height: flexibleDistance(62),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 3,
    borderColor: '#CFE3F2',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
  },
  optionActive: { borderColor: colors.blueLight, backgroundColor: '#E3F0FF' },
  optionLater: { marginTop: -flexibleDistance(7) },
  optionText: { fontFamily: Fonts.Medium, color: colors.greyDark, textAlign: 'center' },
  end: { height: flexibleDistance(100) },
});
