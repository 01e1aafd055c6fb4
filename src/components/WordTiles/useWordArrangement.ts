import { useState } from 'react';

import { hasEmpty, nullList, type WordArrangeState, type WordBox, type WordPoint } from './types';

/**
 * Where every word stands: a sentence word at its place in the sentence, any other at its pool
 * place; null (leave them) while a drag lasts or a place of a non-empty sentence is not measured.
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

export interface WordArrangement {
  state: WordArrangeState;
  /** Every pool place is measured: the movable words may be drawn. */
  ready: boolean;
  setStaticWordsPos: (list: (WordPoint | null)[]) => void;
  setAnswerWordsPos: (list: (WordBox | null)[]) => void;
  setAnswerWordsIndex: (order: number[]) => void;
  setAnimatedWordsPos: (list: (WordPoint | null)[]) => void;
  setDraggingIndex: (index: number) => void;
  setIsDragging: (dragging: boolean) => void;
  /** A new sentence (a tap, a hint, a reset): its places are measured again and the words move there. */
  arrange: (order: number[], choosing: (1 | null)[], options?: ArrangeOptions) => void;
}

export interface ArrangeOptions {
  /** The new locked words. */
  hintList?: number[];
  /** The drag state ends with this change. */
  endDrag?: boolean;
}

export interface ArrangementStart {
  order?: number[];
  choosing?: (1 | null)[];
  /** Told of the sentence places each time the words are placed by them. */
  onPlaced?: (boxes: (WordBox | null)[]) => void;
}

/**
 * The state a parent of the word tiles keeps, with the setters the tiles are handed. After every
 * change of the sentence or of a measurement the words are placed again (the tiles animate it).
 */
export function useWordArrangement(words: readonly string[], start: ArrangementStart = {}): WordArrangement {
  const [answerWordsIndex, setOrder] = useState<number[]>(() => start.order ?? []);
  const [choosingList, setChoosing] = useState<(1 | null)[]>(
    () => start.choosing ?? nullList<1>(words.length),
  );
  const [staticWordsPos, setHomes] = useState<(WordPoint | null)[]>(() => nullList(words.length));
  const [answerWordsPos, setBoxes] = useState<(WordBox | null)[]>(() => nullList(answerWordsIndex.length));
  const [animatedWordsPos, setAnimatedWordsPos] = useState<(WordPoint | null)[]>(() =>
    nullList(words.length),
  );
  const [draggingIndex, setDraggingIndex] = useState(-1);
  const [isDragging, setDragging] = useState(false);
  const [hintList, setHintList] = useState<number[]>([]);

  const place = (
    order: number[],
    boxes: (WordBox | null)[],
    homes: (WordPoint | null)[],
    dragging: boolean,
  ) => {
    const placed = chipPlaces(order, boxes, homes, dragging);
    if (!placed) return;
    setAnimatedWordsPos(placed);
    start.onPlaced?.(boxes);
  };

  return {
    state: {
      words: [...words],
      answerWordsIndex,
      choosingList,
      staticWordsPos,
      answerWordsPos,
      animatedWordsPos,
      draggingIndex,
      isDragging,
      hintList,
    },
    ready: !hasEmpty(staticWordsPos),
    setStaticWordsPos: (homes) => {
      setHomes(homes);
      place(answerWordsIndex, answerWordsPos, homes, isDragging);
    },
    setAnswerWordsPos: (boxes) => {
      setBoxes(boxes);
      place(answerWordsIndex, boxes, staticWordsPos, isDragging);
    },
    setAnswerWordsIndex: (order) => {
      setOrder(order);
      place(order, answerWordsPos, staticWordsPos, isDragging);
    },
    setAnimatedWordsPos,
    setDraggingIndex,
    setIsDragging: (dragging) => {
      setDragging(dragging);
      place(answerWordsIndex, answerWordsPos, staticWordsPos, dragging);
    },
    arrange: (order, choosing, options = {}) => {
      setOrder(order);
      setChoosing(choosing);
      if (options.hintList) setHintList(options.hintList);
      if (options.endDrag) setDragging(false);
      const boxes = nullList<WordBox>(order.length);
      setBoxes(boxes);
      // An emptied sentence sends every word home at once; otherwise the places are measured first.
      place(order, boxes, staticWordsPos, isDragging && !options.endDrag);
    },
  };
}
