import { decodeList, optionalNumber, optionalString, type JsonRecord } from '@/utils/parse';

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
