/*
 * Lays out a passage of headings and paragraphs with gaps in the text, and lets the pupil type
 * into one gap at a time. A tap makes a gap active, which mounts a hidden input; each change of
 * its text is written to the answer table and judged at once. Meanwhile layout callbacks record in
 * refs where the gaps lie, and when the box reports its height the active gap is scrolled towards
 * the middle. Hiding the keyboard ends the typing.
 */
import { Fragment, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { AppText } from '@/components/AppText';
import { IndicatorScrollBox } from '@/components/ScrollableReading';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { gapLines, type GapLine, type TextLine } from '@/platform/gapLines';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import {
  clozeBlocks,
  gapLineIndexes,
  isScreenRight,
  keyOf,
  matchesKey,
  writeCells,
  type ClozePiece,
} from '@/utils/testJudging';
import { formatText } from '@/utils/textMarkup';

import type { TestQuestionProps } from '../types';
import { AudioRow, HiddenGapInput, reviewColour, ReviewBar, useKeyboardShown } from '../shared';

/** A passage with headings and numbered gaps into which the pupil types. */
export function TestTypingCloze({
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
  // The number of the gap being typed into, counted from 0, or -1 for none. It decides on the
  // highlight, the hidden input and the area that dismisses the keyboard.
  const [active, setActive] = useState(-1);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  const keys = data.answers ?? [];
  const blocks = clozeBlocks(data.question, keys.length);
  // The column of the first gap; gap k lies at left + k. With a left index of 5, gap 2 is column
  // 7. A left index of 0 is kept, because only null or undefined falls back to the question index.
  const left = data.leftIndex ?? questionIndex;
  const row = testAnswer[partIndex] ?? [];
  const scores = scoreList[partIndex] ?? [];
  const scroll = useRef<ScrollView | null>(null);
  const content = useRef<View | null>(null);
  // Elements and positions sit in refs because they are needed only for scrolling, and storing
  // them must not cause a render. React hands the ref callback null when an element goes away, so
  // an entry can be null.
  const gapElements = useRef(new Map<number, unknown>());
  // The last known line of each gap, used when the gap itself cannot be measured.
  const lines = useRef(new Map<number, GapLine>());
  const paragraphTops = useRef(new Map<number, number>());

  useKeyboardShown((shown) => {
    if (!shown) setActive(-1);
  });

  // Anything but a string reads as empty text, so callers need no check for missing cells.
  const textOf = (k: number) => {
    const cell = row[left + k];
    return typeof cell === 'string' ? cell : '';
  };

  const type = (text: string) => {
    const k = active;
    // Without this guard, text arriving with no active gap would go to column left - 1, which lies
    // outside this passage.
    if (k < 0) return;
    setTestAnswer(writeCells(testAnswer, partIndex, new Map([[left + k, text]])));
    // Judged on every change, so a half-typed word scores 0 until the text matches the key.
    const score = matchesKey(text, keyOf(keys, k), true) ? 1 : 0;
    setScoreList(writeCells(scoreList, partIndex, new Map([[left + k, score]])));
  };

  // Finds the line on which each gap of a paragraph was laid out. It compares the pieces, with the
  // typed text in place of each gap, with the text of the laid lines.
  const onParagraphLines = (block: number, pieces: ClozePiece[], laid: TextLine[]) => {
    const gapPieces = pieces.map((piece) =>
      'text' in piece ? { text: piece.text } : { gapText: textOf(piece.gap) },
    );
    const found = gapLineIndexes(
      gapPieces,
      laid.map((line) => line.text),
    );
    // Line positions count from the top of their paragraph, so the paragraph's own position is
    // added: a paragraph at 120 with a line at 64 gives 184 within the content.
    const top = paragraphTops.current.get(block) ?? 0;
    // Text pieces drop out first, so i counts gaps only and matches the order of the found
    // indexes. Text, gap 3, text, gap 4 becomes 3 and 4 with i 0 and 1.
    pieces
      .flatMap((piece) => ('gap' in piece ? [piece.gap] : []))
      .forEach((gap, i) => {
        const line = laid[found[i]];
        // A gap without a matching line keeps its earlier position.
        if (line) lines.current.set(gap, { top: top + line.top, height: line.height });
      });
  };

  const onBoxHeight = (height: number) => {
    if (active < 0) return;
    // A direct measurement comes first; the position from the text layout is the fallback.
    const line =
      gapLines.measureGap(gapElements.current.get(active), content.current) ?? lines.current.get(active);
    if (!line) return;
    // Puts the bottom of the line at half the box height. A line at 300 of height 32 in a box of
    // 200 gives 300 - 100 + 32 = 232, so its bottom, 332, appears at 100. A line at 40 gives -28,
    // which is raised to 0.
    const offset = line.top - height / 2 + line.height;
    scroll.current?.scrollTo({ y: offset > 0 ? offset : 0, animated: true });
  };

  // Gives the text and style of a filled gap, or null for an empty one. The key is tested first,
  // so an unanswered gap still shows its solution when the key is chosen.
  const gapLook = (k: number) => {
    if (isViewAnswer && !isViewYourAnswer)
      return { text: ` ${keyOf(keys, k)} `, style: reviewColour(true, false, 1) };
    const text = textOf(k);
    if (text === '') return null;
    return { text: ` ${text} `, style: reviewColour(isViewAnswer, isViewYourAnswer, scores[left + k]) };
  };

  // The gap is text nested in the paragraph's text, so it flows and breaks with the sentence. Its
  // key has a prefix because its siblings use their bare index: gap 2 would otherwise clash with
  // the text piece at index 2.
  const renderGap = (k: number) => {
    const look = gapLook(k);
    const isActive = active === k;
    return (
      <AppText
        key={`gap${k}`}
        ref={(element: unknown) => {
          gapElements.current.set(k, element);
        }}
        onPress={isViewAnswer ? undefined : () => setActive(k)}
        accessibilityRole="button"
        accessibilityLabel={`Gap ${k + 1}: ${textOf(k) || 'empty'}`}
        style={
          look
            ? [styles.filled, isActive && styles.activeFilled, look.style]
            : [styles.empty, isActive && styles.activeEmpty]
        }
      >
        {look ? look.text : 'IIIIIIIIIIIIIII'}
        {look ? null : <AppText style={styles.emptyTail}>I</AppText>}
      </AppText>
    );
  };

  // The dismiss area comes first and so lies beneath the rest. The instruction lets touches
  // through, so a tap on it reaches that area. The box is lower when there is audio, which leaves
  // room for the audio row.
  return (
    <View style={styles.page}>
      {active >= 0 ? <KeyboardDismissArea style={StyleSheet.absoluteFill} /> : null}
      <ReviewBar
        isViewAnswer={isViewAnswer}
        isUserCorrect={isScreenRight(data, scoreList[partIndex], questionIndex)}
        isViewYourAnswer={isViewYourAnswer}
        onPressViewAnswer={setIsViewYourAnswer}
      />
      <View pointerEvents="none">
        <TestInstruction instruction={data.instruction} />
      </View>
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={flexibleDistance(140)}>
        <IndicatorScrollBox
          style={[styles.box, { height: flexibleDistance(data.audioInstruction ? 368 : 414) }]}
          contentContainerStyle={styles.content}
          endSpace={flexibleDistance(48)}
          scrollRef={scroll}
          onLayout={onBoxHeight}
        >
          <View ref={content}>
            {blocks.map((block, b) =>
              'heading' in block ? (
                <AppText key={b} style={[styles.text, styles.heading]}>
                  {formatText(block.heading)}
                </AppText>
              ) : (
                <View key={b} onLayout={(event) => paragraphTops.current.set(b, event.nativeEvent.layout.y)}>
                  <AppText
                    style={styles.text}
                    onTextLayout={(event) => onParagraphLines(b, block.pieces, gapLines.linesOf(event))}
                  >
                    {block.pieces.map((piece, index) =>
                      'text' in piece ? (
                        <Fragment key={index}>{formatText(piece.text)}</Fragment>
                      ) : (
                        renderGap(piece.gap)
                      ),
                    )}
                  </AppText>
                </View>
              ),
            )}
          </View>
        </IndicatorScrollBox>
      </KeyboardAvoidingView>
      {data.audioInstruction ? (
        <AudioRow track={track} isTrackLoaded={isTrackLoaded} isViewAnswer={isViewAnswer} />
      ) : null}
      {active >= 0 && !isViewAnswer ? (
        <HiddenGapInput value={textOf(active)} onChangeText={type} label={`Typing into gap ${active + 1}`} />
      ) : null}
    </View>
  );
}

const text = {
  fontFamily: Fonts.Medium,
  fontSize: normalize(18, 28),
  color: colors.greyDark,
  lineHeight: flexibleDistance(32),
};

/**
 * The letters of an empty gap are transparent: they give the gap its width without being seen. For
 * a filled gap the review style comes last and overrides the normal colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  box: { width: normalize(359, 632), marginTop: flexibleDistance(12), backgroundColor: '#E3EDF3' },
  content: { padding: normalize(12) },
  text,
  heading: { fontFamily: Fonts.Bold, textAlign: 'center' },
  filled: { fontFamily: Fonts.SemiBold, color: colors.blueLight, backgroundColor: '#E2E0E1' },
  activeFilled: { backgroundColor: 'silver' },
  empty: { fontFamily: Fonts.SemiBold, color: 'transparent', backgroundColor: '#E2E0E1' },
  activeEmpty: { backgroundColor: 'silver', borderWidth: 1, borderColor: colors.blueLight },
  emptyTail: { color: 'transparent' },
});
