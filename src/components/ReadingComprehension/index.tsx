/*
 * Joins the timed passage, the statement switches and the game footer into one question. Switch
 * values and award are held twice: in state for drawing, and in a ref that the callbacks given to
 * useJudgedParts read, so they see the newest values whichever render made them. A pass updates
 * the award, a tap or a hint updates a value, and judging compares all values with the statements.
 * The verdict that comes back locks the switches and the play button and colours the card borders.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { choicesOf } from '@/api/records/gameSkill';
import { AppText } from '@/components/AppText';
import { InstructionText } from '@/components/CaptchaQuestion/InstructionText';
import { DockedGameFooter } from '@/components/GameFooter/DockedGameFooter';
import type { JudgedQuestionProps } from '@/components/GameFooter/questionContract';
import { useJudgedParts } from '@/components/GameFooter/useJudgedParts';
import { HintBulb } from '@/components/HintBulb';
import { ScrollableReading } from '@/components/ScrollableReading';
import { TrueFalseSwitch } from '@/components/TrueFalseSwitch';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { awardAfterPlay } from '@/utils/playAward';

import { PlayLineText } from './PlayLineText';
import { hintStatement, judgeStatements, passDurationMs } from './readingRules';

export { PlayLineText } from './PlayLineText';

export type ReadingComprehensionProps = JudgedQuestionProps;

export const READING_INSTRUCTION = 'Read again and decide whether the statements are TRUE or FALSE.';

const TINT = gameColors.submitReading;
const SUBMIT_COLOURS = [undefined, TINT];

/**
 * The reading comprehension question (activity type 14): the passage can be read only while it
 * passes through its window; each statement is set TRUE or FALSE and all are judged at once.
 * Passes after the second cut the award.
 */
export function ReadingComprehension({ question, ...callbacks }: ReadingComprehensionProps) {
  // A question without an instruction still renders, with an empty passage.
  const passage = question.instruction ?? '';
  // Read once on mounting. Another question passed to the same instance would not change the
  // statements or reset the values, so it needs a remount, for example through a new key.
  const [statements] = useState(() => choicesOf(question));
  const [values, setValues] = useState<boolean[]>(() => statements.map(() => false));
  // An award that is not a number counts as 0.
  const awardPoint = typeof question.awardPoint === 'number' ? question.awardPoint : 0;
  const [award, setAward] = useState(awardPoint);
  // The count of started passes lives only in the ref, since nothing draws it.
  const latest = useRef({ values, award, plays: 0 });
  // Without a dependency list this runs after every commit and brings the ref in line with the
  // drawn state. It leaves the pass count alone.
  useLayoutEffect(() => {
    Object.assign(latest.current, { values, award });
  });

  const setValue = (index: number, value: boolean) => {
    // Starts from the ref and writes it back at once, so two changes before a redraw both hold.
    // From [false, false], setting 0 and then 1 gives [true, true]; starting from the rendered
    // values, the second change would lose the first.
    const next = latest.current.values.map((v, i) => (i === index ? value : v));
    latest.current.values = next;
    setValues(next);
  };

  const onPlay = () => {
    // Takes the number of passes started before this one, so the count goes up only afterwards.
    // The base is the question's full award, not the one already cut, so cuts do not compound: the
    // third pass passes in 2, and 100 becomes 75.
    const next = awardAfterPlay(awardPoint, latest.current.plays);
    latest.current.plays += 1;
    latest.current.award = next;
    setAward(next);
  };

  const { verdict, hinted, footer } = useJudgedParts({
    count: statements.length,
    ready: true,
    // Judging, hint choice and award all go through the ref, so a tap just before submitting
    // counts even if it is not drawn yet.
    judge: () => judgeStatements(latest.current.values, statements),
    hintTarget: (marks) => hintStatement(latest.current.values, marks, statements),
    // A hint sets the statement's right value; an answer that is no boolean becomes FALSE.
    applyHint: (i) => setValue(i, statements[i].isCorrect === true),
    awardShown: award,
    awardWon: () => latest.current.award,
    colors: SUBMIT_COLOURS,
    ...callbacks,
  });

  return (
    <View style={styles.area} pointerEvents={verdict ? 'none' : 'auto'} testID="reading-comprehension">
      <InstructionText text={READING_INSTRUCTION} style={styles.title} />
      <PlayLineText
        text={passage}
        style={styles.window}
        textStyle={styles.passage}
        duration={passDurationMs(passage)}
        onPlay={onPlay}
        disabled={verdict !== undefined}
      />
      <ScrollableReading style={styles.statements} scrollStyle={styles.statementsContent}>
        {statements.map((statement, i) => {
          // The verdict's parts follow the order of the statements. Before the verdict, null
          // leaves the card's own border in place.
          const border = verdict
            ? { borderColor: verdict.parts[i] ? gameColors.right : gameColors.wrong, borderWidth: 2 }
            : null;
          // The index can serve as the key because the statements keep their order for the life of
          // the component.
          return (
            <View key={i} style={[styles.card, border]} pointerEvents={hinted[i] ? 'none' : 'auto'}>
              <AppText style={styles.statement}>{statement.text}</AppText>
              <TrueFalseSwitch
                isActive={values[i]}
                onPress={() => setValue(i, !latest.current.values[i])}
                isDisabled={hinted[i] || verdict !== undefined}
                accessibilityLabel={`Statement ${i + 1}: ${values[i] ? 'True' : 'False'}`}
              />
              {hinted[i] ? (
                <View style={[StyleSheet.absoluteFill, styles.hintCover]} pointerEvents="none">
                  <HintBulb size={flexibleDistance(43, 70)} color={TINT} />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollableReading>
      <DockedGameFooter {...footer} />
    </View>
  );
}

/**
 * The passage window has a set width, but never more than 94% of its parent. Cards carry a border
 * in their own background colour from the start, so the verdict widens it from 1 to 2 instead of
 * adding one.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  title: { marginHorizontal: normalize(20), marginVertical: normalize(12) },
  window: {
    alignSelf: 'center',
    width: normalize(360, 719),
    maxWidth: '94%',
    height: flexibleDistance(179, 359),
    backgroundColor: '#E1E7F6',
    borderRadius: 6,
  },
  passage: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(20, 34),
    lineHeight: normalize(30, 48),
    color: '#343434',
  },
  statements: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: normalize(8),
    marginBottom: normalize(153, 222),
  },
  statementsContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: normalize(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(14),
    marginVertical: normalize(5),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  statement: {
    flex: 1,
    fontFamily: Fonts.Medium,
    fontSize: normalize(16, 28),
    color: '#343434',
    marginRight: normalize(8),
  },
  hintCover: { alignItems: 'center', justifyContent: 'center' },
});
