/** The "GAME_SKILL." family: questions of a lesson, hints and results of lessons and exams. */
import type { SkillQuestion } from '@/api/records/gameSkill';

export const GAME_SKILL_GET_QUESTIONS = 'GAME_SKILL.GET_QUESTIONS';
export const GAME_SKILL_GET_QUESTIONS_SUCCESS = 'GAME_SKILL.GET_QUESTIONS_SUCCESS';
export const GAME_SKILL_SHOW_HINT = 'GAME_SKILL.SHOW_HINT';
export const GAME_SKILL_SHOW_HINT_SUCCESS = 'GAME_SKILL.SHOW_HINT_SUCCESS';
export const GAME_SKILL_SEND_RESULT_GAME = 'GAME_SKILL.SEND_RESULT_GAME';
export const GAME_SKILL_RESET_STATE_GAME = 'GAME_SKILL.RESET_STATE_GAME';
export const GAME_SKILL_GET_QUESTION_EXAMINATION = 'GAME_SKILL.GET_QUESTION_EXAMINATION';
export const GAME_SKILL_GET_QUESTION_EXAMINATION_SUCCESS = 'GAME_SKILL.GET_QUESTION_EXAMINATION_SUCCESS';
export const GAME_SKILL_UPDATE_POINT = 'GAME_SKILL.UPDATE_POINT';
export const FETCH_VOCAB_QUESTIONS = 'FETCH_VOCAB_QUESTIONS';

/** The questions: true and the list; or false, no data and the message. */
export type GetQuestionsCallback = (success: boolean, data?: SkillQuestion[], message?: string) => void;
/** A hint: true when paid; false and a message otherwise. */
export type ShowHintCallback = (success: boolean, message?: string) => void;
/**
 * A result: true (and, for a passed exam, '' and the reward); or false, the message, and whether the
 * server refused it for its content (a refused result is not kept, and sending it again is pointless).
 */
export type SendResultCallback = (
  success: boolean,
  message?: string,
  reward?: { diamond: number; point: number },
  refused?: boolean,
) => void;

export const getQuestions = (lessonId: unknown, callback?: GetQuestionsCallback) =>
  ({ type: GAME_SKILL_GET_QUESTIONS, lessonId, callback }) as const;

export const getQuestionsSuccess = (data: readonly SkillQuestion[]) =>
  ({ type: GAME_SKILL_GET_QUESTIONS_SUCCESS, data }) as const;

export const showHint = (questionId: unknown, callback?: ShowHintCallback) =>
  ({ type: GAME_SKILL_SHOW_HINT, questionId, callback }) as const;

export const sendResultGame = (
  awardPoint: unknown,
  lessonId: unknown,
  score: unknown,
  typeLesson: unknown,
  callback?: SendResultCallback,
  /** One per finished game: a second send of the same result is never paid twice. */
  resultId?: string,
) =>
  ({
    type: GAME_SKILL_SEND_RESULT_GAME,
    awardPoint,
    lessonId,
    score,
    typeLesson,
    callback,
    resultId,
  }) as const;

export const resetStateGame = () => ({ type: GAME_SKILL_RESET_STATE_GAME }) as const;

export const getQuestionsExamination = (examId: unknown, callback?: GetQuestionsCallback) =>
  ({ type: GAME_SKILL_GET_QUESTION_EXAMINATION, examId, callback }) as const;

export const getQuestionsExaminationSuccess = (data: unknown) =>
  ({ type: GAME_SKILL_GET_QUESTION_EXAMINATION_SUCCESS, data }) as const;

export const updatePoint = (point: unknown, callback?: (success: boolean) => void) =>
  ({ type: GAME_SKILL_UPDATE_POINT, point, callback }) as const;

/** No creator in the app; its worker answers with the questions of a lesson. */
export interface FetchVocabQuestionsAction {
  type: typeof FETCH_VOCAB_QUESTIONS;
  lessonId?: unknown;
  successCallback?: (questions: SkillQuestion[]) => void;
  errorHandler?: (message: string) => void;
}

export type GetQuestionsAction = ReturnType<typeof getQuestions>;
export type ShowHintAction = ReturnType<typeof showHint>;
export type SendResultGameAction = ReturnType<typeof sendResultGame>;
export type GetQuestionsSuccessAction = ReturnType<typeof getQuestionsSuccess>;
export type GetQuestionsExaminationSuccessAction = ReturnType<typeof getQuestionsExaminationSuccess>;
