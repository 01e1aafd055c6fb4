import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';

import { LESSON_ID_NOT_FOUND, requireId } from './ids';
import { lessonRequest } from './lessonRequest';

/** The server calls of one lesson: its purchase and its result. */
export const lessonHelper = {
  /** Without error popup: the caller shows the outcome. */
  async purchaseLesson(lessonId: unknown, showLoading = false): Promise<unknown> {
    const id = requireId(lessonId, LESSON_ID_NOT_FOUND);
    return HttpRequest.POST(
      ApiEndpoints.lesson_purchaseLesson,
      lessonRequest.purchaseLesson(id),
      false,
      showLoading,
      false,
    );
  },

  /** With the loading popup, without error popup. */
  async sendResult(awardPoint: unknown, lessonId: unknown, score: unknown): Promise<unknown> {
    const id = requireId(lessonId, LESSON_ID_NOT_FOUND);
    return HttpRequest.POST(
      ApiEndpoints.lesson_sendResult,
      lessonRequest.sendResultRequest(awardPoint, id, score),
      false,
      true,
      false,
    );
  },
};
