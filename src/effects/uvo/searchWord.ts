/*
 * Answers each search action with one server call and hands the outcome to the callbacks the
 * action carries.
 */
import type { VocabularyWord } from '@/api/records/uvo';
import { callSafely, callTyped, takeLatestEach } from '@/effects/sagaUtils';
import { SEARCH_WORD, type SearchWordAction } from '@/store/actions/uvoActions';

import { uvoHelper } from './uvoHelper';

function* searchWordWorker(action: SearchWordAction): Generator<unknown, void, never> {
  let answer: VocabularyWord | undefined;
  try {
    answer = yield* callTyped(uvoHelper.searchWord, action.word);
  } catch {
    callSafely(action.errorHandler);
    return;
  }
  // Outside the try, so the catch covers the request alone. An undefined answer, meaning no word
  // found, still goes to the success callback.
  callSafely(action.successCallback, answer);
}

/** The dictionary look-up of a word tapped in a transcript. */
export function* searchWord(): Generator<unknown, void, unknown> {
  yield takeLatestEach({ [SEARCH_WORD]: searchWordWorker });
}
