import type {
  PracticeTestCategory,
  PracticeTestGrade,
  UnitTestInfo,
  UnitTestPart,
} from '@/api/records/practiceTest';

import { noop } from '../types';

/** Grades and unit tests: true and the list; or false and the message. */
export type PracticeTestListCallback<T> = (ok: boolean, result?: T[] | string) => void;
/** A unit test's parts: true and the list; or false, nothing and the message. */
export type PracticeTestCallback = (ok: boolean, data?: UnitTestPart[], message?: string) => void;

export const PRACTICE_TEST_GET_DATA = 'PRACTICE_TEST.GET_DATA';
export const PRACTICE_TEST_GET_DATA_SUCCESS = 'PRACTICE_TEST.GET_DATA_SUCCESS';
export const PRACTICE_TEST_GET_GRADE_LIST = 'PRACTICE_TEST.GET_GRADE_LIST';
export const PRACTICE_TEST_GET_UNIT_TEST = 'PRACTICE_TEST.GET_UNIT_TEST';
export const PRACTICE_TEST_GET_UNIT_TEST_DETAIL = 'PRACTICE_TEST.GET_UNIT_TEST_DETAIL';
// The test's questions and its result are asked for with the academy creators.
export {
  PRACTICE_TEST_GET_QUESTIONS,
  PRACTICE_TEST_SEND_ACADEMY_RESULT,
  getQuestions,
  sendResult,
} from './academyActions';

export interface GetPracticeTestsAction {
  type: typeof PRACTICE_TEST_GET_DATA;
  errorHandler: (message: string) => void;
}

export const getData = (errorHandler: (message: string) => void = noop): GetPracticeTestsAction => ({
  type: PRACTICE_TEST_GET_DATA,
  errorHandler,
});

export const getDataSuccess = (data: readonly PracticeTestCategory[]) =>
  ({ type: PRACTICE_TEST_GET_DATA_SUCCESS, data }) as const;

export type GetPracticeTestsSuccessAction = ReturnType<typeof getDataSuccess>;

/** `gradeId` carries the category's id. */
export const getGradeList = (gradeId: number, callback: PracticeTestListCallback<PracticeTestGrade> = noop) =>
  ({ type: PRACTICE_TEST_GET_GRADE_LIST, gradeId, callback }) as const;

export const getUnitTest = (gradeId: number, callback: PracticeTestListCallback<UnitTestInfo> = noop) =>
  ({ type: PRACTICE_TEST_GET_UNIT_TEST, gradeId, callback }) as const;

export const getUnitTestDetail = (unitTestId: number, callback: PracticeTestCallback = noop) =>
  ({ type: PRACTICE_TEST_GET_UNIT_TEST_DETAIL, unitTestId, callback }) as const;
