import {
  GAME_SKILL_GET_QUESTION_EXAMINATION_SUCCESS,
  GAME_SKILL_GET_QUESTIONS_SUCCESS,
  GAME_SKILL_RESET_STATE_GAME,
} from '../actions/gameSkillActions';
import type { AnyAction } from '../types';

/** One question of a skill game, as the server sends it. */
export interface SkillQuestion {
  id?: number;
  /** The skill. */
  type?: number;
  /** 1 to 14. */
  activityType?: number;
  instruction?: string;
  imgInstruction?: string;
  audioInstruction?: string;
  description?: string;
  /** Options with `text` and `isCorrect`, pictures, pairs or lists of options, by activity type. */
  answers?: unknown[];
  answer?: string;
  awardPoint?: number;
  [field: string]: unknown;
}

export interface GameSkillState {
  /** The questions of the open game. */
  answers: readonly SkillQuestion[];
  examinations?: unknown;
  maxLengthAnswer: number;
}

export const initialState: Readonly<GameSkillState> = Object.freeze({
  answers: Object.freeze([]) as readonly SkillQuestion[],
  maxLengthAnswer: 0,
});

export function gameSkillReducer(
  state: Readonly<GameSkillState> = initialState,
  action: AnyAction,
): Readonly<GameSkillState> {
  const data = (action as { data?: unknown }).data;
  switch (action.type) {
    case GAME_SKILL_GET_QUESTIONS_SUCCESS:
      return { ...state, answers: Array.isArray(data) ? [...(data as SkillQuestion[])] : [] };
    case GAME_SKILL_GET_QUESTION_EXAMINATION_SUCCESS:
      return { ...state, examinations: data };
    case GAME_SKILL_RESET_STATE_GAME:
      return initialState;
    default:
      return state;
  }
}
