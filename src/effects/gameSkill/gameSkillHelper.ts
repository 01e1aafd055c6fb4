/*
 * Makes the skill game's requests and turns the answers into typed records. A call first checks
 * its id, then sends, then decodes, so a bad id never reaches the server. Nothing is caught here:
 * errors reject the promise, and the calling worker makes a message of them.
 */
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';
import { decodeSkillQuestions, type SkillQuestion } from '@/api/records/gameSkill';
import { decodeOutcome, type Outcome } from '@/api/records/outcome';

import { LESSON_ID_NOT_FOUND, QUESTION_ID_NOT_FOUND, queryValue, requireId } from '../topic/ids';
import { puzzleGuessingGameRequest } from './puzzleGuessingGameRequest';

/** The server calls of a skill game. */
export const gameSkillHelper = {
  /** The lesson's questions (question?lessonId=12), without the loading popup. */
  async getQuestion(lessonId: unknown): Promise<SkillQuestion[]> {
    // Throws for an unusable id; inside an async method this becomes a rejection, like a failed
    // request.
    const id = requireId(lessonId, LESSON_ID_NOT_FOUND);
    const answer = await HttpRequest.GET(
      `${ApiEndpoints.listen_to_word_getQuestion}${queryValue(id)}`,
      false,
    );
    return decodeSkillQuestions(answer);
  },

  async showHint(questionId: unknown): Promise<Outcome> {
    const id = requireId(questionId, QUESTION_ID_NOT_FOUND);
    const answer = await HttpRequest.POST(
      ApiEndpoints.listen_to_word_showHint,
      puzzleGuessingGameRequest.showHint(id),
      false,
      false,
    );
    return decodeOutcome(answer);
  },

  /** The same address as `getQuestion`, built from the bare path. */
  async fetchQuestions(lessonId: unknown): Promise<SkillQuestion[]> {
    const id = requireId(lessonId, LESSON_ID_NOT_FOUND);
    // Here the query name is added by hand, whereas the endpoint used in `getQuestion` already
    // ends with it.
    const answer = await HttpRequest.GET(`${ApiEndpoints.fetchQuestions}?lessonId=${queryValue(id)}`, false);
    return decodeSkillQuestions(answer);
  },
};
