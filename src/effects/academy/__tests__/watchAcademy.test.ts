/*
 * Drives the academy watcher with a faked HTTP client and checks what reaches the store and the
 * callbacks. Categories end up in the academy slice, while lesson lists and pages go straight to
 * the callback of the action. A failed list is reported to its callback, but a failed page is not,
 * and ids that are not positive whole numbers are stopped before any request.
 */
import { HttpRequest } from '@/api/HttpRequest';
import { getDataItemList, getDetailLesson, getStudies } from '@/store/actions/academyActions';
import { shouldFetchStudies } from '@/store/reducers/academyReducer';
import { runWorker, settle } from '@/testing/sagaHarness';

import { watchAcademy } from '../watchAcademy';

jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));

const GET = HttpRequest.GET as jest.Mock;

// mockReset also drops prepared answers and recorded calls, so a leftover answer cannot leak into
// the next case and the checks for no request start from zero.
beforeEach(() => GET.mockReset());

describe('the study categories', () => {
  // The columns are the server answer, the stored categories, the failure flag, and whether to
  // fetch again. An empty list and a failure both store [], so only the flag separates "nothing
  // there" (do not ask again) from "not loaded" (ask again). An object in place of a list resolves
  // normally but is decoded to undefined, which the worker treats as a failure.
  it.each([
    [
      'a list',
      () => Promise.resolve([{ id: 1, name: 'Practice Test' }]),
      [{ id: 1, name: 'Practice Test' }],
      false,
      true,
    ],
    ['an empty list', () => Promise.resolve([]), [], false, false],
    ['a failure', () => Promise.reject(new Error('')), [], true, true],
    ['an answer that is not a list', () => Promise.resolve({ status: 200 }), [], true, true],
  ])('after %s the academy knows whether to ask again', async (_case, answer, studies, failed, askAgain) => {
    GET.mockImplementation(answer);
    const { store } = runWorker(watchAcademy);
    // A fresh slice must ask for the categories; without this check, a false at the end could
    // simply be the starting value.
    expect(shouldFetchStudies(store.getState().academy)).toBe(true);
    store.dispatch(getStudies());
    await settle();

    expect(GET).toHaveBeenCalledWith('academy/study-category', false, false, true);
    expect(store.getState().academy.studiesData).toEqual(studies);
    expect(store.getState().academy.studiesLoadFailed).toBe(failed);
    expect(shouldFetchStudies(store.getState().academy)).toBe(askAgain);
  });

  it('a later good answer clears the failure', async () => {
    // The answers are used up in order: the first request fails, the second yields an empty list.
    // Settling between the dispatches matters, because a newer action would cancel a worker that
    // is still running.
    GET.mockRejectedValueOnce(new Error('')).mockResolvedValueOnce([]);
    const { store } = runWorker(watchAcademy);
    store.dispatch(getStudies());
    await settle();
    store.dispatch(getStudies());
    await settle();
    expect(store.getState().academy).toEqual(
      expect.objectContaining({ studiesData: [], studiesLoadFailed: false }),
    );
  });
});

describe('lessons and their pages', () => {
  it('asks for the lessons of category 12 and calls back with the list or the failure', async () => {
    GET.mockResolvedValueOnce([{ id: 1201, title: 'The present simple' }]).mockRejectedValueOnce(
      new Error('Gone'),
    );
    const { store } = runWorker(watchAcademy);
    const callback = jest.fn();
    store.dispatch(getDataItemList(12, callback));
    await settle();
    expect(GET).toHaveBeenCalledWith('academy/study-lesson?id=12', false, false, true);
    expect(callback).toHaveBeenCalledWith(true, [{ id: 1201, title: 'The present simple' }]);

    store.dispatch(getDataItemList(12, callback));
    await settle();
    // The error's own text arrives as the third argument, with undefined in the place of the list.
    expect(callback).toHaveBeenLastCalledWith(false, undefined, 'Gone');
  });

  it('hands a page on and stays silent when it fails', async () => {
    const page = { status: 200, title: 'The present simple', content: '<p>x</p>' };
    GET.mockResolvedValueOnce(page).mockRejectedValueOnce(new Error('Gone'));
    const { store } = runWorker(watchAcademy);
    const callback = jest.fn();
    store.dispatch(getDetailLesson(1201, callback));
    await settle();
    expect(GET).toHaveBeenCalledWith('academy/study-lesson-detail?id=1201', false, false, true);
    // The status of the raw answer is missing here because decoding keeps only the title and the
    // content.
    expect(callback).toHaveBeenCalledWith(true, { title: page.title, content: page.content });

    store.dispatch(getDetailLesson(1201, callback));
    await settle();
    // The count stays at one from the successful first request, so the failed second one added no
    // call.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Covers zero, a negative, a fraction and a text that would add a second id to the query. Both
  // actions share one callback, but the expected refusal comes from the list worker alone, since
  // the page worker returns without calling back.
  it.each([[0], [-3], [1.5], ['12&id=1' as unknown as number]])(
    'sends no request for the id %p',
    async (id) => {
      const { store } = runWorker(watchAcademy);
      const callback = jest.fn();
      store.dispatch(getDataItemList(id, callback));
      store.dispatch(getDetailLesson(id, callback));
      await settle();
      expect(GET).not.toHaveBeenCalled();
      expect(callback).toHaveBeenCalledWith(false, undefined, 'Unavailable data');
    },
  );
});
