import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { QuestionTab, questionLabel } from '@/components/QuestionTab';
import { stripOffset } from '@/components/Test/QuestionTabBar';
import { AppConstants } from '@/resources/AppConstants';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import type { AnswerList } from '../contract';

/** A position of an answer list counts as answered unless it is empty, false or 0. */
export function isAnswered(entry: AnswerList[number]): boolean {
  return entry !== undefined && entry !== null && entry !== false && entry !== 0 && entry !== '';
}

export interface QuestionProgressBarProps {
  data?: readonly unknown[];
  questionIndex?: number;
  /** A set position gives its cell the answered look. */
  chosenQuestionsIndex?: AnswerList;
  /** Accepted for the stages' sake; the cells are not pressable. */
  setQuestionIndex?: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The row of question numbers of a stage; it keeps the current one third from the left. */
export function QuestionProgressBar({
  data = [],
  questionIndex = 0,
  chosenQuestionsIndex = [],
  onLayout,
}: QuestionProgressBarProps) {
  const list = useRef<FlatList<unknown>>(null);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: stripOffset(questionIndex), animated: true });
  }, [questionIndex]);

  return (
    <View style={styles.bar} onLayout={onLayout} testID="question-progress-bar">
      <FlatList
        ref={list}
        horizontal
        data={data as unknown[]}
        initialNumToRender={data.length}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={normalize(34)}
        keyExtractor={(_item, index) => String(index)}
        style={styles.list}
        role="list"
        renderItem={({ index }) => {
          const isChosen = isAnswered(chosenQuestionsIndex[index]);
          // A list item may not be selected: the question shown is the current step (read by the page).
          const current = index === questionIndex ? { 'aria-current': 'step' } : {};
          return (
            <View
              role="listitem"
              accessibilityLabel={`Question ${questionLabel(index)}${isChosen ? ', answered' : ''}`}
              {...current}
            >
              <QuestionTab index={index} data={data} isActive={index === questionIndex} isChosen={isChosen} />
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: flexibleDistance(25, 32) },
  list: { width: AppConstants.dimensions.width },
});
