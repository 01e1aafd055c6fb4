import {
  PRACTICE_TEST_GET_DATA,
  PRACTICE_TEST_GET_DATA_SUCCESS,
  type PracticeTestCategory,
} from '@/store/actions/practiceTestActions';
import { asRecordArray } from '@/utils/parse';

import type { AnyAction } from '../types';

export interface PracticeTestState {
  /** The categories; null before the first answer, while a load runs and after a failed one. */
  practiceTestList: readonly PracticeTestCategory[] | null;
}

export const initialState: Readonly<PracticeTestState> = Object.freeze({ practiceTestList: null });

export function practiceTestReducer(
  state: Readonly<PracticeTestState> = initialState,
  action: AnyAction,
): Readonly<PracticeTestState> {
  switch (action.type) {
    case PRACTICE_TEST_GET_DATA:
      return { ...state, practiceTestList: null };
    case PRACTICE_TEST_GET_DATA_SUCCESS:
      return {
        ...state,
        practiceTestList: asRecordArray((action as { data?: unknown }).data) as PracticeTestCategory[],
      };
    default:
      return state;
  }
}
