import { useState } from 'react';

import { LetterBoard, type LetterBoardProps } from './LetterBoard';
import { listenBoardLook } from './boardLook';

export type ListenLetterBoardProps = Omit<LetterBoardProps, 'look'>;

/**
 * The letter board of a heard word: the board in its listening look (its own places and purples,
 * hinted tiles marked, a silent shuffle).
 */
export function ListenLetterBoard(props: ListenLetterBoardProps) {
  const [look] = useState(listenBoardLook);
  return <LetterBoard {...props} look={look} />;
}
