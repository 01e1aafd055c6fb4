import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';

import { measureInPage } from './measure';
import { chipStyles } from './styles';
import type { WordBox } from './types';

export interface AnswerWordProps {
  words: string[];
  /** The piece's index. */
  item: number;
  /** The slot's place in the sentence. */
  index: number;
  answerWordsIndex: number[];
  answerWordsPos: (WordBox | null)[];
  setAnswerWordsPos: (list: (WordBox | null)[]) => void;
  draggingIndex: number;
  isDragging: boolean;
  hintList: number[];
  headerHeight?: number;
}

/**
 * A placeholder chip in the flow of the sentence. The slots measure themselves in order, each after
 * the one before it; while a piece is dragged the placeholders show the sentence reflowing under it.
 */
export function AnswerWord({
  words,
  item,
  index,
  answerWordsPos,
  setAnswerWordsPos,
  draggingIndex,
  isDragging,
  hintList,
  headerHeight = 0,
}: AnswerWordProps) {
  const view = useRef<View>(null);
  const due = !answerWordsPos[index] && (index === 0 || !!answerWordsPos[index - 1]);
  useEffect(() => {
    if (!due) return;
    measureInPage(view.current, ({ pageX, pageY, width, height }) => {
      const next = [...answerWordsPos];
      next[index] = { x: pageX, y: pageY - headerHeight, width, height };
      setAnswerWordsPos(next);
    });
  });
  const visible = isDragging && draggingIndex !== item;
  const colour = hintList.includes(item) ? '#A93BFE' : undefined;
  return (
    <View
      ref={view}
      collapsable={false}
      style={[chipStyles.chip, chipStyles.gap]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <AppText
        style={[chipStyles.text, colour ? { color: colour } : null, !visible && { color: 'transparent' }]}
      >
        {words[item]}
      </AppText>
    </View>
  );
}
