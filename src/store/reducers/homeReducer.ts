import { asNumber, asRecordArray, isRecord, type JsonRecord } from '@/utils/parse';

import { AUTHENTICATION_CLAIM_REWARD_SUCCESS, type UserInfo } from '../actions/authActions';
import { HOME_GET_DATA_SUCCESS, HOME_GET_TOPICS_SUCCESS } from '../actions/homeActions';
import type { AnyAction } from '../types';

/** A home banner. */
export interface HomeCategory extends JsonRecord {
  name?: string;
  description?: string;
  /** The route opened on tap. */
  destination?: string;
  imgBackground?: string;
  isNeedLogin?: boolean;
  nameTextColor?: string;
  descriptionTextColor?: string;
}

/** A topic card of the home tab. */
export interface HomeTopic extends JsonRecord {
  id?: number;
  name?: string;
  imgHome?: string;
  isPaid?: boolean;
  totalCompleted?: number;
  totalLesson?: number;
  /** The card that leads to further topics. */
  isMore?: boolean;
}

/** One day of the three-day check-in offer. */
export interface CheckinDay extends JsonRecord {
  awardPoint?: number;
  awardDiamond?: number;
}

/** The home topics: a record whose `data` is the list. */
export interface HomeTopicData extends JsonRecord {
  data?: HomeTopic[];
}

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

type Payload = AnyAction & { data?: unknown };

export function homeReducer(
  state: Readonly<HomeState> = initialState,
  action: AnyAction,
): Readonly<HomeState> {
  switch (action.type) {
    case HOME_GET_DATA_SUCCESS: {
      const data = (action as Payload).data;
      if (!isRecord(data)) return state;
      let next: HomeState = state;
      if (Array.isArray(data.appCategories)) {
        next = { ...next, categories: asRecordArray(data.appCategories) };
      }
      if (isRecord(data.topicData)) {
        next = { ...next, topicData: { ...data.topicData } };
      }
      if (Array.isArray(data.threeDayCheckin)) {
        next = { ...next, threeDayCheckIn: asRecordArray(data.threeDayCheckin) };
      }
      return next;
    }

    case HOME_GET_TOPICS_SUCCESS: {
      const data = (action as Payload).data;
      return isRecord(data) ? { ...state, topicData: { ...data } } : state;
    }

    case AUTHENTICATION_CLAIM_REWARD_SUCCESS:
      return { ...state, threeDayCheckIn: null };

    default:
      return state;
  }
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
  const index = asNumber(userInfo.dayLoginCount, NaN);
  if (!Number.isInteger(index) || index < 0 || index >= threeDayCheckIn.length) return null;
  return threeDayCheckIn[index] ?? null;
}
