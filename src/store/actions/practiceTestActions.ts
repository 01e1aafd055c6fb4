import type { JsonRecord } from '@/utils/parse';
import { noop } from '../types';

/** A practice-test category; only its `id` is read here. */
export interface PracticeTestCategory extends JsonRecord {
  id?: number;
  name?: string;
  description?: string;
}

export type PracticeTestCallback = (ok: boolean, data?: unknown, message?: string) => void;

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

export const getDataSuccess = (data: unknown) => ({ type: PRACTICE_TEST_GET_DATA_SUCCESS, data }) as const;

/** `gradeId` carries the category's id. */
export const getGradeList = (gradeId: number, callback: PracticeTestCallback = noop) =>
  ({ type: PRACTICE_TEST_GET_GRADE_LIST, gradeId, callback }) as const;

export const getUnitTest = (gradeId: number, callback: PracticeTestCallback = noop) =>
  ({ type: PRACTICE_TEST_GET_UNIT_TEST, gradeId, callback }) as const;

export const getUnitTestDetail = (unitTestId: number, callback: PracticeTestCallback = noop) =>
  ({ type: PRACTICE_TEST_GET_UNIT_TEST_DETAIL, unitTestId, callback }) as const;
