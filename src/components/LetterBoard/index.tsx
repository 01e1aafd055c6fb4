/**
 * The letter board of the spelling questions: one board, dressed and placed by a look. `LetterBoard` is
 * the picture question's (`pictureBoardLook`), `ListenLetterBoard` the listening question's
 * (`listenBoardLook`).
 */
export { LetterBoard, JUDGED_PAUSE_MS, type LetterBoardProps, type LetterBoardState } from './LetterBoard';
export { ListenLetterBoard, type ListenLetterBoardProps } from './ListenLetterBoard';
export { AnswerSlot, AnswerSlots, LetterTile, LetterTileSlot, TILE_MOVE_MS } from './BoardParts';
export { listenBoardLook, pictureBoardLook, type BoardLook } from './boardLook';
export {
  SpellingControls,
  type SpellingControlsProps,
  type SpellingQuestionProps,
  type SpellingRunner,
} from './SpellingControls';
export { useLetterQuestion } from './useLetterQuestion';
