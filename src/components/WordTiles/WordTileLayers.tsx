import { AnswerWord } from './AnswerWord';
import { DraggableWord } from './DraggableWord';
import { StaticWord } from './StaticWord';
import { hasEmpty } from './types';
import type { WordArrangement } from './useWordArrangement';

interface LayerProps {
  arrangement: WordArrangement;
  /** The page y of the top of the parent's area. */
  headerHeight: number;
}

/** One place per sentence word, in the sentence area's flow. */
export function SentencePlaces({ arrangement, headerHeight }: LayerProps) {
  const { state } = arrangement;
  return state.answerWordsIndex.map((item, index) => (
    <AnswerWord
      key={`${item}-${index}`}
      words={state.words}
      item={item}
      index={index}
      answerWordsIndex={state.answerWordsIndex}
      answerWordsPos={state.answerWordsPos}
      setAnswerWordsPos={arrangement.setAnswerWordsPos}
      draggingIndex={state.draggingIndex}
      isDragging={state.isDragging}
      hintList={state.hintList}
      headerHeight={headerHeight}
    />
  ));
}

/** One place per word, in the pool's flow. */
export function PoolPlaces({
  arrangement,
  headerHeight,
  isPracticeTest = false,
}: LayerProps & { isPracticeTest?: boolean }) {
  const { state } = arrangement;
  return state.words.map((word, index) => (
    <StaticWord
      key={index}
      item={word}
      index={index}
      staticWordsPos={state.staticWordsPos}
      setStaticWordsPos={arrangement.setStaticWordsPos}
      headerHeight={headerHeight}
      isPracticeTest={isPracticeTest}
    />
  ));
}

export interface MovableWordsProps extends LayerProps {
  /** The question is judged: the words take no more gestures. */
  isAnswered: boolean;
  /** Draw every word at its pool place. */
  atHome?: boolean;
  /** The page y above which a released pool word joins the sentence. */
  dropLineY?: number;
  onWordPressed: (index: number) => void;
}

/** The words the pupil sees and moves, over both areas, once every pool place is measured. */
export function MovableWords({
  arrangement,
  headerHeight,
  isAnswered,
  atHome,
  dropLineY,
  onWordPressed,
}: MovableWordsProps) {
  const { state } = arrangement;
  if (!arrangement.ready) return null;
  return state.words.map((word, index) => (
    <DraggableWord
      key={index}
      item={word}
      index={index}
      animatedWordsPos={atHome ? state.staticWordsPos : state.animatedWordsPos}
      setAnimatedWordsPos={arrangement.setAnimatedWordsPos}
      answerWordsPos={state.answerWordsPos}
      setAnswerWordsPos={arrangement.setAnswerWordsPos}
      answerWordsIndex={state.answerWordsIndex}
      setAnswerWordsIndex={arrangement.setAnswerWordsIndex}
      draggingIndex={state.draggingIndex}
      setDraggingIndex={arrangement.setDraggingIndex}
      isDragging={state.isDragging}
      setIsDragging={arrangement.setIsDragging}
      choosingList={state.choosingList}
      hintList={state.hintList}
      isAnswered={isAnswered}
      enabled={!isAnswered && !hasEmpty(state.answerWordsPos)}
      onWordPressed={onWordPressed}
      headerHeight={headerHeight}
      dropLineY={dropLineY}
    />
  ));
}
