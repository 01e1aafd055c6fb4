import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';
import { decodeOutcome, type Outcome } from '@/api/records/outcome';
import {
  decodePracticeTestCategories,
  decodePracticeTestGrades,
  decodeUnitTestParts,
  decodeUnitTests,
  type PracticeTestCategory,
  type PracticeTestGrade,
  type UnitTestInfo,
  type UnitTestPart,
} from '@/api/records/practiceTest';
import { decodeTestParts, type TestPart } from '@/api/records/practiceTestContent';
import { isEmptyAnswer } from '@/utils/parse';

const byId = (path: string, id: number): string => `${path}${CommonHelper.convertToQueryString({ id })}`;

const get = (path: string): Promise<unknown> => HttpRequest.GET(path, false, false, true);

/**
 * Server calls of the practice tests. The GETs: no loading popup, the expired-login and error popups on.
 * The result: no loading popup and no expired-login popup (a plain failure), the error popup on.
 */
export const practiceTestHelper = {
  async getList(): Promise<PracticeTestCategory[]> {
    return decodePracticeTestCategories(await get(ApiEndpoints.practice_test_get_list));
  },

  async getGradeList(categoryId: number): Promise<PracticeTestGrade[]> {
    return decodePracticeTestGrades(await get(byId(ApiEndpoints.practice_test_get_grade_list, categoryId)));
  },

  async getUnitTest(gradeId: number): Promise<UnitTestInfo[]> {
    return decodeUnitTests(await get(byId(`${ApiEndpoints.academy_get_unit_test}?`, gradeId)));
  },

  async getUnitTestDetail(unitTestId: number): Promise<UnitTestPart[]> {
    return decodeUnitTestParts(await get(byId(ApiEndpoints.academy_get_detail_unit_test, unitTestId)));
  },

  /** A test's parts; undefined when the server gave nothing (no answer, or an empty one). */
  async getQuestions(testId: number): Promise<TestPart[] | undefined> {
    const answer = await get(byId(ApiEndpoints.academy_get_questions, testId));
    return isEmptyAnswer(answer) ? undefined : decodeTestParts(answer);
  },

  /** Undefined when the server gave nothing. */
  async sendResult(id: number, point: number): Promise<Outcome | undefined> {
    const answer = await HttpRequest.POST(ApiEndpoints.academy_send_result, { id, point }, true, false, true);
    return isEmptyAnswer(answer) ? undefined : decodeOutcome(answer);
  },
};
