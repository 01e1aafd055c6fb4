import type { ScriptParagraph } from '@/api/records/transcript';

/** The one video whose transcript file gives its times as plain seconds. */
export const PLAIN_SECONDS_VIDEO = 'The Journey Home';

/** Characters that end a word for the vocabulary marks (besides the end of the line). */
const WORD_ENDS = [' ', '.', ',', '!'];

/** The first line of a paragraph that is playing at `t` (strictly between its times), or -1. */
export function lineAtTime(paragraph: ScriptParagraph, t: number): number {
  return paragraph.findIndex(
    (line) =>
      line.startTime !== undefined && line.endTime !== undefined && line.startTime < t && t < line.endTime,
  );
}

export interface FollowState {
  paragraph: number;
  line: number;
}

export type FollowStep =
  { kind: 'line'; line: number } | { kind: 'paragraph'; paragraph: number } | { kind: 'none' };

/**
 * What one progress report at `t` changes: a new playing line in the current paragraph, else a move to
 * the next paragraph (once `t` is past this one's last line and past the next one's first start), else
 * a move back (when `t` is before this paragraph's first line). At most one per report.
 */
export function followStep(
  paragraphs: readonly ScriptParagraph[],
  state: FollowState,
  t: number,
): FollowStep {
  const paragraph = paragraphs[state.paragraph] ?? [];
  const line = lineAtTime(paragraph, t);
  if (line >= 0) return line === state.line ? { kind: 'none' } : { kind: 'line', line };
  const last = paragraph[paragraph.length - 1];
  const next = paragraphs[state.paragraph + 1];
  const nextStart = next?.[0]?.startTime;
  if (last?.endTime !== undefined && t > last.endTime && nextStart !== undefined && t > nextStart) {
    return { kind: 'paragraph', paragraph: state.paragraph + 1 };
  }
  const firstStart = paragraph[0]?.startTime;
  if (firstStart !== undefined && t < firstStart && state.paragraph > 0) {
    return { kind: 'paragraph', paragraph: state.paragraph - 1 };
  }
  return { kind: 'none' };
}

/**
 * Where the paragraph's text box scrolls to show line `n`: the characters before it make whole text
 * lines of `charsPerLine`, each `lineHeight` high, weighted by the line's place in the paragraph.
 */
export function scrollOffsetForLine(
  paragraph: ScriptParagraph,
  n: number,
  charsPerLine: number,
  lineHeight: number,
): number {
  const count = paragraph.length;
  if (count === 0 || n < 0 || !(charsPerLine > 0)) return 0;
  const before = paragraph.slice(0, n).reduce((sum, line) => sum + line.sub.length, 0);
  return Math.floor(before / charsPerLine) * lineHeight * ((n + count / 2) / count);
}

/** Characters per text line of the transcript, from the window width, side margin and font size. */
export function charsPerTextLine(windowWidth: number, sideMargin: number, fontSize: number): number {
  return (windowWidth - 2 * sideMargin) / ((1.25 * fontSize) / 3);
}

/** A line's words as tapped and drawn: split at single spaces. */
export function lineWords(text: string): string[] {
  return text.split(' ');
}

/**
 * Per word of the line, the index of the vocabulary entry that marks it, or -1. Each entry is tried at
 * its first occurrence only (case aside), which must start the line or follow a space and be followed
 * by the end of the line or a word end; it then marks as many words as the entry has. A word marked by
 * several entries keeps the first.
 */
export function vocabularyMarks(text: string, vocabulary: readonly string[]): number[] {
  const lower = text.toLowerCase();
  const marks = lineWords(text).map(() => -1);
  vocabulary.forEach((entry, entryIndex) => {
    if (entry === '') return;
    const at = lower.indexOf(entry);
    if (at < 0) return;
    if (at > 0 && lower[at - 1] !== ' ') return;
    const after = at + entry.length;
    if (after < lower.length && !WORD_ENDS.includes(lower[after])) return;
    const first = lower.slice(0, at).split(' ').length - 1;
    const size = entry.split(' ').length;
    for (let w = first; w < first + size && w < marks.length; w += 1) {
      if (marks[w] === -1) marks[w] = entryIndex;
    }
  });
  return marks;
}

/** How a word of a line is drawn: without its first line break, a space after it unless it holds another. */
export function wordDisplay(word: string): { text: string; spaceAfter: boolean } {
  const text = word.replace('\n', '');
  return { text, spaceAfter: !text.includes('\n') };
}
