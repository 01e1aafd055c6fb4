/*
 * Asks for the missing word of a sentence and judges it when Check is pressed. The sentence is
 * split at its blank and the input stands between the two parts. Check compares the typed text
 * with the key, stores it, reports the verdict and locks the input; the same button then moves on.
 * The judged flag, the typed text and the result together choose the input's colour and decide
 * whether the solution appears.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { firstContent } from '@/api/records/videoActivity';
import { AppText } from '@/components/AppText';
import { PopupManager } from '@/popups/PopupManager';
import { Fonts } from '@/resources/Fonts';
import { formatText } from '@/utils/textMarkup';
import { normalize } from '@/utils/deviceUtils';

import type { LearnQuestionProps } from '../contract';
import { useLearnVerdict } from '../LearnVocab/useLearnVerdict';
import { ControlButtons } from '../parts/ControlButtons';
import { blankLook, isBlankRight, splitBlank, type BlankLook } from './grammarRules';

/**
 * Colours the typed word and its underline alike.
 */
const LOOK_COLOURS: Record<BlankLook, string> = {
  typing: '#2692FF',
  right: '#23B129',
  wrong: '#F82A19',
  empty: '#707070',
};

/** Type 30: type the word for one blank; every typographic apostrophe counts as a plain one. */
export function FillInBlank({
  data,
  questionIndex,
  answers,
  setAnswers,
  setCorrectList,
  onBackButtonPressed,
  onNextButtonPressed,
}: LearnQuestionProps) {
  const { width } = useWindowDimensions();
  const content = firstContent(data);
  // The first answer supplies both the banner word and the key. It can be absent, hence the
  // optional access below; the check then comes out wrong.
  const key = content.answers[0];
  const [before, after] = splitBlank(content.question);
  // A stored value that is not text, such as an option index, is ignored and the input starts
  // empty.
  const stored = answers.current[questionIndex];
  const [typed, setTyped] = useState(typeof stored === 'string' ? stored : '');
  const { judged, judge } = useLearnVerdict(questionIndex, setCorrectList);
  // Means something only together with judged: false can also mean not checked yet. The solution
  // therefore tests both.
  const [right, setRight] = useState(false);
  // With "x" typed it is blue before the check, then green or red; an empty input turns grey when
  // checked.
  const colour = LOOK_COLOURS[blankLook(judged, typed, right)];
  const bannerWidth = width - 2 * normalize(45);
  // A banner 324 wide is 116 high. It is shifted up by half of that, 58, to straddle the card's
  // top edge, and the card's top margin leaves room for the same half.
  const bannerHeight = (bannerWidth * 116) / 324;

  // The text is stored as typed, not in the form used for comparing, so a curly apostrophe
  // survives when the learner returns. An empty input may be checked too and counts as wrong.
  const check = () => {
    const isRight = isBlankRight(typed, key?.answer);
    setAnswers(typed, questionIndex);
    setRight(isRight);
    judge(isRight);
    Keyboard.dismiss();
  };
  // Clears the popup first, so that it is not carried over to the next question.
  const next = () => {
    PopupManager.clearPopup();
    onNextButtonPressed();
  };

  // The button runs check until the question is judged and next afterwards. Locking the input at
  // that same moment keeps the visible text equal to the judged one. An empty input is at least 80
  // wide so the blank can be seen and tapped; once something is typed, 40 is enough.
  return (
    <View style={styles.question}>
      <KeyboardDismissArea style={styles.body}>
        <AppText style={styles.instruction}>{data.instruction}</AppText>
        <View
          style={[
            styles.card,
            { width: width - 2 * normalize(11), marginTop: bannerHeight / 2 + normalize(16) },
          ]}
        >
          <View style={[styles.banner, { width: bannerWidth, height: bannerHeight, top: -bannerHeight / 2 }]}>
            <AppText style={styles.bannerText}>{key?.start}</AppText>
          </View>
          <View style={styles.box}>
            <AppText style={styles.sentence}>{formatText(before, undefined, true)}</AppText>
            <TextInput
              value={typed}
              onChangeText={setTyped}
              editable={!judged}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Your answer"
              style={[
                styles.input,
                { minWidth: typed === '' ? 80 : 40, color: colour, borderBottomColor: colour },
              ]}
            />
            <AppText style={styles.sentence}>{formatText(after, undefined, true)}</AppText>
          </View>
          {judged && !right ? (
            <AppText
              style={styles.solution}
              accessibilityLabel={`Right answer: ${before}${key?.answer ?? ''}${after}`}
            >
              {'→ '}
              {formatText(before, undefined, true)}
              <AppText style={styles.solutionWord}>{key?.answer}</AppText>
              {formatText(after, undefined, true)}
            </AppText>
          ) : null}
        </View>
      </KeyboardDismissArea>
      <ControlButtons
        type={judged ? 2 : 1}
        isBackDisabled={questionIndex === 0}
        onBackButtonPressed={onBackButtonPressed}
        onNextButtonPressed={judged ? next : check}
      />
    </View>
  );
}

/**
 * The box is a wrapping row, so the text parts and the input flow on to further lines. The card's
 * top padding keeps the box clear of the banner's lower half.
 */
const styles = StyleSheet.create({
  question: { flex: 1, backgroundColor: '#F2FAFF' },
  body: { flex: 1, alignItems: 'center' },
  instruction: {
    marginTop: normalize(18),
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18, 28),
    color: '#4B4A5C',
    paddingHorizontal: normalize(16),
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: normalize(24),
    paddingTop: normalize(75),
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(24),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  banner: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: normalize(16),
    backgroundColor: '#2692FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: '#FFFFFF', fontFamily: Fonts.Bold, fontSize: normalize(28) },
  box: {
    backgroundColor: '#E1F3FF',
    borderRadius: normalize(12),
    padding: normalize(16),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  sentence: { fontSize: normalize(16), color: '#4B4A5C' },
  input: {
    borderBottomWidth: 2,
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(16),
    paddingVertical: 2,
    marginHorizontal: 4,
  },
  solution: { marginTop: normalize(12), fontSize: normalize(16), color: '#4B4A5C', textAlign: 'center' },
  solutionWord: { color: '#23B129', fontFamily: Fonts.SemiBold },
});
