/** The "CAPTCHA_GAME." family: a sample question file read from a configured address. */
import type { SkillQuestion } from '@/api/records/gameSkill';

/**
 * Request and success differ by suffix alone, and both strings share the family prefix, so compare
 * against the constants.
 */
export const CAPTCHA_GAME_GET_QUESTIONS = 'CAPTCHA_GAME.GET_QUESTIONS';
export const CAPTCHA_GAME_GET_QUESTIONS_SUCCESS = 'CAPTCHA_GAME.GET_QUESTIONS_SUCCESS';

/**
 * `questionId` is typed unknown and copied unchanged, so it needs narrowing before use. With no
 * callback given, the key still exists and holds undefined.
 */
export const getQuestions = (questionId: unknown, callback?: (success: boolean, message?: string) => void) =>
  ({ type: CAPTCHA_GAME_GET_QUESTIONS, questionId, callback }) as const;

export const getQuestionsSuccess = (data: readonly SkillQuestion[]) =>
  ({ type: CAPTCHA_GAME_GET_QUESTIONS_SUCCESS, data }) as const;

export type CaptChaGetQuestionsAction = ReturnType<typeof getQuestions>;
export type CaptChaGetQuestionsSuccessAction = ReturnType<typeof getQuestionsSuccess>;
