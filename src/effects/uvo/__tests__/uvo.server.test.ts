/** @jest-environment node */
import {
  fetchAllWord,
  fetchDetail,
  fetchExtension,
  fetchUVOTopic,
  fetchVideoActivity,
  fetchVideoActivityList,
  fetchVocabulary,
  searchWord as searchWordAction,
  submit,
  updateProgress,
} from '@/store/actions/uvoActions';
import { withLoopback } from '@/testing/loopback';
import { runWorker, until } from '@/testing/sagaHarness';

import { searchWord } from '../searchWord';
import { watchUVOTopic } from '../watchUVOTopic';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

// Only the popups are faked in these cases. HttpRequest stays real, so paths, bodies and decoding
// are exercised together.
withLoopback();

it('fetches the lessons, reports progress and a score against the sample server', async () => {
  const { store } = runWorker(watchUVOTopic);
  const answers: unknown[] = [];
  const failures: string[] = [];
  const keep = (answer: unknown) => answers.push(answer);
  const fail = (message: string) => failures.push(message);

  store.dispatch(fetchUVOTopic(keep, fail));
  store.dispatch(fetchExtension(2, keep, fail));
  store.dispatch(fetchAllWord(keep, fail));
  store.dispatch(fetchVocabulary(41, keep, fail));
  store.dispatch(fetchDetail(1, keep, fail));
  store.dispatch(fetchVideoActivity(31, keep, fail));
  store.dispatch(fetchVideoActivityList(31, keep, fail));
  // Failures count towards the seven as well, so a failed request ends the wait and its message
  // shows in the next check instead of a bare timeout.
  await until(() => answers.length + failures.length === 7);
  expect(failures).toEqual([]);

  const progress = jest.fn();
  store.dispatch(updateProgress(0.333, 31, progress, fail));
  await until(() => progress.mock.calls.length === 1);
  // Progress is rounded up to a whole percent: 0.333 is 33.3 percent and becomes 34.
  expect(progress).toHaveBeenCalledWith(expect.objectContaining({ progressPercent: 34 }));

  const report = jest.fn();
  store.dispatch(submit(3, 33, report, fail));
  await until(() => report.mock.calls.length === 1);
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ isPassed: true }));

  const detail = jest.fn();
  store.dispatch(fetchDetail(1, detail, fail));
  await until(() => detail.mock.calls.length === 1);
  // Fetching the lesson again shows that the server kept the 34. The indexes read the first call,
  // its first argument and the first entry of that list.
  expect(detail.mock.calls[0][0][0].videoActivity[0].progressPercent).toBe(34);
});

it('looks a tapped word up with its punctuation removed', async () => {
  const { store } = runWorker(searchWord);
  const found = jest.fn();
  const missing = jest.fn();
  // Only the exclamation mark is removed and the capital stays, so 'School' is sent and the entry
  // for 'school' must still be found.
  store.dispatch(searchWordAction('School!', found, missing));
  await until(() => found.mock.calls.length === 1);
  expect(found).toHaveBeenCalledWith(expect.objectContaining({ word: 'school' }));

  store.dispatch(searchWordAction('zebra', found, missing));
  await until(() => missing.mock.calls.length === 1);
  // The handler for a missing word is called without a message.
  expect(missing).toHaveBeenCalledWith();
});
