import type { AnswerTable, ScoreTable, TestSlot } from '@/utils/testSlots';
import {
  answerRecordAt,
  type TestAnswer,
  type TestAnswerRecord,
  type TestAnswerText,
} from '@/api/records/practiceTestContent';
import { asString, isRecord } from '@/utils/parse';
import { typedForm } from '@/utils/typedAnswer';

/**
 * The judging and bookkeeping rules of the practice-test question types: how a typed or chosen answer
 * is compared with its key, which table cells an item owns, and the small layout sums of the types.
 */

const plainForm = (text: string) => typedForm(text, 'plain');

/**
 * A typed text against a key with "/" between its accepted alternatives: spaces and letter case do not
 * count, everything else does. `wholeKey` also accepts the whole key, slashes and all.
 */
export function matchesKey(text: unknown, key: unknown, wholeKey = false): boolean {
  if (typeof text !== 'string' || typeof key !== 'string') return false;
  const typed = plainForm(text);
  const accepted = plainForm(key).split('/');
  return accepted.includes(typed) || (wholeKey && plainForm(key) === typed);
}

/** The lenient form of a rewritten sentence: no spaces, case, punctuation or line breaks. */
export function rewriteForm(text: string): string {
  if (text === '') return text;
  return typedForm(text, 'plain')
    .replace('\n', '')
    .replace(/[^a-zA-Z0-9/ ]/g, '');
}

export function matchesRewrite(text: unknown, key: unknown): boolean {
  if (typeof text !== 'string' || typeof key !== 'string') return false;
  return rewriteForm(key).split('/').includes(rewriteForm(text));
}

/**
 * The score of a text judged on every change where only acceptance sets it: 1 once accepted, back to 0
 * when an accepted text is spoiled, otherwise as it was (null while never accepted).
 */
export function stickyScore(previous: number | null, accepted: boolean): number | null {
  if (accepted) return 1;
  return previous === 1 ? 0 : previous;
}

/** The table column of item k of a slot: counted from the group's first slot, else the slot itself. */
export function itemColumn(slot: TestSlot, questionIndex: number, k: number): number {
  return slot.leftIndex === undefined ? questionIndex : slot.leftIndex + k;
}

/** How many items of a slot own a column: a group's `totalQuestion`, a single slot one. */
export function itemCount(slot: TestSlot): number {
  return slot.leftIndex === undefined ? 1 : slot.totalQuestion;
}

/** The columns that the slot's screen covers. */
export function coveredColumns(slot: TestSlot, questionIndex: number): number[] {
  return Array.from({ length: itemCount(slot) }, (_, k) => itemColumn(slot, questionIndex, k));
}

/** Review verdict of a screen: every covered item right (a single slot: its score is 1). */
export function isScreenRight(
  slot: TestSlot,
  row: readonly (number | null)[] | undefined,
  questionIndex: number,
) {
  if (slot.leftIndex === undefined) return row?.[questionIndex] === 1;
  const sum = coveredColumns(slot, questionIndex).reduce((total, c) => total + (row?.[c] ?? 0), 0);
  return sum === slot.totalQuestion;
}

/** Review verdict of the pick types, whose one cell holds the number of right picks. */
export function isPickScreenRight(
  slot: TestSlot,
  row: readonly (number | null)[] | undefined,
  questionIndex: number,
) {
  const sum = coveredColumns(slot, questionIndex).reduce((total, c) => total + (row?.[c] ?? 0), 0);
  return sum === slot.totalQuestion;
}

/** A copy of the table with some cells of one row changed. */
export function writeCells<T>(
  table: readonly (readonly T[])[],
  part: number,
  cells: ReadonlyMap<number, T>,
): T[][] {
  return table.map((row, p) =>
    p === part ? row.map((cell, c) => (cells.has(c) ? (cells.get(c) as T) : cell)) : [...row],
  );
}

/** The options of a choice question, each with its text and whether it is right. */
export interface ChoiceOption {
  text: string;
  isCorrect: boolean;
}

type Answers = readonly TestAnswer[] | null | undefined;

export function choiceOptions(answers: Answers): ChoiceOption[] {
  return (answers ?? []).map((option) =>
    typeof option === 'object' && option !== null
      ? { text: option.text ?? '', isCorrect: option.isCorrect ?? false }
      : { text: option ?? '', isCorrect: false },
  );
}

/** Escaped line breaks written into a text (the characters backslash and r or n), each run one break. */
export const escapedBreaks = (text: string): string => text.replace(/(?:\\r|\\n)+/g, '\n');

/** Escaped line breaks dropped altogether; real ones stay. */
export const withoutEscapedBreaks = (text: string): string => text.replace(/(?:\\r|\\n)+/g, '');

/** A piece of a passage with gaps: a run of text or gap number k. */
export type ClozePiece = { text: string } | { gap: number };
export type ClozeBlock = { heading: string } | { pieces: ClozePiece[] };

const GAP_CODE = /%\d%/;

/**
 * A typed-gap passage cut into headings (between pairs of "%c") and paragraphs whose gaps are numbered
 * in reading order across the whole passage. Gaps beyond the keys show nothing; keys beyond the
 * markers become gaps after the passage's last text.
 */
export function clozeBlocks(passage: string, keyCount: number): ClozeBlock[] {
  const blocks: ClozeBlock[] = [];
  let gap = 0;
  escapedBreaks(passage)
    .split('%c')
    .forEach((piece, index) => {
      if (piece === '') return;
      if (index % 2 === 1) {
        blocks.push({ heading: piece });
        return;
      }
      const pieces: ClozePiece[] = [];
      piece.split(GAP_CODE).forEach((text, k, all) => {
        if (text !== '') pieces.push({ text });
        if (k < all.length - 1) {
          if (gap < keyCount) pieces.push({ gap });
          gap += 1;
        }
      });
      blocks.push({ pieces });
    });
  if (gap < keyCount) {
    let last = blocks.findLast((block) => 'pieces' in block);
    if (!last) {
      last = { pieces: [] };
      blocks.push(last);
    }
    for (; gap < keyCount; gap += 1) (last as { pieces: ClozePiece[] }).pieces.push({ gap });
  }
  return blocks;
}

/**
 * A dropdown passage: piece 0, gap 0, piece 1, gap 1 … up to the last key's gap and the piece after it;
 * keys beyond the codes become gaps at the end. The code's digit is not read.
 */
export function dropdownPieces(passage: string, keyCount: number): ClozePiece[] {
  const texts = escapedBreaks(passage).split(GAP_CODE);
  const pieces: ClozePiece[] = [];
  for (let g = 0; g < keyCount; g += 1) {
    if (texts[g]) pieces.push({ text: texts[g] });
    pieces.push({ gap: g });
  }
  const after = texts[keyCount];
  if (after) pieces.push({ text: after });
  return pieces;
}

/** The text before the first "%s%" and the text between it and the next one (or the end). */
export function aroundBlank(question: string): [string, string] {
  const [before = '', after = ''] = question.split('%s%');
  return [before, after];
}

/** A key record's field, read as text. */
export function keyOf(answers: Answers, k: number, field: TestAnswerText = 'answer'): string {
  return answerRecordAt(answers, k)?.[field] ?? '';
}

/** True/false statements: what they are and whether each is true. */
export function statements(answers: Answers): ChoiceOption[] {
  return choiceOptions(answers);
}

/**
 * The first scoring of true/false statements: an untouched switch stands on false, so every statement
 * still unjudged whose key is not true becomes right.
 */
export function firstVisitScores(
  row: readonly (number | null)[],
  items: readonly ChoiceOption[],
  column: (k: number) => number,
): Map<number, number> {
  const cells = new Map<number, number>();
  items.forEach((item, k) => {
    const c = column(k);
    if ((row[c] ?? null) === null && item.isCorrect !== true) cells.set(c, 1);
  });
  return cells;
}

/** Flips pick i unless that would pick more than `limit`; un-picking is always allowed. */
export function flipPick(flags: readonly boolean[], index: number, limit: number): boolean[] {
  const picked = flags.filter(Boolean).length;
  if (!flags[index] && picked >= limit) return [...flags];
  return flags.map((flag, i) => (i === index ? !flag : flag));
}

/** Picks that are right: flagged options whose `isCorrect` is true. */
export function rightPicks(flags: readonly boolean[], options: readonly ChoiceOption[], offset = 0): number {
  return flags.filter((flag, place) => flag && options[place - offset]?.isCorrect === true).length;
}

/** The l-th cell of a several-answer group: the l-th picked option in rising order, else null. */
export function pickedCells(flags: readonly boolean[], count: number): (number | null)[] {
  const picked = flags.flatMap((flag, index) => (flag ? [index] : []));
  return Array.from({ length: count }, (_, l) => picked[l] ?? null);
}

/** Places on the node board: two empty places, then option k at place k + 2. */
export const CAPTCHA_OFFSET = 2;

/** The column (0 left, 1 right, 2 middle, half a line lower) and line of a node place. */
export function captchaPlace(place: number): { column: 0 | 1 | 2; line: number; lowered: boolean } {
  const column = (place % 3) as 0 | 1 | 2;
  return { column, line: Math.floor(place / 3), lowered: column === 2 };
}

/** A matching row's stored record. */
export interface MatchingRecord {
  choice: string;
  isConnected: boolean | null;
}

export interface MatchingEntry {
  left: string;
  right: string;
  rightAnswerPosition: number;
}

/** The entries that came as records; anything else in the list is no entry. */
export function matchingEntries(answers: Answers): MatchingEntry[] {
  return (answers ?? [])
    .filter((entry): entry is TestAnswerRecord => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      left: entry.left ?? '',
      right: entry.right ?? '',
      rightAnswerPosition: entry.rightAnswerPosition ?? -1,
    }));
}

export const matchingRowCount = (entries: readonly MatchingEntry[]) =>
  entries.filter((entry) => entry.left !== '').length;

// Not a server answer: a cell of the answer table, as the pupil's moves left it.
const isMatchingRecord = (cell: unknown): cell is MatchingRecord => isRecord(cell) && 'choice' in cell;

/** The pieces as the pupil left them, or as the server sent them on a first showing. */
export function matchingStart(
  entries: readonly MatchingEntry[],
  stored: readonly unknown[],
): { right: string[]; connected: (boolean | null)[] } {
  const rows = matchingRowCount(entries);
  const all = entries.map((entry) => entry.right).filter((text) => text !== '');
  if (!isMatchingRecord(stored[0]))
    return { right: all, connected: Array.from({ length: rows }, () => null) };
  const records = stored.slice(0, rows).map((cell) => (isMatchingRecord(cell) ? cell : null));
  // Not a server answer: the pupil's stored choices.
  const right = records.map((record) => asString(record?.choice));
  for (const text of all) if (!right.includes(text)) right.push(text);
  const connected = records.map((record) =>
    typeof record?.isConnected === 'boolean' ? record.isConnected : null,
  );
  return { right, connected };
}

/** Row s is right when joined with the right text of its key entry. */
export function matchingScore(entries: readonly MatchingEntry[], s: number, record: MatchingRecord): 0 | 1 {
  const key = entries[entries[s]?.rightAnswerPosition ?? -1]?.right;
  return record.isConnected === true && key !== undefined && record.choice === key ? 1 : 0;
}

/** Pieces in places p and t change places; row t becomes joined, row p keeps its flag. */
export function exchangePieces(
  right: readonly string[],
  connected: readonly (boolean | null)[],
  from: number,
  to: number,
): { right: string[]; connected: (boolean | null)[] } {
  const nextRight = [...right];
  [nextRight[from], nextRight[to]] = [right[to], right[from]];
  const nextConnected = connected.map((flag, s) => (s === to ? true : flag));
  return { right: nextRight, connected: nextConnected };
}

/** The sentence-ordering record kept in the answer table. */
export interface OrderingRecord {
  answerText: string;
  answerWordsIndex: number[];
  choosingList: (1 | null)[];
  animatedWordsPos: ({ x: number; y: number } | null)[];
  staticWordsPos: ({ x: number; y: number } | null)[];
}

// Not a server answer: a cell of the answer table, as the pupil's moves left it.
export const isOrderingRecord = (cell: unknown): cell is OrderingRecord =>
  isRecord(cell) && Array.isArray(cell.answerWordsIndex);

/** The pieces of an ordering question, as written between the slashes. */
export const orderingPieces = (question: string): string[] => question.split('/');

/** Taps a piece: into the sentence at its end, or out of it with the rest closing up. */
export function toggleSentencePiece(
  order: readonly number[],
  choosing: readonly (1 | null)[],
  index: number,
): { order: number[]; choosing: (1 | null)[] } {
  const inSentence = order.includes(index);
  return {
    order: inSentence ? order.filter((i) => i !== index) : [...order, index],
    choosing: choosing.map((flag, i) => (i === index ? (inSentence ? null : 1) : flag)),
  };
}

export const orderingText = (pieces: readonly string[], order: readonly number[]) =>
  order.map((i) => pieces[i]).join('');

/** Whether a built sentence is the key: spaces and case do not matter, punctuation and order do. */
export const orderingMatches = (text: string, key: string) => plainForm(text) === plainForm(key);

/** Row height steps of the sentence area: whole steps between the first and the last slot. */
export function sentenceRowSteps(firstY: number, lastY: number, step: number): number {
  return Math.floor((lastY - firstY) / step);
}

/** What a table entry describes. */
export interface TableEntry {
  headers: string[];
  rows: string[][];
  ratio: number[];
  keys: string[];
}

export function tableEntry(answers: Answers): TableEntry {
  const entry = answerRecordAt(answers, 0);
  return {
    headers: entry?.headers ?? [],
    rows: entry?.questions ?? [],
    ratio: entry?.ratio ?? [],
    keys: entry?.answers ?? [],
  };
}

/** Scores of every blank once any blank holds a text; null for all while none does. */
export function tableScores(values: readonly unknown[], keys: readonly string[]): (0 | 1)[] | null {
  if (values.every((value) => value === null || value === undefined)) return null;
  return values.map((value, k) => (matchesKey(value, keys[k]) ? 1 : 0));
}

/** Per type: whether a cell of the answer table holds something the pupil did. */
export const answeredBy = {
  /** An ordering record counts once a piece is in the sentence. */
  ordering: (cell: unknown) => isOrderingRecord(cell) && cell.answerWordsIndex.length > 0,
  /** A switch counts once touched. */
  trueFalse: (cell: unknown) => typeof cell === 'boolean',
  /** A matching row counts once joined. */
  matching: (cell: unknown) => isMatchingRecord(cell) && cell.isConnected === true,
  /** A node board counts once a node is picked. */
  picks: (cell: unknown) => Array.isArray(cell) && cell.some((flag) => flag === true),
} as const;

export type { AnswerTable, ScoreTable };

/** A sentence with each blank drawn as a line. */
export const blankedQuestion = (question: string): string => question.replace(/%s%/g, ' _____ ');

const wordCount = (text: string) => text.split(' ').filter((word) => word !== '').length;

/**
 * The line of each gap of a laid-out paragraph, found by counting words: the words before a gap are
 * added to a balance, the lines' words taken off it one line after the other, and the line that takes
 * it below zero holds the gap. An empty gap counts as one word, a filled one as the words of its text.
 */
export function gapLineIndexes(
  pieces: readonly ({ text: string } | { gapText: string })[],
  lines: readonly string[],
) {
  const found: number[] = [];
  let balance = 0;
  let cursor = 0;
  for (const piece of pieces) {
    if ('text' in piece) {
      balance += wordCount(piece.text);
      continue;
    }
    let line = -1;
    while (cursor < lines.length) {
      balance -= wordCount(lines[cursor]);
      cursor += 1;
      if (balance < 0) {
        line = cursor - 1;
        break;
      }
    }
    found.push(line);
    balance += piece.gapText === '' ? 1 : wordCount(piece.gapText);
  }
  return found;
}
