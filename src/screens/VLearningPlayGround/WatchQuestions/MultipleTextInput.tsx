import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { normalize } from '@/utils/deviceUtils';
import { formatText } from '@/utils/textMarkup';

import type { QuizQuestionProps } from '../contract';
import { blankMatches, splitAtBlanks } from './judging';
import { answersOf, textList, useReviewView, withEntry } from './quizInputs';
import { BlueDescriptionBox } from './SingleChoice';
import { useKeyboardHeight } from './useKeyboardHeight';

const TEXT_STYLE = {
  fontSize: normalize(16, 28),
  fontWeight: '500' as const,
  color: '#343434',
  lineHeight: normalize(32, 58),
};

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
  const blanks = content.map((record) => record.answer);
  const pieces = splitAtBlanks(data.listContent[0]?.question ?? '');
  const [typed, setTyped] = useState(() => textList(answers[questionIndex]) ?? blanks.map(() => ''));
  const [showsMine, setShowsMine] = useReviewView();
  const [reviewRight] = useState(
    () => answers[questionIndex] !== undefined && blanks.every((answer, i) => blankMatches(typed[i], answer)),
  );
  const [focused, setFocused] = useState(-1);
  const positions = useRef<number[]>([]);
  const scroll = useRef<ScrollView>(null);
  const keyboard = useKeyboardHeight();
  const { width } = useWindowDimensions();

  // No blank counts as focused once the keyboard has gone.
  const activeBlank = keyboard === null ? -1 : focused;
  useEffect(() => {
    if (activeBlank >= 0)
      scroll.current?.scrollTo({ y: positions.current[activeBlank] ?? 0, animated: true });
  }, [keyboard, activeBlank]);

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
      blanks.every((answer, i) => blankMatches(next[i], answer)),
    );
  };

  const blankInput = (n: number) => {
    const showsRight = isResultAnswerView && !showsMine;
    const value = showsRight ? (blanks[n] ?? '') : (typed[n] ?? '');
    const colour = !isResultAnswerView
      ? '#343434'
      : showsRight || blankMatches(typed[n], blanks[n])
        ? '#23B129'
        : '#F82A19';
    return (
      <View
        key={`blank-${n}`}
        style={styles.blankBox}
        onLayout={(event) => {
          positions.current[n] = event.nativeEvent.layout.y;
        }}
      >
        <TextInput
          value={value}
          editable={!isResultAnswerView}
          onChangeText={(text) => type(n, text)}
          onFocus={() => setFocused(n)}
          autoCapitalize="none"
          accessibilityLabel={`Blank ${n + 1}`}
          style={[
            styles.blankInput,
            { color: colour, maxWidth: width / 2 },
            value === '' && { minWidth: normalize(77) },
          ]}
        />
      </View>
    );
  };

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
