import {
  LUCKY_WHEEL_FETCH_ACTIVE_SKIN,
  LUCKY_WHEEL_FETCH_ACTIVE_SKIN_SUCCESS,
  LUCKY_WHEEL_FETCH_SKIN_LIST_SUCCESS,
  type WheelSkin,
} from '@/store/actions/luckyWheelActions';
import { asArray, asRecordArray, isRecord } from '@/utils/parse';

import type { AnyAction } from '../types';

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

type Payload = AnyAction & Record<string, unknown>;

export function luckyWheelReducer(
  state: Readonly<LuckyWheelState> = initialState,
  action: AnyAction,
): Readonly<LuckyWheelState> {
  const payload = action as Payload;
  switch (action.type) {
    case LUCKY_WHEEL_FETCH_ACTIVE_SKIN:
      return { ...state, activeSkin: null, pathsFile: [] };
    case LUCKY_WHEEL_FETCH_ACTIVE_SKIN_SUCCESS:
      return {
        ...state,
        activeSkin: isRecord(payload.data) ? (payload.data as WheelSkin) : null,
        pathsFile: asArray(payload.pathsFile).filter((path): path is string => typeof path === 'string'),
      };
    case LUCKY_WHEEL_FETCH_SKIN_LIST_SUCCESS:
      return { ...state, skinList: asRecordArray(payload.data) as WheelSkin[] };
    default:
      return state;
  }
}
