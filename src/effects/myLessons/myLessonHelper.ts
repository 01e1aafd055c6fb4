import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';
import {
  decodeMyLessonRemoval,
  decodeMyLessonsPage,
  type MyLessonRemoval,
  type MyLessonsPage,
} from '@/api/records/myLessons';
import { decodeOutcome, type Outcome } from '@/api/records/outcome';

import { LESSON_ID_NOT_FOUND, QUESTION_ID_NOT_FOUND, requireId } from '../topic/ids';

/** The server calls of the saved lessons. */
export const myLessonHelper = {
  /** One page: my-lesson?row=20&maxId=0, without the loading popup. */
  async getMyLessons(row: unknown, maxId: unknown): Promise<MyLessonsPage> {
    const answer = await HttpRequest.GET(
      `${ApiEndpoints.my_lesson_get_lessons}${CommonHelper.convertToQueryString({ row, maxId })}`,
      false,
    );
    return decodeMyLessonsPage(answer);
  },

  /** No loading popup and no error popup: every outcome goes to the caller. */
  async addLesson(questionId: unknown, name: unknown): Promise<Outcome> {
    const id = requireId(questionId, QUESTION_ID_NOT_FOUND);
    return decodeOutcome(
      await HttpRequest.POST(ApiEndpoints.my_lesson_add_lesson, { id, name }, false, false, false),
    );
  },

  /** my-lesson/delete/15, without the loading popup. */
  async removeLesson(lessonId: unknown): Promise<MyLessonRemoval> {
    const id = requireId(lessonId, LESSON_ID_NOT_FOUND);
    return decodeMyLessonRemoval(
      await HttpRequest.DELETE(`${ApiEndpoints.my_lesson_remove_lessons}/${id}`, false),
    );
  },
};
