import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TestInstruction } from '@/components/Test/TestInstruction';
import {
  AnswerWord,
  DraggableWord,
  hasEmpty,
  measureInPage,
  nullList,
  StaticWord,
  type WordBox,
  type WordPoint,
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
  if (steps < 3) return flexibleDistance(133);
  return flexibleDistance(150, 180) + flexibleDistance(22, 36) * (steps - 2);
}

/**
 * Where every chip stands: a chosen piece at its slot of the sentence, any other at its home in the
 * pool; null (leave them) while a piece is dragged or a slot of a non-empty sentence is not measured.
 */
export function chipPlaces(
  order: readonly number[],
  boxes: readonly (WordBox | null)[],
  homes: readonly (WordPoint | null)[],
  dragging: boolean,
): (WordPoint | null)[] | null {
  if (dragging || hasEmpty(homes)) return null;
  if (order.length > 0 && (boxes.length < order.length || hasEmpty(boxes))) return null;
  return homes.map((home, i) => {
    const box = boxes[order.indexOf(i)];
    return order.includes(i) && box ? { x: box.x, y: box.y } : home;
  });
}

/** Whole row steps between the sentence's first and last slot, once all are measured. */
function sentenceSteps(boxes: readonly (WordBox | null)[]): number | null {
  const first = boxes[0];
  const last = boxes[boxes.length - 1];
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
  const [words] = useState(() => orderingPieces(data.question));
  const [stored] = useState(() => {
    const cell = testAnswer[partIndex]?.[questionIndex];
    return isOrderingRecord(cell) ? cell : null;
  });
  const [answerWordsIndex, setAnswerWordsIndex] = useState<number[]>(() =>
    isViewAnswer ? [] : (stored?.answerWordsIndex ?? []),
  );
  const [choosingList, setChoosingList] = useState<(1 | null)[]>(() =>
    !isViewAnswer && stored ? stored.choosingList : nullList<1>(words.length),
  );
  const [staticWordsPos, setStaticWordsPos] = useState<(WordPoint | null)[]>(() => nullList(words.length));
  const [answerWordsPos, setAnswerWordsPos] = useState<(WordBox | null)[]>(() =>
    nullList(answerWordsIndex.length),
  );
  const [animatedWordsPos, setAnimatedWordsPos] = useState<(WordPoint | null)[]>(() =>
    nullList(words.length),
  );
  const [draggingIndex, setDraggingIndex] = useState(-1);
  const [isDragging, setIsDragging] = useState(false);
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);
  const [maxSteps, setMaxSteps] = useState(-1);
  const [isViewYourAnswer, setIsViewYourAnswer] = useState(true);
  const area = useRef<View>(null);
  const hintList: number[] = [];
  const score = scoreList[partIndex]?.[questionIndex] ?? null;
  const ready = !hasEmpty(staticWordsPos);

  useEffect(() => {
    const timer = setTimeout(() => measureInPage(area.current, ({ pageY }) => setHeaderHeight(pageY)));
    return () => clearTimeout(timer);
  }, []);

  // Chips stand at their slot in the sentence or at their home in the pool, once all are measured.
  const place = (
    order: number[],
    boxes: (WordBox | null)[],
    homes: (WordPoint | null)[],
    dragging: boolean,
  ) => {
    const placed = chipPlaces(order, boxes, homes, dragging);
    if (!placed) return;
    setAnimatedWordsPos(placed);
    const steps = sentenceSteps(boxes);
    if (steps !== null) setMaxSteps((most) => Math.max(most, steps));
  };
  const onStaticWordsPos = (homes: (WordPoint | null)[]) => {
    setStaticWordsPos(homes);
    place(answerWordsIndex, answerWordsPos, homes, isDragging);
  };
  const onAnswerWordsPos = (boxes: (WordBox | null)[]) => {
    setAnswerWordsPos(boxes);
    place(answerWordsIndex, boxes, staticWordsPos, isDragging);
  };
  const onAnswerWordsIndex = (order: number[]) => {
    setAnswerWordsIndex(order);
    place(order, answerWordsPos, staticWordsPos, isDragging);
  };
  const onIsDragging = (dragging: boolean) => {
    setIsDragging(dragging);
    place(answerWordsIndex, answerWordsPos, staticWordsPos, dragging);
  };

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
    if (next !== score) setScoreList(writeCells(scoreList, partIndex, new Map([[questionIndex, next]])));
  });
  useEffect(() => {
    if (!isViewAnswer) record();
  }, [answerWordsIndex, isViewAnswer]);

  const onWordPressed = (index: number) => {
    if (isViewAnswer) return;
    PopupManager.showTransparentPopup();
    const next = toggleSentencePiece(answerWordsIndex, choosingList, index);
    setAnswerWordsIndex(next.order);
    setChoosingList(next.choosing);
    setAnswerWordsPos(nullList(next.order.length));
    // An emptied sentence sends every chip home at once; otherwise the slots are measured first.
    place(next.order, nullList(next.order.length), staticWordsPos, isDragging);
    setTimeout(() => PopupManager.clearPopup(), 250);
  };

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
            answerWordsIndex.map((item, index) => (
              <AnswerWord
                key={`${item}-${index}`}
                words={words}
                item={item}
                index={index}
                answerWordsIndex={answerWordsIndex}
                answerWordsPos={answerWordsPos}
                setAnswerWordsPos={onAnswerWordsPos}
                draggingIndex={draggingIndex}
                isDragging={isDragging}
                hintList={hintList}
                headerHeight={headerHeight}
              />
            ))
          ) : null}
        </View>
        <View style={styles.pool}>
          {headerHeight !== null
            ? words.map((word, index) => (
                <StaticWord
                  key={index}
                  item={word}
                  index={index}
                  staticWordsPos={staticWordsPos}
                  setStaticWordsPos={onStaticWordsPos}
                  headerHeight={headerHeight}
                  isPracticeTest
                />
              ))
            : null}
        </View>
        {ready
          ? words.map((word, index) => (
              <DraggableWord
                key={index}
                item={word}
                index={index}
                animatedWordsPos={isViewAnswer ? staticWordsPos : animatedWordsPos}
                setAnimatedWordsPos={setAnimatedWordsPos}
                answerWordsPos={answerWordsPos}
                setAnswerWordsPos={onAnswerWordsPos}
                answerWordsIndex={answerWordsIndex}
                setAnswerWordsIndex={onAnswerWordsIndex}
                draggingIndex={draggingIndex}
                setDraggingIndex={setDraggingIndex}
                isDragging={isDragging}
                setIsDragging={onIsDragging}
                choosingList={choosingList}
                hintList={hintList}
                isAnswered={isViewAnswer}
                enabled={!isViewAnswer && !hasEmpty(answerWordsPos)}
                onWordPressed={onWordPressed}
                headerHeight={headerHeight ?? 0}
              />
            ))
          : null}
      </View>
    </View>
  );
}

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
