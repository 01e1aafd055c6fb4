import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';
import {
  decodeStudyCategories,
  decodeStudyLessonDetail,
  decodeStudyLessons,
  type StudyCategory,
  type StudyLesson,
  type StudyLessonDetail,
} from '@/api/records/academy';

/** Server calls of the academy: no loading popup, the expired-login popup and the error popup on. */
export const academyHelper = {
  /** Undefined when the answer is no list. */
  async getStudyList(): Promise<StudyCategory[] | undefined> {
    return decodeStudyCategories(
      await HttpRequest.GET(ApiEndpoints.academy_get_study_list, false, false, true),
    );
  },

  /** Undefined when the answer is no list. */
  async getItemList(id: number): Promise<StudyLesson[] | undefined> {
    const query = CommonHelper.convertToQueryString({ id });
    const answer = await HttpRequest.GET(`${ApiEndpoints.academy_get_item_list}${query}`, false, false, true);
    return decodeStudyLessons(answer);
  },

  async getDetailLesson(id: number): Promise<StudyLessonDetail> {
    const query = CommonHelper.convertToQueryString({ id });
    const answer = await HttpRequest.GET(
      `${ApiEndpoints.academy_get_detail_lesson}${query}`,
      false,
      false,
      true,
    );
    return decodeStudyLessonDetail(answer);
  },
};
