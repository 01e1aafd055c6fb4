import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';

const byId = (path: string, id: number): string => `${path}${CommonHelper.convertToQueryString({ id })}`;

/**
 * Server calls of the practice tests. The GETs: no loading popup, the expired-login and error popups on.
 * The result: no loading popup and no expired-login popup (a plain failure), the error popup on.
 */
export const practiceTestHelper = {
  getList(): Promise<unknown> {
    return HttpRequest.GET(ApiEndpoints.practice_test_get_list, false, false, true);
  },

  getGradeList(categoryId: number): Promise<unknown> {
    return HttpRequest.GET(byId(ApiEndpoints.practice_test_get_grade_list, categoryId), false, false, true);
  },

  getUnitTest(gradeId: number): Promise<unknown> {
    return HttpRequest.GET(byId(`${ApiEndpoints.academy_get_unit_test}?`, gradeId), false, false, true);
  },

  getUnitTestDetail(unitTestId: number): Promise<unknown> {
    return HttpRequest.GET(byId(ApiEndpoints.academy_get_detail_unit_test, unitTestId), false, false, true);
  },

  getQuestions(testId: number): Promise<unknown> {
    return HttpRequest.GET(byId(ApiEndpoints.academy_get_questions, testId), false, false, true);
  },

  sendResult(id: number, point: number): Promise<unknown> {
    return HttpRequest.POST(ApiEndpoints.academy_send_result, { id, point }, true, false, true);
  },
};
