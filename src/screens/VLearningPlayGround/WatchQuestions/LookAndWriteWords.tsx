/*
 * Shows a picture with a list of numbered inputs in which the pupil types whole phrases, each
 * hinted at by a placeholder with blanks. Typed text lives in local state seeded from answers, and
 * each change also goes to answers and, as a verdict on the whole question, to correctList. In
 * review the inputs are locked and show either the pupil's texts or the first accepted form of
 * each phrase. While the keyboard is open, the whole board slides up.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { AppText } from '@/components/AppText';
import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { animationDriver } from '@/platform/animationDriver';
import { normalize } from '@/utils/deviceUtils';

import type { QuizQuestionProps } from '../contract';
import { isRightVerdict, verdictFor } from '../scoring';
import { acceptedSentences, itemMatches, labelPieces } from './judging';
import { answersOf, textList, useReviewView, withEntry } from './quizInputs';
import { useKeyboardHeight } from './useKeyboardHeight';
import { ZoomButton } from './ZoomPage';

export interface NumberedInputProps {
  /**
   * The number as drawn in the circle; the list here passes its position plus one.
   */
  index: number;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * A node rather than a string, so that the hint can mix colours. That is why it is laid over the
   * input instead of using TextInput's own placeholder.
   */
  placeholder: ReactNode;
  style?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  accessibilityLabel: string;
}

/** A number in a blue circle and a one-line input whose placeholder shows while it is empty and unfocused. */
export function NumberedInput(props: NumberedInputProps) {
  const { index, value, onChangeText, placeholder, style, isDisabled = false } = props;
  // Focus is tracked so that the hint disappears as soon as the input is entered, before the first
  // letter. It returns on blur if the value is still empty.
  const [focused, setFocused] = useState(false);
  // The hint lies on top of the input, so it ignores touches; otherwise a tap on it would not
  // focus the field below.
  return (
    <View style={[styles.numberedRow, style]} pointerEvents={isDisabled ? 'none' : 'auto'}>
      <View style={styles.circle}>
        <AppText style={styles.circleText}>{index}</AppText>
      </View>
      <View style={styles.inputBox}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          editable={!isDisabled}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          accessibilityLabel={props.accessibilityLabel}
          style={styles.input}
        />
        {value === '' && !focused ? (
          <View style={styles.placeholder} pointerEvents="none">
            {placeholder}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The model phrase with its blanks drawn as blue underscores. */
function PhrasePlaceholder({ label }: { label: string }) {
  // An empty piece stands for a blank: the pieces 'a ', '' and ' cat' are drawn as "a _______
  // cat", with the given words in green.
  return (
    <View style={styles.phrase}>
      {labelPieces(label).map((piece, i) => (
        <AppText key={i} style={[styles.phraseText, piece === '' ? styles.blank : styles.given]}>
          {piece === '' ? '_______' : piece}
        </AppText>
      ))}
    </View>
  );
}

/** A picture and one numbered input per item; the pupil types each whole phrase. */
export function LookAndWriteWords({
  data,
  questionIndex,
  answers,
  setAnswers,
  isResultAnswerView,
  correctList,
}: QuizQuestionProps) {
  // Only the first answer record is used, and a question without one gives an empty list.
  const items = answersOf(data)[0]?.items ?? [];
  // The accepted forms are worked out once, at mount, and sentences[i] belongs to items[i]. New
  // data without a remount would leave them out of step with the items.
  const [sentences] = useState(() =>
    items.map((item) => acceptedSentences(item.label ?? '', item.answerTexts)),
  );
  // The stored entry only seeds this state. After mount the inputs follow the local copy, so a
  // later change of answers from outside is not shown.
  const [typed, setTyped] = useState(() => textList(answers[questionIndex]) ?? []);
  const [showsMine, setShowsMine] = useReviewView();
  // Kept in state so that all renders share one animated value; a new one per render would lose
  // the running slide.
  const [slide] = useState(() => new Animated.Value(0));
  const keyboard = useKeyboardHeight();

  // The area already keeps normalize(80) free below the board, so only the rest of the keyboard's
  // height is made up. If that margin comes to 80, a keyboard of 300 moves the board by -220.
  // Math.max stops a keyboard lower than the margin from pushing the board down, and null brings
  // it back to 0.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: keyboard === null ? 0 : -Math.max(0, keyboard - normalize(80)),
      duration: 300,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [keyboard, slide]);

  // The new state is not visible in typed until the next render, so the stored entry and the
  // verdict are both built from next. Using typed there would leave them one keystroke behind.
  const type = (i: number, text: string) => {
    const next = [...typed];
    next[i] = text;
    setTyped(next);
    setAnswers(
      withEntry(
        answers,
        questionIndex,
        next.map((value) => value ?? null),
      ),
    );
    // One phrase that does not match makes the whole question wrong. The check runs over sentences
    // rather than next, so phrases not typed yet are checked as well.
    correctList.set(
      questionIndex,
      verdictFor(
        data,
        sentences.every((forms, j) => itemMatches(next[j], forms)),
      ),
    );
  };

  // In the correct view an input shows the first accepted form of its phrase, or an empty text if
  // there is none. An empty value brings up the placeholder, in review too. The zoom button sits
  // beside the picture frame rather than in it, so the frame's hidden overflow does not clip it.
  // Taps are handled while the keyboard is open, so the pupil can go straight from one input to
  // the next.
  return (
    <Animated.View style={[styles.area, { transform: [{ translateY: slide }] }]}>
      <KeyboardDismissArea style={styles.board}>
        {isResultAnswerView ? (
          <MenuViewAnswer
            isUserCorrect={isRightVerdict(correctList.at(questionIndex))}
            isViewYourAnswer={showsMine}
            onPressViewAnswer={setShowsMine}
          />
        ) : null}
        <AppText style={styles.instruction}>{data.instruction ?? ''}</AppText>
        <View style={styles.pictureArea}>
          {data.imageInstruction ? (
            <View style={styles.pictureFrame}>
              <Image source={{ uri: data.imageInstruction }} style={styles.picture} resizeMode="contain" />
            </View>
          ) : null}
          {data.imageInstruction ? <ZoomButton uri={data.imageInstruction} style={styles.zoom} /> : null}
        </View>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {items.map((item, i) => (
            <NumberedInput
              key={i}
              index={i + 1}
              value={isResultAnswerView && !showsMine ? (sentences[i]?.[0] ?? '') : (typed[i] ?? '')}
              onChangeText={(text) => type(i, text)}
              placeholder={<PhrasePlaceholder label={item.label ?? ''} />}
              isDisabled={isResultAnswerView}
              accessibilityLabel={`Answer ${i + 1}`}
              style={styles.item}
            />
          ))}
        </ScrollView>
      </KeyboardDismissArea>
    </Animated.View>
  );
}

/**
 * The area's bottom margin is the same normalize(80) that the keyboard slide subtracts, so the two
 * must change together. The circle's radius is half its side, which keeps it round.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginBottom: normalize(80) },
  board: {
    flex: 1,
    marginTop: normalize(20),
    marginHorizontal: normalize(10),
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  instruction: {
    alignSelf: 'center',
    width: normalize(366),
    marginTop: normalize(17),
    fontSize: normalize(16),
    fontWeight: '600',
    color: '#4B4A5C',
    textAlign: 'center',
  },
  pictureArea: { marginTop: normalize(18), height: normalize(227), alignItems: 'center' },
  pictureFrame: {
    width: normalize(208),
    height: '100%',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  zoom: {
    position: 'absolute',
    top: 10,
    right: normalize(60),
    width: normalize(40),
    height: normalize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { marginTop: normalize(10, 18), marginHorizontal: normalize(22) },
  item: { marginVertical: normalize(4, 8) },
  numberedRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: '#0EA6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: '#FFFFFF', fontSize: normalize(20), fontWeight: '600' },
  inputBox: {
    flex: 1,
    height: normalize(60, 111),
    marginLeft: normalize(12, 41),
    backgroundColor: '#E1F0FF',
    borderRadius: normalize(12, 24),
    justifyContent: 'center',
  },
  input: {
    paddingHorizontal: normalize(12),
    fontSize: normalize(16, 26),
    fontWeight: '600',
    color: '#4B4A5C',
  },
  placeholder: { position: 'absolute', left: normalize(12) },
  phrase: { flexDirection: 'row', flexWrap: 'wrap' },
  phraseText: { fontSize: normalize(16, 26), fontWeight: '700' },
  blank: { color: '#3298FF' },
  given: { color: '#23B129' },
});
