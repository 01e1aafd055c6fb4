import { answerRecordAt, type TestPart, type TestQuestion } from '@/api/records/practiceTestContent';

/**
 * The question slots of a practice test: every part flattened into a row of slots, a group (one screen
 * that carries several questions) spread over as many slots as it has questions, and the two tables
 * (answers and scores) with one cell per slot.
 */

export interface TestSlot extends TestQuestion {
  instruction: string;
  questionInstruction: string | null;
  imageInstruction: string | null;
  audioInstruction: string | null;
  audioScript: string | null;
  totalPoint: number;
  totalQuestion: number;
  skill: number;
  activityType: number;
  pointPerQuestion: number;
  isGroup: boolean;
  /** Group slots only: the first, the last and the shown (middle) slot of the group, and all of them. */
  leftIndex?: number;
  rightIndex?: number;
  groupIndex?: number;
  groupItems?: number[];
}

/** Per part, the row of its slots. */
export type ScrollTabData = readonly (readonly TestSlot[])[];
/** Per part, one cell per slot: null until the pupil answers. */
export type AnswerTable = unknown[][];
/** Per part, one cell per slot: null until judged, else the number of right answers (0 or 1 mostly). */
export type ScoreTable = (number | null)[][];

/** One entry per question of the part, in order, carrying its activity's and its section's fields. */
export function flattenPart(part: TestPart): TestSlot[] {
  const entries: TestSlot[] = [];
  for (const section of part.list) {
    for (const activity of section.list) {
      const isGroup = activity.listContent.length !== activity.totalQuestion;
      for (const question of activity.listContent) {
        entries.push({
          ...question,
          instruction: activity.instruction,
          questionInstruction: activity.questionInstruction,
          imageInstruction: activity.imageInstruction,
          audioInstruction: activity.audioInstruction,
          audioScript: activity.audioScript,
          totalPoint: activity.totalPoint,
          totalQuestion: activity.totalQuestion,
          skill: activity.skill,
          activityType: activity.activityType,
          pointPerQuestion: section.pointOnceQuestion,
          isGroup,
        });
      }
    }
  }
  return entries;
}

/** The part's slot row: a single entry takes one slot, a group entry `totalQuestion` slots. */
export function expandSlots(entries: readonly TestSlot[]): TestSlot[] {
  const row: TestSlot[] = [];
  for (const entry of entries) {
    if (!entry.isGroup) {
      row.push(entry);
      continue;
    }
    const count = entry.totalQuestion;
    const leftIndex = row.length;
    const rightIndex = leftIndex + count - 1;
    const groupItems = Array.from({ length: count }, (_, k) => leftIndex + k);
    const group = {
      ...entry,
      leftIndex,
      rightIndex,
      groupIndex: leftIndex + Math.floor((count - 1) / 2),
    };
    for (let k = 0; k < count; k += 1) row.push({ ...group, groupItems: [...groupItems] });
  }
  return row;
}

export function buildScrollTabData(parts: readonly TestPart[]): TestSlot[][] {
  return parts.map((part) => expandSlots(flattenPart(part)));
}

/** A table of the slot rows' shape with every cell null. */
export function emptyTable<T = null>(scrollTabData: ScrollTabData): T[][] {
  return scrollTabData.map((row) => row.map(() => null as T));
}

/** The slot shown for slot i: the group's middle slot for a group slot, else i itself. */
export function shownIndex(row: readonly TestSlot[], index: number): number {
  return row[index]?.groupIndex ?? index;
}

/** The slot a part opens on: its first slot, or that group's middle slot. */
export function firstShownIndex(row: readonly TestSlot[]): number {
  return shownIndex(row, 0);
}

export function lastShownIndex(row: readonly TestSlot[]): number {
  return shownIndex(row, row.length - 1);
}

/** Whether slot `index` belongs to the group of the slot shown at `current` (or is that slot). */
export function isInCurrentGroup(row: readonly TestSlot[], current: number, index: number): boolean {
  if (index === current) return true;
  const slot = row[current];
  return slot?.isGroup === true && (slot.groupItems ?? []).includes(index);
}

export interface TestPosition {
  partIndex: number;
  questionIndex: number;
}

export interface TestMove extends TestPosition {
  /** The move changes the part: the strip is mounted anew. */
  partChanged: boolean;
}

/** Previous leads nowhere: no slot before the current one's group and no earlier part with a slot. */
export function isPreviousDisabled(data: ScrollTabData, position: TestPosition): boolean {
  return previousPosition(data, position) === null;
}

/** Next leads nowhere: no slot after the current one's group and no later part with a slot. */
export function isNextDisabled(data: ScrollTabData, position: TestPosition): boolean {
  return nextPosition(data, position) === null;
}

/** The nearest earlier part that has a slot, or -1. */
function partBefore(data: ScrollTabData, partIndex: number): number {
  for (let p = partIndex - 1; p >= 0; p -= 1) if (data[p].length > 0) return p;
  return -1;
}

function partAfter(data: ScrollTabData, partIndex: number): number {
  for (let p = partIndex + 1; p < data.length; p += 1) if (data[p].length > 0) return p;
  return -1;
}

/** Where Previous goes: the slot before the current one (or its group), else the previous part's end. */
export function previousPosition(data: ScrollTabData, position: TestPosition): TestMove | null {
  const { partIndex, questionIndex } = position;
  const row = data[partIndex] ?? [];
  let target = questionIndex - 1;
  while (target >= 0 && (row[target].groupItems ?? []).includes(questionIndex)) target -= 1;
  if (target >= 0) return { partIndex, questionIndex: shownIndex(row, target), partChanged: false };
  const previous = partBefore(data, partIndex);
  if (previous < 0) return null;
  return { partIndex: previous, questionIndex: lastShownIndex(data[previous]), partChanged: true };
}

/** Where Next goes: the slot after the current one (or its group), else the next part's start. */
export function nextPosition(data: ScrollTabData, position: TestPosition): TestMove | null {
  const { partIndex, questionIndex } = position;
  const row = data[partIndex] ?? [];
  let target = questionIndex + 1;
  while (target < row.length && (row[target].groupItems ?? []).includes(questionIndex)) target += 1;
  if (target < row.length) return { partIndex, questionIndex: shownIndex(row, target), partChanged: false };
  const next = partAfter(data, partIndex);
  if (next < 0) return null;
  return { partIndex: next, questionIndex: firstShownIndex(data[next]), partChanged: true };
}

/** The skills whose points the result shows apart. */
export const TestSkill = { speaking: 2, writing: 3, listening: 4, reading: 5, vocabulary: 6 } as const;
export type SkillName = keyof typeof TestSkill;

export interface PointPair {
  won: number;
  available: number;
}

export type TestPoints = Record<'total' | SkillName, PointPair>;

const skillNameOf = (skill: number): SkillName | undefined =>
  (Object.keys(TestSkill) as SkillName[]).find((name) => TestSkill[name] === skill);

/**
 * Points are added in millionths and the sums shown rounded to hundredths, as money is: 0.1 three times
 * is 0.3, not 0.30000000000000004.
 */
const UNITS = 1_000_000;
const toUnits = (points: number) => Math.round(points * UNITS);
const fromUnits = (units: number) => Math.round(units / (UNITS / 100)) / 100;

/** Points won and available, in the whole test and per skill; a slot of another skill counts in the total only. */
export function pointsBySkill(data: ScrollTabData, scores: ScoreTable): TestPoints {
  const names = ['total', ...Object.keys(TestSkill)] as ('total' | SkillName)[];
  const units = {} as TestPoints;
  for (const key of names) units[key] = { won: 0, available: 0 };
  data.forEach((row, p) =>
    row.forEach((slot, q) => {
      const score = scores[p]?.[q] ?? null;
      const worth = slot.pointPerQuestion;
      const won = score !== null && score > 0 ? toUnits(worth * score) : 0;
      const pairs = [units.total];
      const skill = skillNameOf(slot.skill);
      if (skill) pairs.push(units[skill]);
      for (const pair of pairs) {
        pair.available += toUnits(worth);
        pair.won += won;
      }
    }),
  );
  const points = {} as TestPoints;
  for (const key of names) {
    points[key] = { won: fromUnits(units[key].won), available: fromUnits(units[key].available) };
  }
  return points;
}

/** The count the server is sent: the slots judged right (a group judged as a whole counts once). */
export function countRightSlots(scores: ScoreTable): number {
  return scores.reduce((sum, row) => sum + row.filter((score) => score !== null && score > 0).length, 0);
}

/** The options of an item of the option sheet: its `answerList` split at "/". */
export function optionsOf(slot: TestSlot | undefined, item: number): string[] {
  const list = answerRecordAt(slot?.answers, item)?.answerList;
  return list !== undefined && list !== '' ? list.split('/') : [];
}

/** An option of the sheet against the item's key: spaces ignored, letter case kept. */
export function judgeOption(slot: TestSlot | undefined, item: number, option: string): 0 | 1 {
  const key = answerRecordAt(slot?.answers, item)?.answer;
  if (key === undefined) return 0;
  return key.replace(/ /g, '') === option.replace(/ /g, '') ? 1 : 0;
}

/** Copies a table with one cell changed. */
export function withCell<T>(table: readonly (readonly T[])[], part: number, index: number, value: T): T[][] {
  return table.map((row, p) => (p === part ? row.map((cell, q) => (q === index ? value : cell)) : [...row]));
}
