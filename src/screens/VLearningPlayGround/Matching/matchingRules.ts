import { isRecord } from '@/utils/parse';

/** The rules of the matching question: rows of a fixed left card and a movable right card. */

export interface MatchingAnswer {
  left?: string;
  right?: string;
  /** Index of the answer whose `right` text belongs with this answer's `left`. */
  rightAnswerPosition?: number;
}

export interface MatchingArrangement {
  left: string[];
  /** The right text now placed on each row. */
  right: string[];
}

/** The question's entry in the stage's answer list. */
export interface MatchingEntry {
  connectedList: boolean[];
  reformatData?: MatchingArrangement;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Reads a stored entry; anything else is no entry. */
export function readMatchingEntry(entry: unknown): Partial<MatchingEntry> {
  // Not a server answer: the pupil's answer as the stage stored it.
  if (!isRecord(entry)) return {};
  const connected = Array.isArray(entry.connectedList)
    ? entry.connectedList.map((flag) => flag === true)
    : undefined;
  const data = isRecord(entry.reformatData) ? entry.reformatData : undefined;
  const reformatData =
    data && isTextList(data.left) && isTextList(data.right)
      ? { left: data.left, right: data.right }
      : undefined;
  return { connectedList: connected, reformatData };
}

/**
 * The start of a showing: the stored flags (else one unset flag per answer) and the rows, each the
 * answer's left text with the stored right text (else the answers' own right texts in order).
 */
export function startMatching(answers: readonly MatchingAnswer[], stored: unknown): MatchingEntry {
  const entry = readMatchingEntry(stored);
  const own = answers.map((answer) => answer.right ?? '');
  const right =
    entry.reformatData && entry.reformatData.right.length === answers.length ? entry.reformatData.right : own;
  return {
    connectedList: answers.map((_, row) => entry.connectedList?.[row] === true),
    reformatData: { left: answers.map((answer) => answer.left ?? ''), right: [...right] },
  };
}

/** The right text that belongs on row `row`. */
export const rightTextFor = (answers: readonly MatchingAnswer[], row: number): string | undefined =>
  answers[answers[row]?.rightAnswerPosition ?? -1]?.right;

/** Right when every row is connected and every row holds the right text that belongs with its left. */
export function isMatchingRight(
  answers: readonly MatchingAnswer[],
  right: readonly string[],
  connected: readonly boolean[],
): boolean {
  return answers.every((_, row) => connected[row] === true && right[row] === rightTextFor(answers, row));
}

/** The correct answer: every row connected with its own right text. */
export function correctMatching(answers: readonly MatchingAnswer[]): MatchingEntry {
  return {
    connectedList: answers.map(() => true),
    reformatData: {
      left: answers.map((answer) => answer.left ?? ''),
      right: answers.map((_, row) => rightTextFor(answers, row) ?? ''),
    },
  };
}

/** A tap on either card of a row connects it, or parts it when it is connected. */
export const toggleRow = (connected: readonly boolean[], row: number): boolean[] =>
  connected.map((flag, k) => (k === row ? !flag : flag));

/** A right card dropped on another row: the two right texts change places and that row connects. */
export function dropOnRow(entry: MatchingEntry, from: number, to: number): MatchingEntry {
  const arrangement = entry.reformatData;
  if (!arrangement || from === to || to < 0 || to >= arrangement.right.length) return entry;
  const right = [...arrangement.right];
  [right[from], right[to]] = [right[to], right[from]];
  return {
    connectedList: entry.connectedList.map((flag, k) => (k === to ? true : flag)),
    reformatData: { left: arrangement.left, right },
  };
}

/** A tap's outcome: the rows and the right card now held for a move (-1 when none). */
export interface MatchingTap {
  entry: MatchingEntry;
  picked: number;
}

/**
 * A tap on a row's card, with the right card of row `picked` held by an earlier tap (-1 for none), so
 * that the right column can be put in order by taps alone. A tap on a right card holds it; a tap on
 * another row then moves it there as a drop would (the two right texts change places, that row
 * connects); a tap on the held card again, or on a left card with nothing held, connects or parts
 * its own row.
 */
export function tapOnRow(
  entry: MatchingEntry,
  picked: number,
  row: number,
  side: 'left' | 'right',
): MatchingTap {
  if (picked >= 0 && picked !== row) return { entry: dropOnRow(entry, picked, row), picked: -1 };
  if (picked < 0 && side === 'right') return { entry, picked: row };
  return { entry: { ...entry, connectedList: toggleRow(entry.connectedList, row) }, picked: -1 };
}

/** The first row whose band (its top to `bandHeight` below) holds the finger, or -1. */
export function rowAt(fingerY: number, rowTops: readonly number[], bandHeight: number): number {
  return rowTops.findIndex((top) => fingerY >= top && fingerY <= top + bandHeight);
}

export type RowLook = 'plain' | 'right' | 'wrong';

/** In review, a connected row shows whether its right text is right; every other row is plain. */
export function matchingRowLook(
  isReview: boolean,
  answers: readonly MatchingAnswer[],
  entry: MatchingEntry,
  row: number,
): RowLook {
  if (!isReview || !entry.connectedList[row]) return 'plain';
  return entry.reformatData?.right[row] === rightTextFor(answers, row) ? 'right' : 'wrong';
}
