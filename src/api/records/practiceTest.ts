import {
  asArray,
  decodeList,
  isEmptyAnswer,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** A practice-test category. */
export interface PracticeTestCategory {
  id?: number;
  name?: string;
  description?: string;
}

/** A grade of a category, a unit test of a grade or a part of a unit test. */
export interface PracticeTestEntry {
  id?: number;
  name?: string;
  /** A unit test's minutes. */
  time?: number;
  /** A part's points. */
  totalPoint?: number;
}

/** One section of a test's questions; its `list` holds the question groups as the server sends them. */
export interface PracticeTestSection {
  name?: string;
  totalPoint?: number;
  list: unknown[];
}

export function decodePracticeTestCategory(record: JsonRecord): PracticeTestCategory {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    description: optionalString(record.description),
  };
}

export function decodePracticeTestEntry(record: JsonRecord): PracticeTestEntry {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    time: optionalNumber(record.time),
    totalPoint: optionalNumber(record.totalPoint),
  };
}

export function decodePracticeTestCategories(answer: unknown): PracticeTestCategory[] {
  return decodeList(answer, decodePracticeTestCategory);
}

export function decodePracticeTestEntries(answer: unknown): PracticeTestEntry[] {
  return decodeList(answer, decodePracticeTestEntry);
}

/** A test's sections; undefined when the server gave nothing (no answer, or an empty one). */
export function decodePracticeTestSections(answer: unknown): PracticeTestSection[] | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  return decodeList(answer, (record) => ({
    name: optionalString(record.name),
    totalPoint: optionalNumber(record.totalPoint),
    list: asArray(record.list),
  }));
}
