import { put } from 'redux-saga/effects';

import type { PracticeTestCategory } from '@/api/records/practiceTest';
import type { TestPart } from '@/api/records/practiceTestContent';
import { callSafely, callTyped, failureMessage, takeLatestEach } from '@/effects/sagaUtils';
import { messages } from '@/resources/strings/messages';
import {
  PRACTICE_TEST_GET_QUESTIONS,
  PRACTICE_TEST_SEND_ACADEMY_RESULT,
  type GetQuestionsAction,
  type SendResultAction,
} from '@/store/actions/academyActions';
import {
  PRACTICE_TEST_GET_DATA,
  PRACTICE_TEST_GET_GRADE_LIST,
  PRACTICE_TEST_GET_UNIT_TEST,
  PRACTICE_TEST_GET_UNIT_TEST_DETAIL,
  getDataSuccess,
  getGradeList,
  getUnitTest,
  getUnitTestDetail,
  type GetPracticeTestsAction,
  type PracticeTestListCallback,
} from '@/store/actions/practiceTestActions';
import { errorHandler } from '@/popups/errorHandler';
import { asNumber, asPositiveInt } from '@/utils/parse';
import { newResultId } from '@/utils/resultId';

import { deliverResult, resultToDeliver } from '../results/deliverResult';
import { resendTestResult, testResultRequest } from '../results/otherResults';
import { practiceTestHelper } from './practiceTestHelper';

function* getDataWorker(action: GetPracticeTestsAction): Generator<unknown, void, never> {
  let answer: PracticeTestCategory[];
  try {
    answer = yield* callTyped(practiceTestHelper.getList);
  } catch (error) {
    callSafely(action.errorHandler, failureMessage(error));
    return;
  }
  yield put(getDataSuccess(answer));
}

type GradeListAction = ReturnType<typeof getGradeList>;
type UnitTestAction = ReturnType<typeof getUnitTest>;
type UnitTestDetailAction = ReturnType<typeof getUnitTestDetail>;

/** The list under the action's `gradeId`: true and the answer, or false and the message. */
function* gradeListWorker<T>(
  request: (id: number) => Promise<T[]>,
  action: { gradeId: number; callback: PracticeTestListCallback<T> },
): Generator<unknown, void, never> {
  // Not a server answer: the id the screen dispatched, which goes into the path.
  const id = asPositiveInt(action.gradeId);
  if (id === undefined) {
    callSafely(action.callback, false, messages.unavailable_data);
    return;
  }
  try {
    const answer = yield* callTyped(request, id);
    callSafely(action.callback, true, answer);
  } catch (error) {
    callSafely(action.callback, false, failureMessage(error));
  }
}

function* getGradeListWorker(action: GradeListAction): Generator<unknown, void, never> {
  yield* gradeListWorker(practiceTestHelper.getGradeList, action);
}

function* getUnitTestWorker(action: UnitTestAction): Generator<unknown, void, never> {
  yield* gradeListWorker(practiceTestHelper.getUnitTest, action);
}

function* getUnitTestDetailWorker(action: UnitTestDetailAction): Generator<unknown, void, never> {
  // Not a server answer: the id the screen dispatched, which goes into the path.
  const id = asPositiveInt(action.unitTestId);
  if (id === undefined) {
    callSafely(action.callback, false, undefined, messages.unavailable_data);
    return;
  }
  try {
    const answer = yield* callTyped(practiceTestHelper.getUnitTestDetail, id);
    callSafely(action.callback, true, answer);
  } catch (error) {
    callSafely(action.callback, false, undefined, failureMessage(error));
  }
}

function* getQuestionsWorker(action: GetQuestionsAction): Generator<unknown, void, never> {
  // Not a server answer: the id the screen dispatched, which goes into the path.
  const id = asPositiveInt(action.id);
  let parts: TestPart[];
  try {
    parts = id === undefined ? [] : ((yield* callTyped(practiceTestHelper.getQuestions, id)) ?? []);
  } catch {
    parts = [];
  }
  // A test that cannot be loaded shows only this text, in place of the client's own popup.
  if (parts.length === 0) {
    errorHandler(messages.unavailable_data);
    callSafely(action.errorHandler);
    return;
  }
  callSafely(action.successCallback, parts);
}

/**
 * Sends a test's result (again, on "Try again", under the same result id); a failure is kept for a
 * later send unless the pupil is a guest.
 */
function* sendResultWorker(action: SendResultAction): Generator<unknown, void, never> {
  // Not a server answer: the test and points the screen dispatched.
  const id = asPositiveInt(action.id);
  if (id === undefined) {
    errorHandler(messages.unavailable_data);
    callSafely(action.errorHandler, true);
    return;
  }
  const request = testResultRequest(id, asNumber(action.point));
  const { result, keep } = yield* resultToDeliver(action.resultId ?? newResultId(), 'test', request);
  const delivery = yield* deliverResult(result, () => resendTestResult(result.request.body), { keep });
  if (delivery.status === 'accepted' || delivery.status === 'held') {
    callSafely(action.successCallback);
    return;
  }
  errorHandler(messages.unavailable_data);
  callSafely(action.errorHandler, delivery.status === 'refused');
}

export function* watchPracticeTest(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [PRACTICE_TEST_GET_DATA]: getDataWorker,
    [PRACTICE_TEST_GET_GRADE_LIST]: getGradeListWorker,
    [PRACTICE_TEST_GET_UNIT_TEST]: getUnitTestWorker,
    [PRACTICE_TEST_GET_UNIT_TEST_DETAIL]: getUnitTestDetailWorker,
    [PRACTICE_TEST_GET_QUESTIONS]: getQuestionsWorker,
    [PRACTICE_TEST_SEND_ACADEMY_RESULT]: sendResultWorker,
  });
}
