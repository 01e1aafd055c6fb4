import type { WheelSkin } from '@/api/records/luckyWheel';
import {
  LUCKY_WHEEL_FETCH_ACTIVE_SKIN,
  LUCKY_WHEEL_FETCH_ACTIVE_SKIN_SUCCESS,
  LUCKY_WHEEL_FETCH_SKIN_LIST_SUCCESS,
  type FetchActiveSkinSuccessAction,
  type FetchSkinListSuccessAction,
} from '@/store/actions/luckyWheelActions';

import { isType, type AnyAction } from '../types';

export interface LuckyWheelState {
  /** The skin in use; null while it is being fetched and after a failed fetch. */
  activeSkin: WheelSkin | null;
  /** Every skin with the pupil's state of it; null until first fetched. */
  skinList: readonly WheelSkin[] | null;
  /** Local files of the active skin's pictures. */
  pathsFile: readonly string[];
}

export const initialState: Readonly<LuckyWheelState> = Object.freeze({
  activeSkin: null,
  skinList: null,
  pathsFile: [],
});

export function luckyWheelReducer(
  state: Readonly<LuckyWheelState> = initialState,
  action: AnyAction,
): Readonly<LuckyWheelState> {
  if (action.type === LUCKY_WHEEL_FETCH_ACTIVE_SKIN) return { ...state, activeSkin: null, pathsFile: [] };
  if (isType<FetchActiveSkinSuccessAction>(action, LUCKY_WHEEL_FETCH_ACTIVE_SKIN_SUCCESS)) {
    return { ...state, activeSkin: action.data, pathsFile: [...(action.pathsFile ?? [])] };
  }
  if (isType<FetchSkinListSuccessAction>(action, LUCKY_WHEEL_FETCH_SKIN_LIST_SUCCESS)) {
    return { ...state, skinList: [...action.data] };
  }
  return state;
}
