/*
 * Measures a gap's element against the content element; linesOf has no lines to give.
 */
import type { GapLines } from './gapLines.types';

export type { GapLine, TextLine } from './gapLines.types';

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

export const gapLines: GapLines = {
  linesOf: () => [],
  measureGap(gap, content) {
    if (!isElement(gap) || !isElement(content)) return null;
    const box = gap.getBoundingClientRect();
    // Both boxes are relative to the viewport, so scrolling cancels out: 340 - (-160) = 500.
    const origin = content.getBoundingClientRect();
    return { top: box.top - origin.top, height: box.height };
  },
} satisfies GapLines;
