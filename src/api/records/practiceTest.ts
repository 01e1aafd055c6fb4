import {
  asNumber,
  asString,
  decodeList,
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

/** A grade of a category. */
export interface PracticeTestGrade {
  id?: number;
  name: string;
}

/** A unit test of a grade. */
export interface UnitTestInfo {
  id?: number;
  name: string;
  /** Length of the test in minutes, handed to the runner. */
  time?: number;
}

/** A part of a unit test. */
export interface UnitTestPart {
  name: string;
  totalPoint: number;
}

export function decodePracticeTestCategory(record: JsonRecord): PracticeTestCategory {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    description: optionalString(record.description),
  };
}

export function decodePracticeTestGrade(record: JsonRecord): PracticeTestGrade {
  return { id: optionalNumber(record.id), name: asString(record.name) };
}

export function decodeUnitTestInfo(record: JsonRecord): UnitTestInfo {
  return { id: optionalNumber(record.id), name: asString(record.name), time: optionalNumber(record.time) };
}

export function decodeUnitTestPart(record: JsonRecord): UnitTestPart {
  return { name: asString(record.name), totalPoint: asNumber(record.totalPoint) };
}

// Each list answer keeps only its records; anything but a list is an empty list.

export function decodePracticeTestCategories(answer: unknown): PracticeTestCategory[] {
  return decodeList(answer, decodePracticeTestCategory);
}

export function decodePracticeTestGrades(answer: unknown): PracticeTestGrade[] {
  return decodeList(answer, decodePracticeTestGrade);
}

export function decodeUnitTests(answer: unknown): UnitTestInfo[] {
  return decodeList(answer, decodeUnitTestInfo);
}

export function decodeUnitTestParts(answer: unknown): UnitTestPart[] {
  return decodeList(answer, decodeUnitTestPart);
}
