/*
 * Draws a table of statements, each marked in one of two columns by pressing a star, in a red and
 * green look or a blue one. StarTableQuestion does the work for both exported questions: it seeds
 * the marks from the stored entry, and a press updates the local marks and the shared answer list
 * together. The verdict is worked out again on each draw from those marks. In review nothing is
 * written, and the menu switches the stars between the pupil's marks and the right columns. A mark
 * is 0 or 1 for a column and -1 for none.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { ScaleButton } from '@/components/ScaleButton';
import { StarPicture } from '@/resources/images/videoLessons/watchIcons';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import type { QuizQuestionProps } from '../contract';
import { isStarTableRight, verdictOf } from './judging';
import { answersOf, numberList, useReviewView, useVerdictEachDraw, withEntry } from './quizInputs';

/**
 * Chooses colours, widths, row spacing and which part of the page scrolls; judging and storing are
 * the same for both values.
 */
type Look = 'redGreen' | 'blue';

/**
 * A row keeps no state: the mark comes in from the table and a press goes back through onMark.
 */
export interface TrueFalseRowProps {
  text: string;
  /**
   * The chosen column, 0 or 1; with -1 neither star is filled.
   */
  mark: number;
  labels: [string, string];
  onMark: (column: 0 | 1) => void;
  disabled: boolean;
  look: Look;
}

/**
 * Indexed by look, then by column. Blue repeats its colour so that both looks can be read in the
 * same way.
 */
const STAR_COLOURS: Record<Look, [string, string]> = {
  redGreen: ['#23B129', '#F82A19'],
  blue: ['#2692FF', '#2692FF'],
};

/** A statement and its two star buttons; a press marks its column (a chosen star stays chosen). */
export function TrueFalseRow({ text, mark, labels, onMark, disabled, look }: TrueFalseRowProps) {
  const { width } = useWindowDimensions();
  // The cell takes a fixed share of the window: at a width of 414 it is 240 in blue and 265
  // otherwise. The heading row repeats this sum for its empty first cell, so change both together.
  const cellWidth = width * (look === 'blue' ? 240 / 414 : 265 / 414);
  // The chosen star grows from 36 to 46 (before scaling) inside a box of fixed size, so the row
  // does not shift when the mark changes.
  const star = (column: 0 | 1) => {
    const chosen = mark === column;
    return (
      <ScaleButton
        key={column}
        onPress={() => onMark(column)}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityLabel={`${labels[column]}: ${text}`}
        accessibilityState={{ selected: chosen, disabled }}
      >
        <View style={styles.starBox}>
          <StarPicture
            size={chosen ? normalize(46) : normalize(36)}
            color={STAR_COLOURS[look][column]}
            filled={chosen}
          />
        </View>
      </ScaleButton>
    );
  };
  return (
    <View
      style={[styles.row, look === 'blue' ? styles.rowSpread : styles.rowEven]}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <View style={[styles.cell, { width: cellWidth }]}>
        <AppText style={styles.cellText}>{text}</AppText>
      </View>
      {star(0)}
      {star(1)}
    </View>
  );
}

/**
 * The marks are seeded once, when the component is built. StageQuestion keys the question by its
 * index, so moving to another question builds a fresh table instead of carrying these marks over.
 */
function StarTableQuestion({ look, ...props }: QuizQuestionProps & { look: Look }) {
  const { data, questionIndex, answers, setAnswers, isResultAnswerView, correctList } = props;
  // The whole table sits in the first answer entry: its content holds the statements and its
  // labels the two headings. If it is absent, the table has no rows and blank headings.
  const first = answersOf(data)[0];
  const statements = first?.content ?? [];
  const labels: [string, string] = [first?.labels[0] ?? '', first?.labels[1] ?? ''];
  const stored = numberList(answers[questionIndex]);
  const [marks, setMarks] = useState(() => stored ?? statements.map(() => -1));
  const [showsMine, setShowsMine] = useReviewView();
  // Fixed when the component is built, so the review menu keeps the verdict on the stored marks
  // whichever view is chosen. With nothing stored it is false.
  const [shownVerdict] = useState(() => stored !== undefined && isStarTableRight(statements, stored));
  // Judges the current marks, not the stars on show, so looking at the right answers in review
  // does not alter the verdict. The first argument of verdictOf tells it whether the question has
  // an entry at all.
  useVerdictEachDraw(
    correctList,
    questionIndex,
    verdictOf(answers[questionIndex] !== undefined, isStarTableRight(statements, marks), data.totalPoint),
  );
  const onMark = (i: number, column: 0 | 1) => {
    if (isResultAnswerView) return;
    // Builds a new list and replaces only row i: from [-1, -1], marking row 0 in column 0 gives
    // [0, -1]. The same list goes to the local state and the answer list, which keeps the two in
    // step.
    const next = marks.map((mark, j) => (j === i ? column : mark));
    setMarks(next);
    setAnswers(withEntry(answers, questionIndex, next));
  };
  // The list the stars are drawn from. A statement's position is its right column; one without a
  // position shows no filled star in the right-answer view.
  const shown = isResultAnswerView && !showsMine ? statements.map((s) => s.position ?? -1) : marks;
  const { width } = useWindowDimensions();
  // The narrower width equals that of a star's box, so in the red and green look the evenly spaced
  // headings stand over their stars.
  const columnWidth = look === 'blue' ? normalize(60) : normalize(51);
  const cellWidth = width * (look === 'blue' ? 240 / 414 : 265 / 414);
  const headingColours = look === 'blue' ? ['#2692FF', '#2692FF'] : ['#23B129', '#F82A19'];
  const rows = (
    <>
      <View style={[styles.row, look === 'blue' ? styles.rowSpread : styles.rowEven]}>
        <View style={{ width: cellWidth }} />
        {labels.map((label, column) => (
          <AppText
            key={column}
            style={[styles.heading, { width: columnWidth, color: headingColours[column] }]}
          >
            {label}
          </AppText>
        ))}
      </View>
      {statements.map((statement, i) => (
        <TrueFalseRow
          key={i}
          text={statement.text ?? ''}
          mark={shown[i] ?? -1}
          labels={labels}
          onMark={(column) => onMark(i, column)}
          disabled={isResultAnswerView}
          look={look}
        />
      ))}
    </>
  );
  const head = (
    <>
      {isResultAnswerView ? (
        <MenuViewAnswer
          isUserCorrect={shownVerdict}
          isViewYourAnswer={showsMine}
          onPressViewAnswer={setShowsMine}
        />
      ) : null}
      <AppText style={styles.instruction}>{data.instruction ?? ''}</AppText>
    </>
  );
  // In blue one scroll area holds the menu, instruction and rows, so they all move together. The
  // other look below keeps the menu and instruction in place and scrolls the rows alone.
  if (look === 'blue') {
    return (
      <ScrollView style={styles.area} contentContainerStyle={{ paddingBottom: normalize(100) }}>
        {head}
        <View style={styles.list}>{rows}</View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.area}>
      {head}
      <ScrollView style={styles.list} contentContainerStyle={styles.listEnd}>
        {rows}
      </ScrollView>
    </View>
  );
}

/** Statements marked in one of two labelled columns with true and false stars. */
export function TrueFalse(props: QuizQuestionProps) {
  return <StarTableQuestion {...props} look="redGreen" />;
}

/** The star table in blue, the whole area scrolling. */
export function TrueFalseBlue(props: QuizQuestionProps) {
  return <StarTableQuestion {...props} look="blue" />;
}

const styles = StyleSheet.create({
  area: { height: flexibleDistance(563), backgroundColor: '#F2FAFF' },
  instruction: {
    marginTop: flexibleDistance(23),
    marginHorizontal: normalize(24),
    fontSize: normalize(16),
    fontWeight: '600',
    color: '#4B4A5C',
    textAlign: 'center',
  },
  list: { marginTop: normalize(36) },
  listEnd: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: flexibleDistance(8) },
  rowEven: { justifyContent: 'space-evenly' },
  rowSpread: { justifyContent: 'space-between', paddingHorizontal: normalize(16) },
  heading: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  cell: { backgroundColor: '#FFFFFF', borderRadius: normalize(12), padding: normalize(12) },
  cellText: { fontSize: normalize(18), fontWeight: '500', color: '#343434' },
  starBox: {
    width: normalize(51),
    height: normalize(56),
    borderRadius: normalize(12),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#A7A7A7',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 3,
  },
});
