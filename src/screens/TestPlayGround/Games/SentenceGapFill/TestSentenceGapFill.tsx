/*
 * Draws sentences whose gaps are pressable pieces of text, and feeds the typing of one hidden
 * input to whichever gap is `active`. The typed texts and their marks are not held here: they sit
 * in `testAnswer` and `scoreList`, where `column` turns a sentence's index into a cell of the
 * part's row. Each change of text writes both, and the next render reads the gap's text back from
 * the row. In review the gaps can't be pressed, and the bar switches them between the pupil's text
 * and the key.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { picture } from '@/platform/picture';
import { AppText } from '@/components/AppText';
import { IndicatorScrollBox } from '@/components/ScrollableReading';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import {
  aroundBlank,
  isScreenRight,
  itemColumn,
  itemCount,
  keyOf,
  matchesKey,
  writeCells,
} from '@/utils/testJudging';

import type { TestQuestionProps } from '../types';
import { AudioRow, HiddenGapInput, reviewColour, ReviewBar, useKeyboardShown } from '../shared';

/** Separate sentences, each with one gap into which the pupil types. */
export function TestSentenceGapFill({
  data,
  partIndex,
  questionIndex,
  isViewAnswer,
  testAnswer,
  setTestAnswer,
  scoreList,
  setScoreList,
  track,
  isTrackLoaded,
}: TestQuestionProps) {
  // Index into `sentences`, not a column of the row; -1 means that no gap is being typed into.
  const [active, setActive] = useState(-1);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  const scroll = useRef<ScrollView | null>(null);
  // Filled by each block's `onLayout` and read by `onListHeight`. It is a ref because a new
  // measurement needs no render.
  const blocks = useRef(new Map<number, { top: number; height: number }>());
  // Entries beyond the item count are left out, and missing answers give an empty list.
  const sentences = (data.answers ?? []).slice(0, itemCount(data));
  const column = (k: number) => itemColumn(data, questionIndex, k);
  const row = testAnswer[partIndex] ?? [];
  const scores = scoreList[partIndex] ?? [];

  // Once the keyboard is gone no gap may stay active: this unmounts the hidden input, so the next
  // press on a gap mounts a new one.
  useKeyboardShown((shown) => {
    if (!shown) setActive(-1);
  });

  // A cell can hold any kind of value, so whatever is not a string reads as an empty gap.
  const textOf = (k: number) => {
    const cell = row[column(k)];
    return typeof cell === 'string' ? cell : '';
  };

  const type = (text: string) => {
    if (active < 0) return;
    const c = column(active);
    setTestAnswer(writeCells(testAnswer, partIndex, new Map([[c, text as unknown]])));
    // Judged from `text` itself, because the `testAnswer` prop still holds the previous text until
    // the next render. The mark is worked out anew on each change, so a right gap that is edited
    // into a wrong one drops from 1 to 0.
    setScoreList(
      writeCells(scoreList, partIndex, new Map([[c, matchesKey(text, keyOf(sentences, active)) ? 1 : 0]])),
    );
  };

  // Brings the active gap near the middle when the list gets a new height. With a list 200 high
  // and a block at top 300 and 60 high, the offset is 300 - 100 + 40 = 240; a block at top 16
  // gives -44, which becomes 0.
  const onListHeight = (height: number) => {
    const block = blocks.current.get(active);
    if (active < 0 || !block) return;
    const offset = block.top - height / 2 + block.height / 1.5;
    scroll.current?.scrollTo({ y: offset > 0 ? offset : 0, animated: true });
  };

  return (
    <View style={styles.page}>
      <ReviewBar
        isViewAnswer={isViewAnswer}
        isUserCorrect={isScreenRight(data, scoreList[partIndex], questionIndex)}
        isViewYourAnswer={isViewYourAnswer}
        onPressViewAnswer={setIsViewYourAnswer}
      />
      <TestInstruction instruction={data.instruction} />
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={flexibleDistance(178)}>
        <IndicatorScrollBox style={styles.box} endSpace={70} scrollRef={scroll} onLayout={onListHeight}>
          {data.imageInstruction ? (
            <picture.Picture
              source={{ uri: data.imageInstruction }}
              placeholder={require('@/resources/images/bg_default_image.png')}
              style={styles.picture}
              contentFit="contain"
            />
          ) : null}
          {sentences.map((_sentence, k) => {
            const [before, after] = aroundBlank(keyOf(sentences, k, 'question'));
            // The key replaces the pupil's text only in review, and only while the bar is switched
            // away from the pupil's own answer.
            const showKey = isViewAnswer && !isViewYourAnswer;
            const text = showKey ? keyOf(sentences, k) : textOf(k);
            const isActive = active === k;
            return (
              <View
                key={k}
                style={styles.block}
                onLayout={({ nativeEvent: { layout } }) =>
                  blocks.current.set(k, { top: layout.y, height: layout.height })
                }
              >
                <AppText style={styles.sentence}>
                  {before}
                  <AppText
                    onPress={isViewAnswer ? undefined : () => setActive(k)}
                    accessibilityRole="button"
                    accessibilityLabel={`Gap ${k + 1}: ${textOf(k) || 'empty'}`}
                    style={
                      text
                        ? [
                            styles.filled,
                            isActive && styles.active,
                            reviewColour(isViewAnswer, isViewYourAnswer, scores[column(k)]),
                          ]
                        : [styles.empty, isActive && styles.emptyActive]
                    }
                  >
                    {text ? `  ${text}  ` : 'IIIIIIIIIIIIIIIIII'}
                    {text ? null : <AppText style={styles.transparent}>I</AppText>}
                  </AppText>
                  {after}
                </AppText>
              </View>
            );
          })}
        </IndicatorScrollBox>
      </KeyboardAvoidingView>
      <AudioRow track={track} isTrackLoaded={isTrackLoaded} isViewAnswer={isViewAnswer} />
      {active >= 0 && !isViewAnswer ? (
        <HiddenGapInput value={textOf(active)} onChangeText={type} label={`Typing into gap ${active + 1}`} />
      ) : null}
    </View>
  );
}

/**
 * An empty gap is a run of transparent letters on a grey ground, so the letters give it its width
 * without being seen. The active styles stand later in their arrays and so override the ground
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  box: { width: normalize(359, 667), height: flexibleDistance(382), marginTop: flexibleDistance(12) },
  picture: { width: '100%', height: flexibleDistance(151) },
  block: { marginTop: flexibleDistance(16) },
  sentence: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(16, 28),
    lineHeight: flexibleDistance(32, 61),
    color: colors.greyDark,
  },
  filled: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18, 28),
    color: colors.blueLight,
    backgroundColor: '#E2E0E1',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
  },
  active: { backgroundColor: 'silver' },
  empty: { color: 'transparent', backgroundColor: '#E2E0E1', fontSize: normalize(12) },
  emptyActive: { backgroundColor: 'silver', borderWidth: 1, borderColor: colors.blueLight },
  transparent: { color: 'transparent' },
});
