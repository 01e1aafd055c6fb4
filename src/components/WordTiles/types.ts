export interface WordPoint {
  x: number;
  y: number;
}

export interface WordBox extends WordPoint {
  width: number;
  height: number;
}

/**
 * What the parent of the word tiles keeps and hands them. Places are page points less the top of the
 * parent's area (`headerHeight`).
 */
export interface WordArrangeState {
  words: string[];
  /** The pieces in the sentence, in sentence order. */
  answerWordsIndex: number[];
  /** Per piece: 1 while in the sentence, else null. */
  choosingList: (1 | null)[];
  /** Per piece: its home place in the pool. */
  staticWordsPos: (WordPoint | null)[];
  /** Per slot of the sentence: its measured box. */
  answerWordsPos: (WordBox | null)[];
  /** Per piece: where its chip stands. */
  animatedWordsPos: (WordPoint | null)[];
  draggingIndex: number;
  isDragging: boolean;
  hintList: number[];
}

export const nullList = <T>(length: number): (T | null)[] => Array.from({ length }, () => null);
export const hasEmpty = (list: readonly unknown[]): boolean =>
  list.some((entry) => entry === null || entry === undefined);
