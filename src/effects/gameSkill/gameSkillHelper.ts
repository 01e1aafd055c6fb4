import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';

import { LESSON_ID_NOT_FOUND, QUESTION_ID_NOT_FOUND, queryValue, requireId } from '../topic/ids';
import { puzzleGuessingGameRequest } from './puzzleGuessingGameRequest';

/** The server calls of a skill game. */
export const gameSkillHelper = {
  /** The lesson's questions (question?lessonId=12), without the loading popup. */
  async getQuestion(lessonId: unknown): Promise<unknown> {
    const id = requireId(lessonId, LESSON_ID_NOT_FOUND);
    return HttpRequest.GET(`${ApiEndpoints.listen_to_word_getQuestion}${queryValue(id)}`, false);
  },

  async showHint(questionId: unknown): Promise<unknown> {
    const id = requireId(questionId, QUESTION_ID_NOT_FOUND);
    return HttpRequest.POST(
      ApiEndpoints.listen_to_word_showHint,
      puzzleGuessingGameRequest.showHint(id),
      false,
      false,
    );
  },

  /** The same address as `getQuestion`, built from the bare path. */
  async fetchQuestions(lessonId: unknown): Promise<unknown> {
    const id = requireId(lessonId, LESSON_ID_NOT_FOUND);
    return HttpRequest.GET(`${ApiEndpoints.fetchQuestions}?lessonId=${queryValue(id)}`, false);
  },
};
