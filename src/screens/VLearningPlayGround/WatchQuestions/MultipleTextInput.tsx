/*
 * Draws a text with inputs set between its pieces, under a description box. Typed text is held in
 * local state, and each change is also written to answers and judged into correctList. The review
 * bar uses a verdict taken at mount, while the colour of each blank is worked out at each render.
 * Focus and layout events go to useBlankScroll, which scrolls the focused blank into view.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { normalize } from '@/utils/deviceUtils';
import { formatText } from '@/utils/textMarkup';

import type { QuizQuestionProps } from '../contract';
import { verdictFor } from '../scoring';
import { BlankInput, blankLook, RUNNING_TEXT, useBlankScroll } from './BlankInput';
import { blankMatches, splitAtBlanks } from './judging';
import { answersOf, textList, useReviewView, withEntry } from './quizInputs';
import { BlueDescriptionBox } from './SingleChoice';

const TEXT_STYLE = { ...RUNNING_TEXT, lineHeight: normalize(32, 58) };

/** A running text whose numbered blanks are inputs in the flow of its words. */
export function MultipleTextInput({
  data,
  questionIndex,
  answers,
  setAnswers,
  isResultAnswerView,
  correctList,
}: QuizQuestionProps) {
  const content = answersOf(data);
  // Blank n is judged against blanks[n] and drawn after pieces[n], so the records must be in the
  // order of the blanks in the text.
  const blanks = content.map((record) => record.answer);
  const pieces = splitAtBlanks(data.listContent[0]?.question ?? '');
  const [typed, setTyped] = useState(() => textList(answers[questionIndex]) ?? blanks.map(() => ''));
  const [showsMine, setShowsMine] = useReviewView();
  // Reads typed, so it must come after that state. The check for a stored entry matters because
  // every is true for an empty list: without it, an unanswered question with no blanks would read
  // as right.
  const [reviewRight] = useState(
    () => answers[questionIndex] !== undefined && blanks.every((answer, i) => blankMatches(typed[i], answer)),
  );
  const blanksScroll = useBlankScroll();
  const { scroll, keyboard } = blanksScroll;
  const { width } = useWindowDimensions();

  // Both the stored entry and the verdict use next, because typed keeps its old value until the
  // next render. All blanks must match for the question to be right.
  const type = (n: number, text: string) => {
    const next = [...typed];
    next[n] = text;
    setTyped(next);
    setAnswers(
      withEntry(
        answers,
        questionIndex,
        next.map((value) => value ?? ''),
      ),
    );
    correctList.set(
      questionIndex,
      verdictFor(
        data,
        blanks.every((answer, i) => blankMatches(next[i], answer)),
      ),
    );
  };

  // The look is worked out first because its value also sets the width: an empty blank gets a
  // minimum width so that it stays visible and easy to tap, and a long answer stops at half the
  // window.
  const blankInput = (n: number) => {
    const look = blankLook(
      { isReview: isResultAnswerView, showsMine },
      typed[n],
      blanks[n],
      blankMatches(typed[n], blanks[n]),
      '#343434',
    );
    return (
      <BlankInput
        key={`blank-${n}`}
        index={n}
        {...look}
        editable={!isResultAnswerView}
        onChangeText={(text) => type(n, text)}
        onFocus={() => blanksScroll.setFocused(n)}
        onPlaced={(y) => blanksScroll.place(n, y)}
        boxStyle={styles.blankBox}
        inputStyle={[
          styles.blankInput,
          { maxWidth: width / 2 },
          look.value === '' && { minWidth: normalize(77) },
        ]}
      />
    );
  };

  // Inputs stand only between pieces, so three pieces with two blanks give inputs after the first
  // and the second. The spacer adds what the keyboard covers beyond the frame's bottom margin: if
  // that margin comes to 80, a keyboard of 300 needs 220.
  return (
    <View style={styles.area}>
      {isResultAnswerView ? (
        <MenuViewAnswer
          isUserCorrect={reviewRight}
          isViewYourAnswer={showsMine}
          onPressViewAnswer={setShowsMine}
        />
      ) : null}
      <View style={styles.frame}>
        <BlueDescriptionBox description={data.instruction ?? ''} />
        <View style={[styles.board, { width: width - 2 * normalize(10) }]}>
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.flow}>
              {pieces.map((piece, n) => [
                <Fragment key={`text-${n}`}>{formatText(piece, TEXT_STYLE, true)}</Fragment>,
                n < pieces.length - 1 && n < blanks.length ? blankInput(n) : null,
              ])}
            </View>
            <View style={{ height: keyboard === null ? 0 : Math.max(0, keyboard - normalize(80)) }} />
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The board's negative top margin pulls it up over the space of the description box, and its
 * larger top padding starts the text below that overlap. Adjust the two together.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F2FAFF' },
  frame: { flex: 1, marginTop: normalize(20), marginBottom: normalize(80) },
  board: {
    flex: 1,
    alignSelf: 'center',
    marginTop: -normalize(60),
    paddingTop: normalize(76),
    paddingHorizontal: normalize(20, 32),
    backgroundColor: '#FFFFFF',
    borderRadius: normalize(24),
    shadowColor: '#A7A7A7',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 3,
  },
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  blankBox: {
    height: normalize(30, 56),
    marginRight: 5,
    borderWidth: 2,
    borderColor: '#C3EAFF',
    borderRadius: 4,
    backgroundColor: '#F2FAFF',
    justifyContent: 'center',
  },
  blankInput: { paddingHorizontal: 5, fontSize: normalize(16, 28), fontWeight: '500' },
});
