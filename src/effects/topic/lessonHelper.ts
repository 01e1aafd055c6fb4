import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';
import { decodeLessonResult, type LessonResult } from '@/api/records/gameSkill';
import { decodeOutcome, type Outcome } from '@/api/records/outcome';

import { LESSON_ID_NOT_FOUND, requireId } from './ids';
import { lessonRequest } from './lessonRequest';

/** The server calls of one lesson: its purchase and its result. */
export const lessonHelper = {
  /** Without error popup: the caller shows the outcome. */
  async purchaseLesson(lessonId: unknown, showLoading = false): Promise<Outcome> {
    const id = requireId(lessonId, LESSON_ID_NOT_FOUND);
    const answer = await HttpRequest.POST(
      ApiEndpoints.lesson_purchaseLesson,
      lessonRequest.purchaseLesson(id),
      false,
      showLoading,
      false,
    );
    return decodeOutcome(answer);
  },

  /** Without error popup; with the loading popup unless told otherwise. */
  async sendResult(
    awardPoint: unknown,
    lessonId: unknown,
    score: unknown,
    showLoading = true,
  ): Promise<LessonResult> {
    const id = requireId(lessonId, LESSON_ID_NOT_FOUND);
    const answer = await HttpRequest.POST(
      ApiEndpoints.lesson_sendResult,
      lessonRequest.sendResultRequest(awardPoint, id, score),
      false,
      showLoading,
      false,
    );
    return decodeLessonResult(answer);
  },
};
