/*
 * Lets the pupil type one word into the blank of a sentence. Typed text goes to the answer table,
 * comes back through the props and is then judged by an effect, so an answer is scored wherever
 * the change came from. One function switches editing on and off and drives both animations. The
 * distance of the glide comes from two measured layouts, the page and the word with its sentence.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { AppText } from '@/components/AppText';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { aroundBlank, keyOf, matchesKey } from '@/utils/testJudging';
import { withCell } from '@/utils/testSlots';

import type { TestQuestionProps } from '../types';
import { HiddenGapInput, reviewColour, ReviewBar, useKeyboardShown } from '../shared';

/** The given word in its yellow box. */
export function GivenWordBox({ description = '' }: { description?: string }) {
  return (
    <View style={styles.wordBox}>
      <AppText style={styles.word}>{description}</AppText>
    </View>
  );
}

/** How far above the bottom of the question area the word and the sentence end while the pupil types. */
export const editingBottom = () => AppConstants.dimensions.height / 2 - flexibleDistance(32);

/**
 * A sentence with one blank; the pupil types the right form of the given word. While typing, the word
 * and the sentence glide to a place above the keyboard and the instruction fades out.
 */
export function TestWordForm({
  data,
  partIndex,
  questionIndex,
  isViewAnswer,
  testAnswer,
  setTestAnswer,
  scoreList,
  setScoreList,
}: TestQuestionProps) {
  const [isEditing, setIsEditing] = useState(false);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  // Both animated values are made once in a state initialiser, so they survive renders and a
  // running animation keeps its target. The fade is the opacity of the instruction.
  const [fade] = useState(() => new Animated.Value(1));
  // Runs from 0 at the resting place to 1 at the typing place; the distance in points is worked
  // out separately.
  const [lift] = useState(() => new Animated.Value(0));
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  // A transform does not change layout, so this stays the resting place even while the body is
  // shifted. Feeding the shifted position back in would falsify the distance.
  const [rest, setRest] = useState<LayoutRectangle | null>(null);
  const stored = testAnswer[partIndex]?.[questionIndex];
  // Null means that no text is stored, while an erased answer is an empty string. The blank looks
  // the same for both.
  const text = typeof stored === 'string' ? stored : null;
  const accepted = keyOf(data.answers, 0, 'answerList');
  const word = keyOf(data.answers, 0, 'word');
  const [before, after] = aroundBlank(data.question);
  // Null marks an unjudged answer, which the review colour below must tell from a wrong one.
  const score = scoreList[partIndex]?.[questionIndex] ?? null;

  // Judged when shown and after every change of the answer.
  const judge = useEffectEvent(() => {
    const next = matchesKey(text, accepted) ? 1 : 0;
    // Writes only on a change, which spares the runner needless updates. A null score differs from
    // both 0 and 1, so the first showing does store a result.
    if (next !== score) setScoreList(withCell(scoreList, partIndex, questionIndex, next));
  });
  // The score is not a dependency, so storing it does not start the effect again. Review is left
  // out to keep the scores as they were.
  useEffect(() => {
    if (!isViewAnswer) judge();
  }, [text, isViewAnswer]);

  // The single way in and out of editing, so that the state and the two animations stay in step.
  const edit = (editing: boolean) => {
    setIsEditing(editing);
    const glide = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 250,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    // The sentence glides both ways, but the instruction fades only on the way out. On the way
    // back its opacity is set to 1 directly, which also stops a fade still running.
    glide(lift, editing ? 1 : 0);
    if (editing) glide(fade, 0);
    else fade.setValue(1);
  };

  // Covers a keyboard closed by the system. When a tap outside or a submit has already ended the
  // editing, the check avoids starting the glide back again.
  useKeyboardShown((shown) => {
    if (!shown && isEditing) edit(false);
  });

  // The way from the resting place (under the instruction) to the place above the keyboard.
  const rise = areaHeight !== null && rest ? areaHeight - editingBottom() - (rest.y + rest.height) : 0;
  // With a page of 800, a typing bottom of 368 and a body from 300 to 480, the distance is 800 -
  // 368 - 480 = -48, so the body moves up by 48, and by 24 at half way. A positive result would
  // move it down. Until both layouts are known the distance is 0.
  const offset = lift.interpolate({ inputRange: [0, 1], outputRange: [0, rise] });

  // The order matters: the key wins in review, then the typed text. Null and an empty string both
  // fall through to the underscores.
  const blank = () => {
    if (isViewAnswer && !isViewYourAnswer) return { text: ` ${accepted} `, filled: true };
    if (text) return { text: ` ${text} `, filled: true };
    return { text: '__________', filled: false };
  };
  const shown = blank();

  // The instruction is only made transparent, so it keeps its space and the body's resting place
  // does not jump. It is also hidden from screen readers while editing, since opacity alone would
  // leave it readable.
  return (
    <KeyboardDismissArea
      style={styles.page}
      testID="word-form-page"
      onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      onTapOutside={() => edit(false)}
    >
      <ReviewBar
        isViewAnswer={isViewAnswer}
        isUserCorrect={score === 1}
        isViewYourAnswer={isViewYourAnswer}
        onPressViewAnswer={setIsViewYourAnswer}
      />
      <Animated.View
        style={{ opacity: fade }}
        testID="word-form-instruction"
        accessibilityElementsHidden={isEditing}
        importantForAccessibility={isEditing ? 'no-hide-descendants' : 'auto'}
      >
        <TestInstruction instruction={data.instruction} />
      </Animated.View>
      <Animated.View
        style={[styles.body, { transform: [{ translateY: offset }] }]}
        testID="word-form-body"
        onLayout={(event) => setRest(event.nativeEvent.layout)}
      >
        <GivenWordBox description={word} />
        <AppText style={styles.sentence}>
          {before}
          <AppText
            style={[
              styles.blank,
              shown.filled ? styles.blankFilled : isEditing ? styles.blankEditing : styles.blankEmpty,
              reviewColour(isViewAnswer, isViewYourAnswer, score, text !== null && text !== ''),
            ]}
            onPress={isViewAnswer ? undefined : () => edit(true)}
            accessibilityRole="button"
            accessibilityLabel={`The blank: ${text ?? 'empty'}`}
          >
            {shown.text}
          </AppText>
          {after}
        </AppText>
      </Animated.View>
      {isEditing && !isViewAnswer ? (
        <HiddenGapInput
          value={text ?? ''}
          label="Your word"
          onChangeText={(typed) => setTestAnswer(withCell(testAnswer, partIndex, questionIndex, typed))}
          onSubmitEditing={() => edit(false)}
        />
      ) : null}
    </KeyboardDismissArea>
  );
}

/**
 * The underscores of an empty blank take the colour of its background, or none while editing, so
 * they give width but cannot be seen. The blank repeats the sentence's font size and line height
 * to stay level with the words around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  body: { alignItems: 'center', marginTop: flexibleDistance(24) },
  wordBox: {
    alignSelf: 'center',
    backgroundColor: '#FFE97A',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(6),
    borderRadius: 6,
  },
  word: { fontFamily: Fonts.SemiBold, fontSize: normalize(24), color: colors.greyDark },
  sentence: {
    width: normalize(337, 676),
    marginTop: flexibleDistance(24),
    textAlign: 'center',
    fontFamily: Fonts.Medium,
    fontSize: normalize(18, 28),
    lineHeight: flexibleDistance(30),
    color: colors.greyDark,
  },
  blank: {
    backgroundColor: '#E2E0E1',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18, 28),
    lineHeight: flexibleDistance(30),
  },
  blankFilled: { color: colors.blueLight },
  blankEmpty: { color: '#E2E0E1' },
  blankEditing: { color: 'transparent' },
});
