import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { asRecord, isRecord } from '@/utils/parse';

/** Whether the pupil is a guest for a question's own guest rule: nobody signed in counts as one. */
export function useQuestionGuest(): boolean {
  return useSelector((state: RootState) => {
    const user = asRecord(state.auth).userInfo;
    return !isRecord(user) || user.isAnonymous === true;
  });
}
