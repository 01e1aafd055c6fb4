/** @jest-environment node */
import {
  getData,
  getGradeList,
  getQuestions,
  getUnitTest,
  getUnitTestDetail,
  sendResult,
} from '@/store/actions/practiceTestActions';
import { withLoopback } from '@/testing/loopback';
import { runWorker, until } from '@/testing/sagaHarness';
import { errorHandler } from '@/popups/errorHandler';

import { watchPracticeTest } from '../watchPracticeTest';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// A bare mock in place of the real handler lets the last step count and read the messages shown.
jest.mock('@/popups/errorHandler', () => ({ errorHandler: jest.fn() }));

withLoopback();

it('walks from the categories to a test and its result against the sample server', async () => {
  const { store } = runWorker(watchPracticeTest);
  store.dispatch(getData());
  // The categories arrive through the store, not a callback, and the list is null until they are
  // stored.
  await until(() => store.getState().practiceTest.practiceTestList !== null);
  const [category] = store.getState().practiceTest.practiceTestList ?? [];

  // One mock serves the next three lists, so call 0 holds the grades, call 1 the unit tests and
  // call 2 the parts. In each, argument 0 is the success flag and argument 1 the list.
  const step = jest.fn();
  store.dispatch(getGradeList(category.id!, step));
  await until(() => step.mock.calls.length === 1);
  // The walk goes on through grade 5, so the sample server has to list it under the first
  // category.
  const grade = step.mock.calls[0][1].find((candidate: { id: number }) => candidate.id === 5);

  store.dispatch(getUnitTest(grade.id, step));
  await until(() => step.mock.calls.length === 2);
  const [unitTest] = step.mock.calls[1][1];

  store.dispatch(getUnitTestDetail(unitTest.id, step));
  await until(() => step.mock.calls.length === 3);
  expect(step.mock.calls[2][0]).toBe(true);

  const questions = jest.fn();
  store.dispatch(getQuestions(unitTest.id, questions));
  await until(() => questions.mock.calls.length === 1);
  // `[0][0][0]` is the first call, its only argument, and the first part in that list.
  expect(questions.mock.calls[0][0][0]).toEqual(
    expect.objectContaining({ name: expect.any(String), list: expect.any(Array) }),
  );

  const sent = jest.fn();
  store.dispatch(sendResult(unitTest.id, 7, sent));
  await until(() => sent.mock.calls.length === 1);

  // A test the server does not hold answers an empty list: only "Unavailable data" is shown.
  store.dispatch(getQuestions(1, questions));
  await until(() => (errorHandler as jest.Mock).mock.calls.length > 0);
  expect(errorHandler).toHaveBeenLastCalledWith('Unavailable data');
  // The one call is from the good test above; the empty list did not reach the success callback.
  expect(questions).toHaveBeenCalledTimes(1);
});
