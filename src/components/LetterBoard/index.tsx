import { useState } from 'react';

import { LetterBoard, type LetterBoardProps } from './LetterBoard';
import { listenBoardLook } from './boardLook';

export { LetterBoard, JUDGED_PAUSE_MS, type LetterBoardProps } from './LetterBoard';
export { AnswerSlot, AnswerSlots, LetterTile, LetterTileSlot, TILE_MOVE_MS } from './BoardParts';
export { listenBoardLook, pictureBoardLook, type BoardLook } from './boardLook';
export { useLetterQuestion } from './useLetterQuestion';

/** The listening question's board: the same board in the listening look. */
export function ListenLetterBoard(props: Omit<LetterBoardProps, 'look'>) {
  const [look] = useState(listenBoardLook);
  return <LetterBoard {...props} look={look} />;
}
