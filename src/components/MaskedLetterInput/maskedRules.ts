import { splitMarkedAnswers } from '@/utils/textMarkup/markedAnswers';
import { typedForm } from '@/utils/typedAnswer';

/** What an empty cell shows, and what stands for it in a mask and in the typed text. */
export const CELL = '_';

const LETTER = /[A-Za-z]/g;

/** The answer without the marks of its given words. */
export function withoutMarks(text: string): string {
  return text.replaceAll('%_', '').replaceAll('_%', '');
}

/**
 * The mask of what is still to be written: every ASCII letter becomes a cell; spaces, digits,
 * apostrophes and punctuation stay. With given words ("%_She has_%") the marked runs stay as they
 * stand, without their marks.
 */
export function maskOf(remaining: string, withGiven: boolean): string {
  if (!withGiven) return remaining.replace(LETTER, CELL);
  return splitMarkedAnswers(remaining)
    .map((piece, index) => (index % 2 === 1 ? piece : piece.replace(LETTER, CELL)))
    .filter((piece) => piece !== '')
    .join('');
}

export function cellCount(mask: string): number {
  return [...mask].filter((char) => char === CELL).length;
}

/** Each cell's character, '' while empty; filled cells always form an unbroken run from the first. */
export interface Entry {
  cells: string[];
  /** 0 before the first cell … cells.length after the last. */
  caret: number;
}

export function emptyEntry(mask: string): Entry {
  return { cells: Array.from({ length: cellCount(mask) }, () => ''), caret: 0 };
}

/** The mask with each cell replaced by its character; an empty cell stays "_". */
export function typedText(mask: string, cells: readonly string[]): string {
  let next = 0;
  return [...mask].map((char) => (char === CELL ? cells[next++] || CELL : char)).join('');
}

const firstEmpty = (cells: readonly string[]) => {
  const index = cells.indexOf('');
  return index < 0 ? cells.length : index;
};

/** A key of the hidden entry: one character inserts (or replaces, when full); Backspace removes. */
export function pressKey(entry: Entry, key: string): Entry {
  const { cells, caret } = entry;
  if (key === 'Backspace') {
    if (caret === 0) return entry;
    return { cells: [...cells.slice(0, caret - 1), ...cells.slice(caret), ''], caret: caret - 1 };
  }
  if ([...key].length !== 1 || key === ' ' || caret >= cells.length) return entry;
  if (cells[cells.length - 1] === '') {
    return {
      cells: [...cells.slice(0, caret), key, ...cells.slice(caret, cells.length - 1)],
      caret: caret + 1,
    };
  }
  return { cells: cells.map((cell, i) => (i === caret ? key : cell)), caret: caret + 1 };
}

/**
 * Where a tap puts the caret: before the cell at `cellIndex` when that cell is filled, else at the
 * first empty cell (the end when all are filled). A tap on a fixed character names the cell after
 * it; a tap outside the cells names none (`cells.length`).
 */
export function caretForTap(cells: readonly string[], cellIndex: number): number {
  return cellIndex < cells.length && cells[cellIndex] !== '' ? cellIndex : firstEmpty(cells);
}

const plain = (text: string) => typedForm(text, 'all');

/** Right when the typed text is the answer, spaces, case and curly quotes aside; an empty cell never matches. */
export function isWrittenRight(typed: string, remaining: string, withGiven: boolean): boolean {
  return plain(typed) === plain(withGiven ? withoutMarks(remaining) : remaining);
}

export interface HintStep {
  /** The words shown before the cells from now on. */
  revealed: string;
  /** What is still to be written after them (given words keep their marks). */
  rest: string;
}

const wordsOf = (text: string) => text.split(' ').filter((word) => word !== '');

/**
 * The words a hint reveals: up to and including the first word not yet written right. Undefined
 * when there is nothing to reveal (no words, or every word already right), so nothing is paid.
 */
export function hintStep(typed: string, remaining: string, withGiven: boolean): HintStep | undefined {
  const kept = wordsOf(remaining);
  if (kept.length === 0) return undefined;
  const answers = withGiven ? kept.map(withoutMarks) : kept;
  const written = wordsOf(typed);
  const at = answers.findIndex((word, i) => written[i] === undefined || plain(written[i]) !== plain(word));
  if (at < 0) return undefined;
  return { revealed: answers.slice(0, at + 1).join(' '), rest: kept.slice(at + 1).join(' ') };
}

/** One character of the mask as drawn: a cell (with its place) or a fixed character. */
export interface MaskChar {
  char: string;
  /** The cell's place, or for a fixed character the place of the cell after it. */
  cell: number;
  isCell: boolean;
}

/** The mask cut at its spaces into unbreakable rows; each row but the last keeps its space. */
export function maskRows(mask: string): MaskChar[][] {
  let cell = 0;
  const pieces = mask.split(' ');
  return pieces.map((piece, row) => {
    const chars = [...piece];
    if (row < pieces.length - 1) chars.push(' ');
    return chars.map((char) =>
      char === CELL ? { char, cell: cell++, isCell: true } : { char, cell, isCell: false },
    );
  });
}
