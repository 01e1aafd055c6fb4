import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Reanimated, { LinearTransition } from 'react-native-reanimated';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { firstContent } from '@/api/records/videoActivity';
import { AutoFitText } from '@/components/AutoFitText';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { MenuViewAnswer } from '@/components/MenuViewAnswer';
import { AppText } from '@/components/AppText';
import { flexibleDistance, isIOS, isIPadOrTablet, normalize } from '@/utils/deviceUtils';

import { useDrawnVerdict, useSavedAnswer } from '../BeforeWatching/drawnVerdict';
import type { AnswerValue, QuizQuestionProps } from '../contract';
import {
  correctMatching,
  dropOnRow,
  isMatchingRight,
  matchingRowLook,
  rowAt,
  startMatching,
  toggleRow,
  type MatchingEntry,
  type RowLook,
} from './matchingRules';

const tablet = isIPadOrTablet();
const LEFT = tablet ? { width: 400, height: 120 } : { width: 184, height: 55 };
const RIGHT = tablet ? { width: 400, height: 120 } : { width: 192, height: 52 };
const PULL = normalize(tablet ? (isIOS() ? 14 : 16) : isIOS() ? 6 : 9);
const BAND = flexibleDistance(52);

const CARD_GROUNDS: Record<RowLook, { left: string; right: string }> = {
  plain: { left: '#FFFFFF', right: '#FFFFFF' },
  right: { left: '#DCFFDE', right: '#DCFFDE' },
  wrong: { left: '#FFD8D5', right: '#FFD8D5' },
};
const CARD_FRAMES: Record<RowLook, string> = { plain: '#BDBDBC', right: '#6FDB73', wrong: '#FF7F74' };

const toAnswer = (entry: MatchingEntry): AnswerValue => ({
  connectedList: entry.connectedList,
  reformatData: entry.reformatData
    ? { left: entry.reformatData.left, right: entry.reformatData.right }
    : null,
});

/** Type 9: connect every left card with its right card; a right card dragged onto a row swaps the two. */
export function Matching({
  data,
  questionIndex,
  description,
  answers,
  setAnswers,
  correctList,
  isResultAnswerView,
}: QuizQuestionProps) {
  const list = firstContent(data).answers;
  const [entry, setEntry] = useState(() => startMatching(list, answers[questionIndex]));
  const [showMine, setShowMine] = useState(true);
  const [rowTops, setRowTops] = useState<number[]>([]);
  const [reviewVerdict] = useState(() =>
    isMatchingRight(list, entry.reformatData?.right ?? [], entry.connectedList),
  );
  const [dragged, setDragged] = useState(-1);
  const measured = useRef<(number | undefined)[]>([]);

  const saved = useState(() => toAnswer(entry))[0];
  const [answer, setAnswer] = useState(saved);
  useSavedAnswer(answer, questionIndex, isResultAnswerView, answers, setAnswers);
  useDrawnVerdict(
    correctList,
    questionIndex,
    data.totalPoint,
    isMatchingRight(list, entry.reformatData?.right ?? [], entry.connectedList),
  );

  const change = (next: MatchingEntry) => {
    if (isResultAnswerView) return;
    setEntry(next);
    setAnswer(toAnswer(next));
  };
  const shown = isResultAnswerView && !showMine ? correctMatching(list) : entry;

  const held = useRef({ entry, rowTops, change, setDragged });
  useLayoutEffect(() => {
    Object.assign(held.current, { entry, rowTops, change });
  });
  // The handlers read the ref only while a card is dragged, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [drags] = useState(() => list.map((_, row) => rightCardDrag(row, held)));

  if (list.length === 0 || !entry.reformatData) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View style={styles.question}>
      {isResultAnswerView ? (
        <MenuViewAnswer
          isUserCorrect={reviewVerdict}
          isViewYourAnswer={showMine}
          onPressViewAnswer={setShowMine}
        />
      ) : null}
      <AppText style={styles.description}>{description}</AppText>
      <ScrollView contentContainerStyle={styles.rows} scrollEnabled={dragged < 0}>
        {shown.reformatData?.right.map((rightText, row) => {
          const connected = shown.connectedList[row] === true;
          const look = matchingRowLook(isResultAnswerView, list, shown, row);
          const left = list[row]?.left ?? '';
          const textColour = connected ? '#2692FF' : '#343434';
          const state = connected ? 'connected' : 'not connected';
          return (
            <Reanimated.View
              key={row}
              style={[styles.row, connected && styles.joined, dragged === row && styles.above]}
              layout={LinearTransition.duration(200)}
              onLayout={(event) => {
                const { y } = event.nativeEvent.layout;
                if (rowTops.length < list.length) measured.current[row] = y;
                if (measured.current.filter((top) => top !== undefined).length === list.length)
                  setRowTops(measured.current.map((top) => top ?? 0));
              }}
            >
              {left !== '' ? (
                <Pressable
                  disabled={isResultAnswerView}
                  onPress={() => change({ ...entry, connectedList: toggleRow(entry.connectedList, row) })}
                  accessibilityRole="button"
                  accessibilityLabel={`${left}, row ${row + 1}, ${state}`}
                  style={[
                    styles.card,
                    LEFT,
                    { backgroundColor: CARD_GROUNDS[look].left, borderColor: CARD_FRAMES[look] },
                    connected && { marginRight: -PULL },
                  ]}
                >
                  <AutoFitText
                    style={[styles.cardText, { color: textColour }]}
                    maxLines={4}
                    maxFontSize={normalize(14, 28)}
                    minimumFontScale={0.7}
                  >
                    {left}
                  </AutoFitText>
                </Pressable>
              ) : (
                <View style={LEFT} />
              )}
              <GestureDetector gesture={drags[row]}>
                <Animated.View style={connected ? { marginLeft: -PULL } : undefined}>
                  <Pressable
                    disabled={isResultAnswerView || rowTops.length < list.length}
                    onPress={() => change({ ...entry, connectedList: toggleRow(entry.connectedList, row) })}
                    accessibilityRole="button"
                    accessibilityLabel={`${rightText}, row ${row + 1}, ${state}`}
                    accessibilityActions={[{ name: 'activate' }]}
                    style={[
                      styles.card,
                      RIGHT,
                      { backgroundColor: CARD_GROUNDS[look].right, borderColor: CARD_FRAMES[look] },
                    ]}
                  >
                    <AutoFitText
                      style={[styles.cardText, { color: textColour }]}
                      maxLines={3}
                      maxFontSize={normalize(14, 28)}
                      minimumFontScale={0.7}
                    >
                      {rightText}
                    </AutoFitText>
                  </Pressable>
                </Animated.View>
              </GestureDetector>
            </Reanimated.View>
          );
        })}
      </ScrollView>
    </View>
  );
}

interface HeldRows {
  entry: MatchingEntry;
  rowTops: number[];
  change: (next: MatchingEntry) => void;
  setDragged: (row: number) => void;
}

/** The drag of a row's right card: released over another row it swaps with it; over its own, a tap. */
function rightCardDrag(row: number, held: { current: HeldRows }) {
  let grabY = 0;
  return Gesture.Pan()
    .runOnJS(true)
    .minDistance(6)
    .onBegin((event) => {
      grabY = event.y;
    })
    .onStart(() => held.current.setDragged(row))
    .onFinalize((event, success) => {
      const now = held.current;
      now.setDragged(-1);
      if (!success || now.rowTops.length === 0) return;
      const target = rowAt((now.rowTops[row] ?? 0) + grabY + event.translationY, now.rowTops, BAND);
      if (target >= 0 && target !== row) now.change(dropOnRow(now.entry, row, target));
      else if (target === row)
        now.change({ ...now.entry, connectedList: toggleRow(now.entry.connectedList, row) });
    });
}

const styles = StyleSheet.create({
  question: { flex: 1 },
  loading: { marginTop: flexibleDistance(8), alignItems: 'center' },
  description: {
    textAlign: 'center',
    fontSize: normalize(16, 28),
    color: '#343434',
    paddingHorizontal: normalize(16),
  },
  rows: { paddingTop: flexibleDistance(21), paddingBottom: 200, gap: flexibleDistance(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: tablet ? 102 : 32,
  },
  joined: { justifyContent: 'center' },
  above: { zIndex: 10 },
  card: {
    borderRadius: normalize(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(8),
  },
  cardText: { textAlign: 'center' },
});
