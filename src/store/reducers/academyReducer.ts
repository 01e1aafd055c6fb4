import type { StudyCategory } from '@/api/records/academy';
import type { PracticeTestGrade } from '@/api/records/practiceTest';
import {
  ACADEMY_GET_GRADE_LIST,
  ACADEMY_GET_GRADE_LIST_SUCCESS,
  ACADEMY_GET_STUDY_LIST_FAILED,
  ACADEMY_GET_STUDY_LIST_SUCCESS,
  type GetGradeListAction,
  type GetGradeListSuccessAction,
  type GetStudiesSuccessAction,
} from '@/store/actions/academyActions';

import { isType, type AnyAction } from '../types';

export interface AcademyState {
  isLoading: boolean;
  /** The study categories; null until the first answer. */
  studiesData: readonly StudyCategory[] | null;
  /** The last load failed: `studiesData` is then empty for the screen, but not "loaded, empty". */
  studiesLoadFailed: boolean;
  gradeList: readonly PracticeTestGrade[] | null;
}

export const initialState: Readonly<AcademyState> = Object.freeze({
  isLoading: false,
  studiesData: null,
  studiesLoadFailed: false,
  gradeList: null,
});

/**
 * Whether the academy should ask for its categories when it opens: when it holds none yet, when it holds
 * some (they are refreshed), and after a failed load. Only a list that came back empty is kept as it is.
 */
export function shouldFetchStudies(state: Readonly<AcademyState>): boolean {
  return state.studiesData === null || state.studiesData.length > 0 || state.studiesLoadFailed;
}

export function academyReducer(
  state: Readonly<AcademyState> = initialState,
  action: AnyAction,
): Readonly<AcademyState> {
  if (isType<GetStudiesSuccessAction>(action, ACADEMY_GET_STUDY_LIST_SUCCESS)) {
    return { ...state, studiesData: [...action.data], studiesLoadFailed: false };
  }
  if (action.type === ACADEMY_GET_STUDY_LIST_FAILED) {
    return { ...state, studiesData: [], studiesLoadFailed: true };
  }
  if (isType<GetGradeListAction>(action, ACADEMY_GET_GRADE_LIST)) {
    return action.maxId === 0 ? { ...state, gradeList: [] } : state;
  }
  if (isType<GetGradeListSuccessAction>(action, ACADEMY_GET_GRADE_LIST_SUCCESS)) {
    return { ...state, gradeList: [...(state.gradeList ?? []), ...action.data] };
  }
  return state;
}
