/*
 * Keeps the questions of the skill game and the examination data, each replaced by its own success
 * action, until a reset returns the slice to its start.
 */
import type { SkillQuestion } from '@/api/records/gameSkill';

import {
  GAME_SKILL_GET_QUESTION_EXAMINATION_SUCCESS,
  GAME_SKILL_GET_QUESTIONS_SUCCESS,
  GAME_SKILL_RESET_STATE_GAME,
  type GetQuestionsExaminationSuccessAction,
  type GetQuestionsSuccessAction,
} from '../actions/gameSkillActions';
import { isType, type AnyAction } from '../types';

export interface GameSkillState {
  /** The questions of the open game. */
  answers: readonly SkillQuestion[];
  examinations?: unknown;
  maxLengthAnswer: number;
}

export const initialState: Readonly<GameSkillState> = Object.freeze({
  answers: Object.freeze<SkillQuestion[]>([]),
  maxLengthAnswer: 0,
});

export function gameSkillReducer(
  state: Readonly<GameSkillState> = initialState,
  action: AnyAction,
): Readonly<GameSkillState> {
  if (isType<GetQuestionsSuccessAction>(action, GAME_SKILL_GET_QUESTIONS_SUCCESS)) {
    return { ...state, answers: [...action.data] };
  }
  if (isType<GetQuestionsExaminationSuccessAction>(action, GAME_SKILL_GET_QUESTION_EXAMINATION_SUCCESS)) {
    // The payload is kept as it came, typed unknown, so a reader has to narrow it before use.
    return { ...state, examinations: action.data };
  }
  // The reset hands back the shared frozen initial object, which also drops `examinations`, since
  // that key is absent there.
  return action.type === GAME_SKILL_RESET_STATE_GAME ? initialState : state;
}
