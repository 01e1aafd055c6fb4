/*
 * Checks the video-lesson and word-search sagas against a faked HttpRequest: which path or body
 * goes out, and in what form the answer reaches the callback. runWorker starts a single watcher, a
 * case dispatches one action and awaits settle, and the mocks then hold the result. The two pure
 * functions that prepare the percentage and the search word are tested directly as well, the
 * latter along with the request it ends up in.
 */
import { HttpRequest } from '@/api/HttpRequest';
import { EMPTY_SECTION } from '@/api/records/videoActivity';
import {
  fetchDetail,
  fetchExtension,
  fetchUVOTopic,
  fetchVideoActivityList,
  searchWord as searchWordAction,
  submit,
  updateProgress,
} from '@/store/actions/uvoActions';
import { runWorker, settle } from '@/testing/sagaHarness';

import { searchWord } from '../searchWord';
import { progressPercentOf, sanitizeSearchWord } from '../uvoRequest';
import { watchUVOTopic } from '../watchUVOTopic';

jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const GET = HttpRequest.GET as jest.Mock;
const POST = HttpRequest.POST as jest.Mock;

// Needed for the checks that nothing was sent, which would otherwise see the calls of earlier
// cases.
beforeEach(() => {
  GET.mockReset();
  POST.mockReset();
});

describe('progressPercent', () => {
  // Fractions round up, so 0.001 already gives 1, and results stay between 0 and 100, with 0 for
  // NaN. The 0.07 row guards against floating point: 0.07 * 100 is slightly more than 7, and
  // plainly rounding it up would give 8.
  it.each([
    [0, 0],
    [0.001, 1],
    [0.07, 7],
    [0.29, 29],
    [0.333, 34],
    [0.5, 50],
    [0.571, 58],
    [0.999, 100],
    [1, 100],
    [1.5, 100],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('of %p is %p', (progress, percent) => {
    expect(progressPercentOf(progress)).toBe(percent);
  });
});

describe('the word search keeps ASCII letters, digits, the underscore and white space', () => {
  // Characters outside the kept set are dropped, not replaced by a plain letter: 'café' becomes
  // 'caf'. Removing & and = keeps a word from looking like a further parameter. A word of
  // punctuation alone is still sent, as an empty one.
  it.each([
    ['Hello!', 'Hello'],
    ["apple's", 'apples'],
    ['well-known', 'wellknown'],
    ['café', 'caf'],
    ['!?.,', ''],
    ['snake_case 42', 'snake_case 42'],
    ['tab\there', 'tab\there'],
    ['Tiếng Việt', 'Ting Vit'],
    ['a&word=x', 'awordx'],
  ])('%p is sent as %p', async (word, sent) => {
    expect(sanitizeSearchWord(word)).toBe(sent);
    POST.mockResolvedValue({ status: 200, data: { word: sent } });
    const { store } = runWorker(searchWord);
    const success = jest.fn();
    store.dispatch(searchWordAction(word, success));
    await settle();
    expect(POST).toHaveBeenCalledWith('uvo/search-word', { word: sent }, true, false, false);
    // The answer had no content, so the empty list is filled in by decoding and a screen can loop
    // over it without a check.
    expect(success).toHaveBeenCalledWith({ word: sent, content: [] });
  });

  it('calls the error handler without an argument on a failure', async () => {
    POST.mockRejectedValue(new Error('Not found'));
    const { store } = runWorker(searchWord);
    const failure = jest.fn();
    store.dispatch(searchWordAction('zzz', jest.fn(), failure));
    await settle();
    // The message 'Not found' is dropped on purpose of the contract: this handler takes no
    // argument, unlike those of the video lessons.
    expect(failure).toHaveBeenCalledWith();
  });
});

describe('the video-lesson GETs', () => {
  // A row holds a label, the action, the expected path, the raw answer and its decoded form.
  // Missing lists come back empty and the status is left out, so callers see one stable shape.
  it.each([
    [
      'the catalogue',
      fetchUVOTopic(jest.fn()),
      'uvo/topic',
      { listTopic: [{ id: 1 }] },
      { listTopic: [{ id: 1 }], listGrammar: [], listTopicVocab: [] },
    ],
    [
      'extension 2',
      fetchExtension(2, jest.fn()),
      'uvo/ex-activity-list?id=2',
      { type: 2, data: [{ id: 41 }] },
      { type: 2, data: [{ id: 41 }] },
    ],
    [
      'lesson 7',
      fetchDetail(7, jest.fn()),
      'uvo/videos?id=7',
      [{ id: 1, videoActivity: [{ id: 31, progressPercent: 34 }] }],
      [{ id: 1, videoActivity: [{ id: 31, activities: [], progressPercent: 34 }], extraData: [] }],
    ],
    [
      'the activities of part 31',
      fetchVideoActivityList(31, jest.fn()),
      'uvo/video-activity-list?id=31',
      { status: 200, data: [{ name: 'Part 1', data: [] }] },
      { data: [{ ...EMPTY_SECTION, name: 'Part 1' }] },
    ],
  ])('ask for %s and hand the answer on decoded', async (_case, action, path, answer, decoded) => {
    GET.mockResolvedValue(answer);
    const { store } = runWorker(watchUVOTopic);
    store.dispatch(action);
    await settle();
    expect(GET).toHaveBeenCalledWith(path, false, false, true);
    // The action carries the jest.fn it was built with, so the callback can be read back from it.
    expect(action.successCallback).toHaveBeenCalledWith(decoded);
  });

  // The cast lets a string past the type check. It starts with a digit but must be refused whole,
  // not cut down to 2.
  it.each([[0], [-2], [2.5], ['2?x=1' as unknown as number]])('send nothing for the id %p', async (id) => {
    const { store } = runWorker(watchUVOTopic);
    const failure = jest.fn();
    store.dispatch(fetchExtension(id, jest.fn(), failure));
    await settle();
    expect(GET).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith('Unavailable data');
  });
});

describe('progress and score', () => {
  it('posts the progress of part 31 and calls back with the answer', async () => {
    // The status is part of the raw answer only; the callback below gets the record without it.
    POST.mockResolvedValue({ status: 200, success: true, videoActivityId: 31, progressPercent: 34 });
    const { store } = runWorker(watchUVOTopic);
    const success = jest.fn();
    store.dispatch(updateProgress(0.333, 31, success, jest.fn()));
    await settle();
    expect(POST).toHaveBeenCalledWith(
      'uvo/update-progress',
      { progressPercent: 34, videoActivityId: 31 },
      true,
      false,
      false,
    );
    expect(success).toHaveBeenCalledWith({ success: true, videoActivityId: 31, progressPercent: 34 });
  });

  // The answers are functions, so the rejected promise does not exist until POST is called.
  it.each([
    ['a report', () => Promise.resolve({ status: 200, isPassed: true }), 'success'],
    // An empty answer took nothing: the pupil is told, and the score is kept for a later send.
    ['an empty answer', () => Promise.resolve(undefined), 'error'],
    ['a failure', () => Promise.reject(new Error('')), 'error'],
  ])('a score answered with %s calls the right callback', async (_case, answer, called) => {
    POST.mockImplementation(answer);
    const { store } = runWorker(watchUVOTopic);
    const success = jest.fn();
    const failure = jest.fn();
    store.dispatch(submit(12, 33, success, failure));
    await settle();
    expect(POST).toHaveBeenCalledWith(
      'uvo/submit',
      { totalPoint: 12, videoActivityId: 33 },
      true,
      false,
      false,
    );
    // Exactly one of the two callbacks may run, so the count of the other is checked to be 0.
    expect(success).toHaveBeenCalledTimes(called === 'success' ? 1 : 0);
    expect(failure).toHaveBeenCalledTimes(called === 'error' ? 1 : 0);
  });
});
