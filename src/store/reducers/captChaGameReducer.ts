/*
 * Holds the captcha game's questions: a request empties the list and a successful answer fills it.
 */
import type { SkillQuestion } from '@/api/records/gameSkill';

import {
  CAPTCHA_GAME_GET_QUESTIONS,
  CAPTCHA_GAME_GET_QUESTIONS_SUCCESS,
  type CaptChaGetQuestionsSuccessAction,
} from '../actions/captChaGameActions';
import { isType, type AnyAction } from '../types';

export interface CaptChaGameState {
  /** Absent at start; emptied when asked for, then the sample file's content. */
  questions?: readonly SkillQuestion[];
}

export const initialState: Readonly<CaptChaGameState> = Object.freeze({});

export function captChaGameReducer(
  state: Readonly<CaptChaGameState> = initialState,
  action: AnyAction,
): Readonly<CaptChaGameState> {
  // Emptying at the request keeps the previous questions from showing while new ones load; an
  // empty array therefore does not prove that an answer arrived.
  if (action.type === CAPTCHA_GAME_GET_QUESTIONS) return { ...state, questions: [] };
  if (isType<CaptChaGetQuestionsSuccessAction>(action, CAPTCHA_GAME_GET_QUESTIONS_SUCCESS)) {
    // The action's array is stored itself, not a copy, so the sender must not change it
    // afterwards.
    return { ...state, questions: action.data };
  }
  return state;
}
