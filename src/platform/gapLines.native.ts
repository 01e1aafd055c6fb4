/*
 * Turns a text-layout report into plain lines, y becoming top; gaps are not measured, so
 * measureGap always gives null.
 */
import type { GapLines } from './gapLines.types';

export type { GapLine, TextLine } from './gapLines.types';

export const gapLines: GapLines = {
  linesOf: (event) =>
    event.nativeEvent.lines.map((line) => ({ text: line.text, top: line.y, height: line.height })),
  measureGap: (_gap: unknown, _content: unknown) => null,
} satisfies GapLines;
