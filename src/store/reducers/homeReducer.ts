import type { CheckinDay, HomeCategory, HomeTopicData } from '@/api/records/home';

import type { UserInfo } from '@/api/records/account';
import { AUTHENTICATION_CLAIM_REWARD_SUCCESS } from '../actions/authActions';
import {
  HOME_GET_DATA_SUCCESS,
  HOME_GET_TOPICS_SUCCESS,
  type GetDataSuccessAction,
  type GetTopicsSuccessAction,
} from '../actions/homeActions';
import { isType, type AnyAction } from '../types';

export interface HomeState {
  categories: HomeCategory[];
  topicData: HomeTopicData | null;
  /** The three days of the check-in offer; null once claimed. */
  threeDayCheckIn: CheckinDay[] | null;
}

export const initialState: Readonly<HomeState> = Object.freeze({
  categories: [],
  topicData: null,
  threeDayCheckIn: null,
});

export function homeReducer(
  state: Readonly<HomeState> = initialState,
  action: AnyAction,
): Readonly<HomeState> {
  if (isType<GetDataSuccessAction>(action, HOME_GET_DATA_SUCCESS)) {
    // A bare action carries nothing to take.
    const data = action.data ?? {};
    let next: HomeState = state;
    if (data.appCategories) next = { ...next, categories: [...data.appCategories] };
    if (data.topicData) next = { ...next, topicData: data.topicData };
    if (data.threeDayCheckin) next = { ...next, threeDayCheckIn: [...data.threeDayCheckin] };
    return next;
  }
  if (isType<GetTopicsSuccessAction>(action, HOME_GET_TOPICS_SUCCESS)) {
    return action.data ? { ...state, topicData: action.data } : state;
  }
  if (action.type === AUTHENTICATION_CLAIM_REWARD_SUCCESS) return { ...state, threeDayCheckIn: null };
  return state;
}

/**
 * Today's entry of the check-in offer (`dayLoginCount` counts from 0), or null when there is no offer
 * or the count falls outside it: then no claim is offered.
 */
export function todayCheckin(
  threeDayCheckIn: readonly CheckinDay[] | null | undefined,
  userInfo: UserInfo | null | undefined,
): CheckinDay | null {
  if (!Array.isArray(threeDayCheckIn) || !userInfo) return null;
  const index = userInfo.dayLoginCount;
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= threeDayCheckIn.length)
    return null;
  return threeDayCheckIn[index] ?? null;
}
