export { AnswerWord, type AnswerWordProps } from './AnswerWord';
export { DraggableWord, dropLine, slotAt, type DraggableWordProps } from './DraggableWord';
export { measureInPage, type PageBox } from './measure';
export { StaticWord, type StaticWordProps } from './StaticWord';
export { hasEmpty, nullList, type WordArrangeState, type WordBox, type WordPoint } from './types';
export {
  chipPlaces,
  useWordArrangement,
  type ArrangementStart,
  type ArrangeOptions,
  type WordArrangement,
} from './useWordArrangement';
export { MovableWords, PoolPlaces, SentencePlaces, type MovableWordsProps } from './WordTileLayers';
