/*
 * Keeps the practice test categories for the screen, dropping them when a load starts and storing
 * a copy when it succeeds.
 */
import type { PracticeTestCategory } from '@/api/records/practiceTest';
import {
  PRACTICE_TEST_GET_DATA,
  PRACTICE_TEST_GET_DATA_SUCCESS,
  type GetPracticeTestsSuccessAction,
} from '@/store/actions/practiceTestActions';

import { isType, type AnyAction } from '../types';

export interface PracticeTestState {
  /** The categories; null before the first answer, while a load runs and after a failed one. */
  practiceTestList: readonly PracticeTestCategory[] | null;
}

export const initialState: Readonly<PracticeTestState> = Object.freeze({ practiceTestList: null });

export function practiceTestReducer(
  state: Readonly<PracticeTestState> = initialState,
  action: AnyAction,
): Readonly<PracticeTestState> {
  // A failed load needs no branch of its own: the list was already set to null here and simply
  // stays so. An empty array, by contrast, means an answer without categories.
  if (action.type === PRACTICE_TEST_GET_DATA) return { ...state, practiceTestList: null };
  if (isType<GetPracticeTestsSuccessAction>(action, PRACTICE_TEST_GET_DATA_SUCCESS)) {
    return { ...state, practiceTestList: [...action.data] };
  }
  return state;
}
