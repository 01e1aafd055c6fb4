import { call } from 'redux-saga/effects';

import { callSafely, takeLatestEach } from '@/effects/sagaUtils';
import { SEARCH_WORD, type SearchWordAction } from '@/store/actions/uvoActions';
import { asRecord } from '@/utils/parse';

import { uvoHelper } from './uvoHelper';

function* searchWordWorker(action: SearchWordAction): Generator<unknown, void, never> {
  let answer: unknown;
  try {
    answer = yield call(uvoHelper.searchWord, action.word);
  } catch {
    callSafely(action.errorHandler);
    return;
  }
  callSafely(action.successCallback, asRecord(answer).data);
}

/** The dictionary look-up of a word tapped in a transcript. */
export function* searchWord(): Generator<unknown, void, unknown> {
  yield takeLatestEach({ [SEARCH_WORD]: searchWordWorker });
}
