/*
 * Drives the saved-lesson worker through the app store, with the HTTP verbs and the popups
 * replaced by fakes. The tests set an answer, dispatch, flush the pending promises and then
 * compare the request sent with what reached the callbacks. The three actions report differently:
 * a fetch hands over a page or an error, an add tells one callback about success and failure
 * alike, and a removal calls back on failure alone.
 */
import { HttpRequest } from '@/api/HttpRequest';
import { createAppStore } from '@/store';
import { addLesson, fetchMyLessons, fetchRemoveLesson } from '@/store/actions/myLessonsActions';
import { callsOf, resetPopupCalls } from '@/testing/popupFake';
import { flush } from '@/testing/sagaHarness';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));

const GET = HttpRequest.GET as jest.Mock;
const POST = HttpRequest.POST as jest.Mock;
const DELETE = HttpRequest.DELETE as jest.Mock;

beforeEach(() => {
  // The reset also drops prepared answers, so a test cannot receive one left by an earlier test.
  GET.mockReset();
  POST.mockReset();
  DELETE.mockReset();
  resetPopupCalls();
});

describe('MY_LESSONS.FETCH_MY_LESSONS', () => {
  it('pages from maxId 0 on with the id of the last entry received', async () => {
    const store = createAppStore();
    GET.mockResolvedValueOnce({ myLessonList: [{ id: 30 }, { id: 28 }], isMore: true }).mockResolvedValueOnce(
      {
        myLessonList: [{ id: 12 }],
        isMore: false,
      },
    );
    const pages: unknown[][] = [];
    const onPage = jest.fn((list: { id?: number }[], isMore: boolean) =>
      pages.push([list.map((e) => e.id), isMore]),
    );
    store.dispatch(fetchMyLessons(0, onPage));
    await flush();
    // The caller, not the saga, holds the paging mark: the last id of the first page, 28, goes in
    // as the next maxId.
    store.dispatch(fetchMyLessons(28, onPage));
    await flush();
    expect(GET.mock.calls).toEqual([
      ['my-lesson?row=20&maxId=0', false],
      ['my-lesson?row=20&maxId=28', false],
    ]);
    expect(pages).toEqual([
      [[30, 28], true],
      [[12], false],
    ]);
  });

  // A missing list reads as empty, entries that are not records are dropped, and the text 'yes'
  // does not pass for a true isMore.
  it.each([
    ['an answer without list and flag', { status: 200 }, [], false],
    [
      'a list with entries that are not records',
      { myLessonList: [{ id: 1 }, 'x', null], isMore: 'yes' },
      [{ id: 1 }],
      false,
    ],
  ])('reads %s', async (_case, answer, list, isMore) => {
    GET.mockResolvedValue(answer);
    const store = createAppStore();
    const onPage = jest.fn();
    store.dispatch(fetchMyLessons(undefined, onPage));
    await flush();
    expect(onPage).toHaveBeenCalledWith(list, isMore);
  });

  it('encodes the query, shows a failure in the error popup and tells the list its request ended', async () => {
    GET.mockRejectedValue(new Error('Server down'));
    const store = createAppStore();
    const onPage = jest.fn();
    const errorHandler = jest.fn();
    // The added row replaces the default of 20. The ampersand and equals sign inside maxId are
    // encoded, so they stay part of its value and cannot add a second row parameter.
    store.dispatch({ ...fetchMyLessons('1&row=999', onPage, errorHandler), row: 5 });
    await flush();
    expect(GET).toHaveBeenCalledWith('my-lesson?row=5&maxId=1%26row%3D999', false);
    expect(onPage).not.toHaveBeenCalled();
    expect(errorHandler).toHaveBeenCalledWith('Server down');
    expect(callsOf('showPopupError')).toHaveLength(1);
  });
});

describe('MY_LESSON.ADD_LESSON', () => {
  // The expected 2 comes with a server answer, refusals included; a rejected request calls back
  // with the flag and message alone.
  it.each([
    [
      'saved',
      () => Promise.resolve({ success: true, message: 'Add lesson successfully' }),
      [true, 'Add lesson successfully', 2],
    ],
    [
      'refused',
      () => Promise.resolve({ success: false, message: 'Already saved' }),
      [false, 'Already saved', 2],
    ],
    ['answered without success', () => Promise.resolve({ status: 200 }), [false, '', 2]],
    ['failed', () => Promise.reject(new Error('Network')), [false, 'Network']],
  ])('%s', async (_case, answer, args) => {
    POST.mockImplementation(answer);
    const store = createAppStore();
    const callback = jest.fn();
    store.dispatch(addLesson(501, 'Animals', callback));
    await flush();
    expect(POST).toHaveBeenCalledWith('my-lesson/create', { id: 501, name: 'Animals' }, false, false, false);
    expect(callback).toHaveBeenCalledWith(...args);
  });
});

describe('MY_LESSON.REMOVE_LESSON', () => {
  // The last column lists the arguments of the one expected errorHandler call. An empty list means
  // no call, while [undefined] means one call without a message.
  it.each([
    ['done', () => Promise.resolve({ success: true }), []],
    [
      'refused with a message',
      () => Promise.resolve({ success: false, message: 'Gone already' }),
      ['Gone already'],
    ],
    ['answered with nothing', () => Promise.resolve(undefined), [undefined]],
    ['failed', () => Promise.reject(new Error('Network')), ['Network']],
  ])('%s', async (_case, answer, calls) => {
    DELETE.mockImplementation(answer);
    const store = createAppStore();
    const errorHandler = jest.fn();
    store.dispatch(fetchRemoveLesson(15, errorHandler));
    await flush();
    expect(DELETE).toHaveBeenCalledWith('my-lesson/delete/15', false);
    expect(errorHandler.mock.calls).toEqual(calls.length ? [calls] : []);
  });

  // The id becomes part of the request path, so a value such as '../15' would address another
  // resource. It is rejected first, and the reason reaches the handler like any other failure.
  it.each([[0], ['15?x=1'], ['../15']])('refuses the id %p before any request', async (id) => {
    const store = createAppStore();
    const errorHandler = jest.fn();
    store.dispatch(fetchRemoveLesson(id, errorHandler));
    await flush();
    expect(DELETE).not.toHaveBeenCalled();
    expect(errorHandler).toHaveBeenCalledWith('Lesson Id not found');
  });
});
