import type { StudyCategory, StudyLesson, StudyLessonDetail } from '@/api/records/academy';
import type { PracticeTestGrade } from '@/api/records/practiceTest';
import type { TestPart } from '@/api/records/practiceTestContent';

import { noop } from '../types';

/** The lessons: true and the list (undefined when the answer was no list); or false, nothing and the message. */
export type AcademyListCallback = (ok: boolean, data?: StudyLesson[], message?: string) => void;
export type AcademyPageCallback = (ok: boolean, page: StudyLessonDetail) => void;

export const ACADEMY_GET_STUDY_LIST = 'ACADEMY.GET_STUDY_LIST';
export const ACADEMY_GET_STUDY_LIST_SUCCESS = 'ACADEMY.GET_STUDY_LIST_SUCCESS';
/** The category list could not be loaded: told apart from a list that came back empty. */
export const ACADEMY_GET_STUDY_LIST_FAILED = 'ACADEMY.GET_STUDY_LIST_FAILED';
export const ACADEMY_GET_DATA_ITEM_LIST = 'ACADEMY.GET_DATA_ITEM_LIST';
export const ACADEMY_GET_DETAIL_LESSON = 'ACADEMY.GET_DETAIL_LESSON';
export const ACADEMY_GET_GRADE_LIST = 'ACADEMY.GET_GRADE_LIST';
export const ACADEMY_GET_GRADE_LIST_SUCCESS = 'ACADEMY.GET_GRADE_LIST_SUCCESS';
export const ACADEMY_GET_DATA = 'ACADEMY.GET_DATA';
export const ACADEMY_GET_DATA_DETAIL = 'ACADEMY.GET_DATA_DETAIL';
export const ACADEMY_GET_DATA_SUCCESS = 'ACADEMY.GET_DATA_SUCCESS';
// Practice-test types that travel with the academy creators; their worker is the practice-test one.
export const PRACTICE_TEST_GET_QUESTIONS = 'PRACTICE_TEST.GET_QUESTIONS';
export const PRACTICE_TEST_SEND_ACADEMY_RESULT = 'PRACTICE_TEST.SEND_ACADEMY_RESULT';

export interface GetStudiesAction {
  type: typeof ACADEMY_GET_STUDY_LIST;
  callback: (...args: unknown[]) => void;
}

export const getStudies = (callback: (...args: unknown[]) => void = noop): GetStudiesAction => ({
  type: ACADEMY_GET_STUDY_LIST,
  callback,
});

export const getStudiesSuccess = (data: readonly StudyCategory[]) =>
  ({ type: ACADEMY_GET_STUDY_LIST_SUCCESS, data }) as const;

export type GetStudiesSuccessAction = ReturnType<typeof getStudiesSuccess>;

export const getStudiesFailed = () => ({ type: ACADEMY_GET_STUDY_LIST_FAILED }) as const;

export interface GetDataItemListAction {
  type: typeof ACADEMY_GET_DATA_ITEM_LIST;
  id: number;
  callback: AcademyListCallback;
}

export const getDataItemList = (id: number, callback: AcademyListCallback = noop): GetDataItemListAction => ({
  type: ACADEMY_GET_DATA_ITEM_LIST,
  id,
  callback,
});

export interface GetDetailLessonAction {
  type: typeof ACADEMY_GET_DETAIL_LESSON;
  id: number;
  callback: AcademyPageCallback;
}

export const getDetailLesson = (id: number, callback: AcademyPageCallback = noop): GetDetailLessonAction => ({
  type: ACADEMY_GET_DETAIL_LESSON,
  id,
  callback,
});

export const getGradeList = (maxId = 0, row = 20) => ({ type: ACADEMY_GET_GRADE_LIST, maxId, row }) as const;

export const getGradeListSuccess = (data: readonly PracticeTestGrade[]) =>
  ({ type: ACADEMY_GET_GRADE_LIST_SUCCESS, data }) as const;

export type GetGradeListAction = ReturnType<typeof getGradeList>;
export type GetGradeListSuccessAction = ReturnType<typeof getGradeListSuccess>;

export const getData = (callback: (...args: unknown[]) => void = noop, gradeId?: number) =>
  ({ type: ACADEMY_GET_DATA, callback, gradeId }) as const;

export const getDataDetail = (id: number, callback: (...args: unknown[]) => void = noop) =>
  ({ type: ACADEMY_GET_DATA_DETAIL, id, callback }) as const;

export const getDataSuccess = (data: unknown) => ({ type: ACADEMY_GET_DATA_SUCCESS, data }) as const;

export interface GetQuestionsAction {
  type: typeof PRACTICE_TEST_GET_QUESTIONS;
  id: number;
  successCallback: (parts: TestPart[]) => void;
  /** Called, after the error popup, when the test could not be loaded. */
  errorHandler: () => void;
}

export const getQuestions = (
  id: number,
  successCallback: (parts: TestPart[]) => void = noop,
  errorHandler: () => void = noop,
): GetQuestionsAction => ({ type: PRACTICE_TEST_GET_QUESTIONS, id, successCallback, errorHandler });

export interface SendResultAction {
  type: typeof PRACTICE_TEST_SEND_ACADEMY_RESULT;
  id: number;
  point: number;
  successCallback: () => void;
  /**
   * Called, after the error popup, when the result could not be sent; `refused` when the server refused
   * it for its content (it is not kept, and sending it again is pointless).
   */
  errorHandler: (refused?: boolean) => void;
  /** One per finished test: a second send of the same result goes under the same id. */
  resultId?: string;
}

export const sendResult = (
  id: number,
  point: number,
  successCallback: () => void = noop,
  errorHandler: (refused?: boolean) => void = noop,
  resultId?: string,
): SendResultAction => ({
  type: PRACTICE_TEST_SEND_ACADEMY_RESULT,
  id,
  point,
  successCallback,
  errorHandler,
  resultId,
});
