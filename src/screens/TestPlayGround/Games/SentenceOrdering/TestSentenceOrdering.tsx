/*
 * Lets the pupil order the pieces of a sentence and copies the arrangement into the test's answers
 * and score when the order changes. The live order belongs to `useWordArrangement`; `words` and
 * `stored` are taken once at mount, so an earlier arrangement comes back when the screen is opened
 * again. A tap runs through `toggleSentencePiece` into `arrange`, and the new order then sets off
 * the effect that calls `record`. In review nothing is recorded, and the sentence area shows plain
 * text in place of the slots.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TestInstruction } from '@/components/Test/TestInstruction';
import {
  hasEmpty,
  measureInPage,
  MovableWords,
  PoolPlaces,
  SentencePlaces,
  useWordArrangement,
  type WordBox,
} from '@/components/WordTiles';
import { PopupManager } from '@/popups/PopupManager';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import {
  isOrderingRecord,
  orderingMatches,
  orderingPieces,
  orderingText,
  sentenceRowSteps,
  stickyScore,
  toggleSentencePiece,
  writeCells,
  type OrderingRecord,
} from '@/utils/testJudging';

import type { TestQuestionProps } from '../types';
import { reviewColour, ReviewBar } from '../shared';

/** The height of the sentence area once the sentence spans `steps` row steps (3 or more). */
export function sentenceAreaHeight(steps: number): number {
  // Below 3 steps the height is fixed. From there each step adds one more row distance: 3 steps
  // add it once, 5 steps add it three times.
  if (steps < 3) return flexibleDistance(133);
  return flexibleDistance(150, 180) + flexibleDistance(22, 36) * (steps - 2);
}

/** Whole row steps between the sentence's first and last slot, once all are measured. */
function sentenceSteps(boxes: readonly (WordBox | null)[]): number | null {
  const first = boxes[0];
  const last = boxes[boxes.length - 1];
  // The first two checks cover an empty list, the last one a slot in the middle that is not yet
  // measured. Null means "not known yet", which the caller must not take for zero steps.
  if (!first || !last || hasEmpty(boxes)) return null;
  return sentenceRowSteps(first.y, last.y, flexibleDistance(32, 36));
}

/** The pupil builds the sentence by putting the given pieces in order, by taps or by dragging them. */
export function TestSentenceOrdering({
  data,
  partIndex,
  questionIndex,
  isViewAnswer,
  testAnswer,
  setTestAnswer,
  scoreList,
  setScoreList,
}: TestQuestionProps) {
  // Fixed for the life of the component, because the order lists hold indices into this array;
  // other pieces under the same indices would change the pupil's sentence.
  const [words] = useState(() => orderingPieces(data.question));
  // Only the starting arrangement. `record` overwrites the cell later, and this copy does not
  // follow it.
  const [stored] = useState(() => {
    const cell = testAnswer[partIndex]?.[questionIndex];
    return isOrderingRecord(cell) ? cell : null;
  });
  // The most row steps seen so far, -1 before the first measurement. It only grows, so the
  // sentence area does not shrink again when pieces are taken out.
  const [maxSteps, setMaxSteps] = useState(-1);
  // Review starts with an empty order, since the answer is then shown as text from the stored
  // cell.
  const arrangement = useWordArrangement(words, {
    order: isViewAnswer ? [] : stored?.answerWordsIndex,
    choosing: !isViewAnswer && stored ? stored.choosingList : undefined,
    onPlaced: (boxes) => {
      const steps = sentenceSteps(boxes);
      if (steps !== null) setMaxSteps((most) => Math.max(most, steps));
    },
  });
  const { answerWordsIndex, choosingList, animatedWordsPos, staticWordsPos } = arrangement.state;
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  const area = useRef<View>(null);
  const score = scoreList[partIndex]?.[questionIndex] ?? null;

  // The measurement waits for a timer tick after mounting. Until it arrives `headerHeight` is null
  // and neither the sentence slots nor the pool slots are rendered.
  useEffect(() => {
    const timer = setTimeout(() => measureInPage(area.current, ({ pageY }) => setHeaderHeight(pageY)));
    return () => clearTimeout(timer);
  }, []);

  // An effect event sees the current answers, scores and positions without making them
  // dependencies, so its own write to `testAnswer` does not start it again.
  const record = useEffectEvent(() => {
    const answerText = orderingText(words, answerWordsIndex);
    const cell: OrderingRecord = {
      answerText,
      answerWordsIndex,
      choosingList,
      animatedWordsPos,
      staticWordsPos,
    };
    setTestAnswer(writeCells(testAnswer, partIndex, new Map([[questionIndex, cell as unknown]])));
    const next = stickyScore(score, orderingMatches(answerText, data.answer ?? ''));
    // The score list is written only if the mark differs from the stored one, while the answer
    // cell is written each time.
    if (next !== score) setScoreList(writeCells(scoreList, partIndex, new Map([[questionIndex, next]])));
  });
  // Also runs on mount, so a cell exists before the first tap. Positions that change without a new
  // order are not recorded on their own.
  useEffect(() => {
    if (!isViewAnswer) record();
  }, [answerWordsIndex, isViewAnswer]);

  // The popup goes up before the pieces are rearranged and is cleared 250 ms later. The timer is
  // not tied to the component, so the popup is cleared even if the screen has closed meanwhile.
  const onWordPressed = (index: number) => {
    if (isViewAnswer) return;
    PopupManager.showTransparentPopup();
    const next = toggleSentencePiece(answerWordsIndex, choosingList, index);
    arrangement.arrange(next.order, next.choosing);
    setTimeout(() => PopupManager.clearPopup(), 250);
  };

  // Reads the current cell, not `stored`, and turns indices back into text: the order [2, 0, 1]
  // over the pieces a, b, c gives "c a b". A cell of another shape gives an empty text.
  const reviewText = () => {
    if (!isViewYourAnswer) return data.answer ?? '';
    const cell = testAnswer[partIndex]?.[questionIndex];
    return isOrderingRecord(cell) ? cell.answerWordsIndex.map((i) => words[i]).join(' ') : '';
  };

  const sentenceHeight = maxSteps >= 3 ? sentenceAreaHeight(maxSteps) : flexibleDistance(133);
  return (
    <View style={styles.page}>
      <ReviewBar
        isViewAnswer={isViewAnswer}
        isUserCorrect={score === 1}
        isViewYourAnswer={isViewYourAnswer}
        onPressViewAnswer={setIsViewYourAnswer}
      />
      <TestInstruction instruction={data.instruction} />
      <View
        ref={area}
        collapsable={false}
        style={styles.area}
        pointerEvents={isViewAnswer ? 'box-none' : 'auto'}
      >
        <View style={[styles.sentence, { height: sentenceHeight }]} testID="ordering-sentence">
          {isViewAnswer ? (
            <AppText style={[styles.reviewText, reviewColour(true, isViewYourAnswer, score)]}>
              {reviewText()}
            </AppText>
          ) : headerHeight !== null ? (
            <SentencePlaces arrangement={arrangement} headerHeight={headerHeight} />
          ) : null}
        </View>
        <View style={styles.pool}>
          {headerHeight !== null ? (
            <PoolPlaces arrangement={arrangement} headerHeight={headerHeight} isPracticeTest />
          ) : null}
        </View>
        <MovableWords
          arrangement={arrangement}
          headerHeight={headerHeight ?? 0}
          isAnswered={isViewAnswer}
          atHome={isViewAnswer}
          onWordPressed={onWordPressed}
        />
      </View>
    </View>
  );
}

/**
 * The sentence and the pool are placed absolutely within `area`, each from its own top, so a
 * sentence area that grows does not push the pool down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  area: {
    flex: 1,
    marginTop: flexibleDistance(12),
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  sentence: {
    position: 'absolute',
    top: flexibleDistance(59),
    alignSelf: 'center',
    width: normalize(365),
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    padding: normalize(6),
  },
  pool: {
    position: 'absolute',
    top: flexibleDistance(261),
    alignSelf: 'center',
    width: normalize(365),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  reviewText: { fontFamily: Fonts.SemiBold, fontSize: normalize(18), padding: normalize(6) },
});
