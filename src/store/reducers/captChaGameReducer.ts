import {
  CAPTCHA_GAME_GET_QUESTIONS,
  CAPTCHA_GAME_GET_QUESTIONS_SUCCESS,
} from '../actions/captChaGameActions';
import type { AnyAction } from '../types';

export interface CaptChaGameState {
  /** Absent at start; emptied when asked for, then the sample file's content. */
  questions?: unknown;
}

export const initialState: Readonly<CaptChaGameState> = Object.freeze({});

export function captChaGameReducer(
  state: Readonly<CaptChaGameState> = initialState,
  action: AnyAction,
): Readonly<CaptChaGameState> {
  switch (action.type) {
    case CAPTCHA_GAME_GET_QUESTIONS:
      return { ...state, questions: [] };
    case CAPTCHA_GAME_GET_QUESTIONS_SUCCESS:
      return { ...state, questions: (action as { data?: unknown }).data };
    default:
      return state;
  }
}
