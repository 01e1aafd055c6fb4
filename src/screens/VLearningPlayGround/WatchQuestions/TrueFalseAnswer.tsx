/*
 * Draws statements that the pupil sets True or False with switches, and keeps the values only in
 * the shared answer list. On first show an effect stores a False for each statement, and a loading
 * indicator stands in until that entry arrives. After that, a press builds a new list through
 * flip, and the verdict follows from the stored entry on each draw. In review nothing is written;
 * the menu switches between the pupil's values and the right ones, and the text colour shows how
 * each statement went.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AutoFitText } from '@/components/AutoFitText';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { TrueFalseSwitch } from '@/components/TrueFalseSwitch';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import type { QuizQuestionProps } from '../contract';
import { isSwitchListRight, verdictOf } from './judging';
import { answersOf, flagList, useReviewView, useVerdictEachDraw, withEntry } from './quizInputs';

/**
 * The text is used twice, as the visible statement and as the switch's accessibility label, which
 * is how the tests find a switch.
 */
export interface StatementSwitchRowProps {
  text: string;
  value: boolean;
  onPress: () => void;
  isDisabled: boolean;
  textColor: string;
}

/** A statement on a white card with its True/False switch. */
export function StatementSwitchRow({ text, value, onPress, isDisabled, textColor }: StatementSwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <AutoFitText maxLines={3} style={[styles.statement, { color: textColor }]}>
          {text}
        </AutoFitText>
        <TrueFalseSwitch
          isActive={value}
          onPress={onPress}
          isDisabled={isDisabled}
          accessibilityLabel={text}
        />
      </View>
    </View>
  );
}

/** Statements each set True or False with a switch; every switch starts at False. */
export function TrueFalseAnswer({
  data,
  questionIndex,
  answers,
  setAnswers,
  isResultAnswerView,
  description,
  correctList,
}: QuizQuestionProps) {
  const statements = answersOf(data);
  // Undefined when the question has no usable entry. The effect, the verdict and the values to
  // draw each depend on that difference between no entry and a list of False values.
  const stored = flagList(answers[questionIndex]);
  const [showsMine, setShowsMine] = useReviewView();
  // Taken once when the component is built, for the review menu. A question without an entry
  // counts as wrong here, even if all its statements are false and would match the switches drawn.
  const [shownVerdict] = useState(() => (stored ? isSwitchListRight(statements, stored) : false));
  useVerdictEachDraw(
    correctList,
    questionIndex,
    verdictOf(stored !== undefined, stored ? isSwitchListRight(statements, stored) : false, data.totalPoint),
  );
  // Storing the starting values makes an untouched question count as answered: two false
  // statements give [false, false], which is already right. The check on stored stops the effect
  // from writing again once the entry is there, even though its dependencies may change on later
  // draws.
  useEffect(() => {
    // In review the answer list is never written: a question left without an entry stays without.
    if (!stored && !isResultAnswerView)
      setAnswers(
        withEntry(
          answers,
          questionIndex,
          statements.map(() => false),
        ),
      );
  }, [answers, isResultAnswerView, questionIndex, setAnswers, statements, stored]);
  // In review the missing entry is replaced by False values for drawing only. While answering it
  // stays undefined until the effect's write comes back.
  const values = stored ?? (isResultAnswerView ? statements.map(() => false) : undefined);
  // This early return must stay below the hooks above, since React needs the same hooks in the
  // same order on each draw.
  if (!values) return <LoadingIndicator style={styles.loading} />;
  // Starts from the values on show and inverts only entry i: flip(0) turns [false, false] into
  // [true, false].
  const flip = (i: number) => {
    if (isResultAnswerView) return;
    setAnswers(
      withEntry(
        answers,
        questionIndex,
        values.map((value, j) => (j === i ? !value : value)),
      ),
    );
  };
  return (
    <ScrollView contentContainerStyle={styles.area}>
      {isResultAnswerView ? (
        <MenuViewAnswer
          isUserCorrect={shownVerdict}
          isViewYourAnswer={showsMine}
          onPressViewAnswer={setShowsMine}
        />
      ) : null}
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      {statements.map((statement, i) => {
        const isCorrect = statement.isCorrect === true;
        const showsRight = isResultAnswerView && !showsMine;
        // The right-answer view is green throughout. In the pupil's view, a statement that is true
        // but was left at False is red, and one whose value matches is green. Outside review this
        // colour is not used.
        const reviewColor = showsRight || values[i] === isCorrect ? '#23B129' : '#F82A19';
        return (
          <StatementSwitchRow
            key={i}
            text={statement.text ?? ''}
            value={showsRight ? isCorrect : values[i]}
            onPress={() => flip(i)}
            isDisabled={isResultAnswerView}
            textColor={isResultAnswerView ? reviewColor : '#343434'}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 16 },
  area: { alignItems: 'center', paddingBottom: normalize(100) },
  description: {
    width: normalize(376, 814),
    marginVertical: normalize(16),
    fontSize: normalize(16, 28),
    fontWeight: '600',
    color: '#343434',
    textAlign: 'center',
  },
  row: { width: '100%', alignItems: 'center', marginVertical: flexibleDistance(6) },
  card: {
    width: normalize(381, 814),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: normalize(21),
    paddingHorizontal: normalize(18),
    paddingVertical: normalize(12),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
  },
  statement: { width: normalize(266), fontSize: normalize(16, 24), fontWeight: '500' },
});
