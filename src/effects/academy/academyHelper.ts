import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';

/** Server calls of the academy: no loading popup, the expired-login popup and the error popup on. */
export const academyHelper = {
  getStudyList(): Promise<unknown> {
    return HttpRequest.GET(ApiEndpoints.academy_get_study_list, false, false, true);
  },

  getItemList(id: number): Promise<unknown> {
    const query = CommonHelper.convertToQueryString({ id });
    return HttpRequest.GET(`${ApiEndpoints.academy_get_item_list}${query}`, false, false, true);
  },

  getDetailLesson(id: number): Promise<unknown> {
    const query = CommonHelper.convertToQueryString({ id });
    return HttpRequest.GET(`${ApiEndpoints.academy_get_detail_lesson}${query}`, false, false, true);
  },
};
