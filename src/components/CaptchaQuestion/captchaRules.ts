import type { ChoiceItem } from '@/api/records/gameSkill';

/** An option of a captcha question, identified within its question by its text. */
export interface CaptchaOption {
  text: string;
  isCorrect: boolean;
}

export interface SelectionEntry {
  text: string;
  hinted: boolean;
}

export function optionsOf(answers: readonly ChoiceItem[]): CaptchaOption[] {
  return answers.map((entry) => ({ text: entry.text, isCorrect: entry.isCorrect === true }));
}

/** Right when the selection holds exactly the correct options, whatever their order. */
export function isSelectionRight(
  selection: readonly SelectionEntry[],
  options: readonly CaptchaOption[],
): boolean {
  const correct = new Set(options.filter((o) => o.isCorrect).map((o) => o.text));
  return selection.length === correct.size && selection.every((entry) => correct.has(entry.text));
}

/** A press: a selected option leaves the selection, any other joins it. */
export function toggleSelection(selection: readonly SelectionEntry[], text: string): SelectionEntry[] {
  if (selection.some((entry) => entry.text === text)) return selection.filter((entry) => entry.text !== text);
  return [...selection, { text, hinted: false }];
}

/** A granted hint: the option is flagged when selected, else it joins the selection flagged. */
export function applyHint(selection: readonly SelectionEntry[], text: string): SelectionEntry[] {
  if (selection.some((entry) => entry.text === text)) {
    return selection.map((entry) => (entry.text === text ? { ...entry, hinted: true } : entry));
  }
  return [...selection, { text, hinted: true }];
}

/**
 * The option a hint marks: the first correct one not selected, else the first correct one selected but
 * not yet hinted; none when every correct option is hint-marked already.
 */
export function hintTarget(
  options: readonly CaptchaOption[],
  selection: readonly SelectionEntry[],
): { position: number; text: string } | undefined {
  const entry = (text: string) => selection.find((e) => e.text === text);
  let index = options.findIndex((o) => o.isCorrect && !entry(o.text));
  if (index < 0) index = options.findIndex((o) => o.isCorrect && entry(o.text)?.hinted !== true);
  return index < 0 ? undefined : { position: index + 1, text: options[index].text };
}

/** The hint goes off when the one asked for now marks the last correct option. */
export function isLastHint(options: readonly CaptchaOption[], selection: readonly SelectionEntry[]): boolean {
  const correct = options.filter((o) => o.isCorrect).length;
  const hinted = selection.filter((entry) => entry.hinted).length;
  return hinted === correct - 1;
}

export interface StaggerSizes {
  /** The tile's step height. */
  h: number;
  /** The extra lift of the fourth row on. */
  e: number;
  /** The overlap of neighbouring columns. */
  o: number;
  /** The lift of the middle column from the second row on. */
  middleLift: number;
}

/** The margins of the tile at a position (from 1): the middle column sits half a tile lower. */
export function staggerMargins(position: number, { h, e, o, middleLift }: StaggerSizes) {
  if (position >= 10) return { marginTop: 0 };
  const column = (position - 1) % 3;
  const firstRow = position <= 3;
  const side = column === 0 ? { marginRight: -o } : column === 2 ? { marginLeft: -o } : {};
  if (firstRow) return { marginTop: column === 1 ? h / 2 : 0, ...side };
  return { marginTop: column === 1 ? -middleLift : -h / 2 - e, ...side };
}

export type TileResult = 'right' | 'wrong' | undefined;

/** After judging: every correct option is marked right, every selected wrong one wrong. */
export function tileResult(option: CaptchaOption, selection: readonly SelectionEntry[]): TileResult {
  if (option.isCorrect) return 'right';
  return selection.some((entry) => entry.text === option.text) ? 'wrong' : undefined;
}
