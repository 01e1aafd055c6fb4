/*
 * Drives the practice test watcher with fake `GET` and `POST` calls and a mocked `errorHandler`,
 * then checks requests, callbacks, shown texts and the stored categories. Questions and results
 * that cannot be had all end in the same text and the error callback. The grade, unit test and
 * part lists report failure through their single callback instead, and the categories go through
 * the store. Each test scripts its answers before it dispatches, because the worker asks as soon
 * as the action arrives.
 */
import { HttpRequest } from '@/api/HttpRequest';
import {
  getData,
  getGradeList,
  getQuestions,
  getUnitTest,
  getUnitTestDetail,
  sendResult,
} from '@/store/actions/practiceTestActions';
import { runWorker, settle } from '@/testing/sagaHarness';
import { errorHandler } from '@/popups/errorHandler';

import { watchPracticeTest } from '../watchPracticeTest';

jest.mock('@/api/HttpRequest', () => jest.requireActual('@/testing/httpRequestFake'));
jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
jest.mock('@/popups/errorHandler', () => ({ errorHandler: jest.fn() }));

const GET = HttpRequest.GET as jest.Mock;
const POST = HttpRequest.POST as jest.Mock;
const shown = errorHandler as jest.Mock;

// All three mocks are shared by the whole file, and several tests compare full call lists or
// counts, so calls from an earlier test would break them.
beforeEach(() => {
  GET.mockReset();
  POST.mockReset();
  shown.mockReset();
});

describe('unavailable data', () => {
  // The answers are functions, so a rejected promise is made only when `GET` is called; one made
  // in the table would be an unhandled rejection before its test ran. The last case gets past the
  // check for an empty answer, but decoding drops both items and leaves no part.
  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['no answer', () => Promise.resolve(undefined)],
    ['an empty record', () => Promise.resolve({})],
    ['a failure with its own message', () => Promise.reject(new Error('Server says no'))],
    ['a failure already shown', () => Promise.reject(new Error(''))],
    ['a list without any part', () => Promise.resolve([null, 'part'])],
  ])('the questions answered with %s show only "Unavailable data"', async (_case, answer) => {
    GET.mockImplementation(answer);
    const { store } = runWorker(watchPracticeTest);
    const success = jest.fn();
    const failed = jest.fn(() => expect(shown).toHaveBeenCalled());
    store.dispatch(getQuestions(17, success, failed));
    await settle();
    expect(GET).toHaveBeenCalledWith('academy/questions?id=17', false, false, true);
    // Comparing the whole call list shows that the text came once and that the server's own
    // message, 'Server says no', was not shown as well.
    expect(shown.mock.calls).toEqual([['Unavailable data']]);
    expect(success).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no answer', () => Promise.resolve(undefined)],
    ['a failure', () => Promise.reject(new Error(''))],
  ])('the result answered with %s shows only "Unavailable data"', async (_case, answer) => {
    POST.mockImplementation(answer);
    const { store } = runWorker(watchPracticeTest);
    const success = jest.fn();
    const failed = jest.fn();
    store.dispatch(sendResult(17, 42, success, failed));
    await settle();
    expect(shown.mock.calls).toEqual([['Unavailable data']]);
    expect(success).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  // -1 and NaN both fail the check for a positive whole number before any request is made. Neither
  // action carries callbacks, so this also covers the workers running without them. One text for
  // each dispatch makes two.
  it('an id that is not a positive whole number sends nothing and shows the same text', async () => {
    const { store } = runWorker(watchPracticeTest);
    store.dispatch(getQuestions(-1));
    store.dispatch(sendResult(Number.NaN, 3));
    await settle();
    expect(GET).not.toHaveBeenCalled();
    expect(POST).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(2);
  });
});

it('hands good questions on, and posts a result as {id, point} without the expired-login popup', async () => {
  const test = [{ name: 'Part 1', list: [] }];
  GET.mockResolvedValue(test);
  POST.mockResolvedValue({ status: 200, success: true });
  const { store } = runWorker(watchPracticeTest);
  const questions = jest.fn();
  const sent = jest.fn();
  store.dispatch(getQuestions(17, questions));
  store.dispatch(sendResult(17, 42, sent));
  await settle();
  expect(questions).toHaveBeenCalledWith(test);
  expect(POST).toHaveBeenCalledWith('academy/result', { id: 17, point: 42 }, true, false, true);
  // `toHaveBeenCalledWith` ignores the order of keys, so the order in the body is checked on its
  // own.
  expect(Object.keys(POST.mock.calls[0][1])).toEqual(['id', 'point']);
  expect(sent).toHaveBeenCalledWith();
  expect(shown).not.toHaveBeenCalled();
});

const grade = { id: 3, name: 'Grade 3' };
const unitTest = { id: 17, name: 'Unit 1', time: 15 };
const part = { name: 'Listening', totalPoint: 16 };

// The last two columns are the full callback arguments after a good answer and after a failure.
// The parts differ from the other two lists: their message is the third argument, with undefined
// in the place of the data.
it.each([
  [
    'grades of category 3',
    getGradeList(3, jest.fn()),
    'academy/grade?id=3',
    grade,
    [true, [grade]],
    [false, 'Nope'],
  ],
  [
    'unit tests of grade 5',
    getUnitTest(5, jest.fn()),
    'academy/unittest?id=5',
    unitTest,
    [true, [unitTest]],
    [false, 'Nope'],
  ],
  [
    'parts of unit test 17',
    getUnitTestDetail(17, jest.fn()),
    'academy/part?id=17',
    part,
    [true, [part]],
    [false, undefined, 'Nope'],
  ],
])('asks for the %s and calls back', async (_case, action, path, record, good, bad) => {
  // The string among the records is dropped by decoding, which is why the expected lists hold one
  // record.
  GET.mockResolvedValueOnce([record, 'not a record']).mockRejectedValueOnce(new Error('Nope'));
  const { store } = runWorker(watchPracticeTest);
  store.dispatch(action);
  await settle();
  // The same action object is sent again, so its one callback mock collects both calls, the good
  // one first.
  store.dispatch(action);
  await settle();
  expect(GET).toHaveBeenCalledWith(path, false, false, true);
  expect((action.callback as jest.Mock).mock.calls).toEqual([good, bad]);
});

it('empties the categories while they load, stores them, and keeps them absent after a failure', async () => {
  // The empty function only gives the variable a value to start with; the promise below replaces
  // it with its own resolver at once, which lets the test choose when the answer comes.
  let answer: (value: unknown) => void = () => {};
  GET.mockReturnValueOnce(new Promise((resolve) => (answer = resolve))).mockRejectedValueOnce(
    new Error('Down'),
  );
  // The store starts with a category, so that the null checked below is a visible change and not
  // the starting state.
  const { store } = runWorker(watchPracticeTest, { practiceTest: { practiceTestList: [{ id: 9 }] } });
  store.dispatch(getData());
  // Checked while the request is still open. The worker puts nothing before its call, so the list
  // is emptied by the dispatched action itself.
  expect(store.getState().practiceTest.practiceTestList).toBeNull();
  answer([{ id: 1 }]);
  await settle();
  expect(store.getState().practiceTest.practiceTestList).toEqual([{ id: 1 }]);

  const failure = jest.fn();
  store.dispatch(getData(failure));
  await settle();
  // The failed worker puts nothing either, so the list stays as the dispatch left it and the
  // earlier `[{ id: 1 }]` does not come back.
  expect(store.getState().practiceTest.practiceTestList).toBeNull();
  expect(failure).toHaveBeenCalledWith('Down');
});
