/*
 * Shows one tab per slot of the current part in a horizontal strip and moves the test to the
 * question that is tapped. The selected question lives in the parent: a tap scrolls the strip,
 * then reports the new index through callbacks. The strip also hands its scroll function up, so
 * the parent can bring a tab into view itself.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { QuestionTab, questionLabel } from '@/components/QuestionTab';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { isInCurrentGroup, type AnswerTable, type TestSlot } from '@/utils/testSlots';

export type StripScroll = (index: number) => void;

/** Where the strip scrolls to show slot n: two cells before it, half a cell in. */
export const stripOffset = (index: number): number =>
  Math.max(0, normalize(68) * (index - 2) - normalize(34));

export interface QuestionTabBarProps {
  /** The current part's slots. */
  data?: readonly TestSlot[];
  testAnswer?: AnswerTable | null;
  partIndex: number;
  questionIndex: number;
  setQuestionIndex: (index: number) => void;
  setIsReady: (ready: boolean) => void;
  stopSound?: () => void;
  /** The scroll operation the runner holds, if any, and how the strip hands it one. */
  onScroll?: StripScroll | null;
  setOnScroll?: (scroll: StripScroll) => void;
  /** Whether a slot's cell holds an answer of the slot's type. */
  hasAnswer: (slot: TestSlot, cell: unknown) => boolean;
}

/** The strip of question numbers of the current part. */
export function QuestionTabBar({
  data = [],
  testAnswer,
  partIndex,
  questionIndex,
  setQuestionIndex,
  setIsReady,
  stopSound,
  onScroll,
  setOnScroll,
  hasAnswer,
}: QuestionTabBarProps) {
  const list = useRef<FlatList<TestSlot>>(null);
  // The empty dependency list keeps this function the same across renders, so the effect below
  // does not run again for it. The ref is read at call time, and a call without a mounted list
  // does nothing.
  const scrollTo = useCallback<StripScroll>((index) => {
    list.current?.scrollToOffset({ offset: stripOffset(index), animated: true });
  }, []);

  useEffect(() => {
    // Offered only while the parent holds none, so an operation it already has is not replaced.
    if (!onScroll) setOnScroll?.(scrollTo);
  }, [onScroll, scrollTo, setOnScroll]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!testAnswer) return <View />;

  const onTap = (index: number) => {
    // Slots of one group are shown as current together, so a tap within that group changes
    // nothing.
    if (isInCurrentGroup(data, questionIndex, index)) return;
    setIsReady(false);
    stopSound?.();
    // A grouped slot leads to its groupIndex, any other to itself: tapping slot 5 with groupIndex
    // 3 selects 3.
    const target = data[index]?.groupIndex ?? index;
    scrollTo(target);
    setQuestionIndex(target);
    // Ready went false before the index changed and returns 100 ms later, so the switch happens
    // while the parent is marked not ready.
    setTimeout(() => setIsReady(true), 100);
  };

  return (
    <View style={styles.strip} testID="question-strip">
      <FlatList
        ref={list}
        horizontal
        data={data as TestSlot[]}
        initialNumToRender={data.length}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={normalize(34)}
        keyExtractor={(_slot, index) => String(index)}
        style={styles.list}
        role="tablist"
        aria-label="Questions"
        renderItem={({ item, index }) => {
          const isActive = isInCurrentGroup(data, questionIndex, index);
          // A part without a row in the table, or a slot without a cell, is passed on as null.
          const isChosen = hasAnswer(item, testAnswer[partIndex]?.[index] ?? null);
          return (
            <ScaleButton
              onPress={() => onTap(index)}
              accessibilityRole="tab"
              accessibilityLabel={`Question ${questionLabel(index)}${isChosen ? ', answered' : ''}`}
              aria-selected={isActive}
            >
              <QuestionTab index={index} data={data} isActive={isActive} isChosen={isChosen} />
            </ScaleButton>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: flexibleDistance(25, 32) },
  list: { width: AppConstants.dimensions.width },
});
