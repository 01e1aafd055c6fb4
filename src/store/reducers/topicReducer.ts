/*
 * Keeps the levels of one open topic with its exam progress, plus a separate list of further
 * topics. Opening a topic sets levels, highest passed exam and topic id together; a purchase or a
 * medal update then replaces the levels while the topic id stays. Arrays are copied from the
 * action.
 */
import type { MoreTopicItem, TopicLevel } from '@/api/records/topic';

import {
  TOPIC_GET_DATA_SUCCESS,
  TOPIC_GET_MORE_TOPIC_SUCCESS,
  TOPIC_PURCHASE_LESSON_SUCCESS,
  TOPIC_UPDATE_MEDAL_TOPIC_MAP_SUCCESS,
  type GetDataSuccessAction,
  type GetMoreTopicSuccessAction,
  type PurchaseLessonSuccessAction,
  type UpdateMedalTopicMapSuccessAction,
} from '../actions/topicActions';
import { isType, type AnyAction } from '../types';

export interface TopicState {
  /** The levels of the open topic; null until a topic is opened. */
  data: readonly TopicLevel[] | null;
  /** The level number of the highest passed exam of that topic. */
  maxLevelExamPassed: number;
  /** The id of the topic whose levels `data` holds. */
  lastTopicId: number;
  moreTopic: readonly MoreTopicItem[];
}

export const initialState: Readonly<TopicState> = Object.freeze({
  data: null,
  maxLevelExamPassed: 0,
  lastTopicId: 0,
  moreTopic: Object.freeze<MoreTopicItem[]>([]),
});

export function topicReducer(
  state: Readonly<TopicState> = initialState,
  action: AnyAction,
): Readonly<TopicState> {
  if (isType<GetDataSuccessAction>(action, TOPIC_GET_DATA_SUCCESS)) {
    return {
      ...state,
      data: [...action.data],
      maxLevelExamPassed: action.maxLevelExamPassed,
      lastTopicId: action.topicId,
    };
  }
  if (isType<GetMoreTopicSuccessAction>(action, TOPIC_GET_MORE_TOPIC_SUCCESS)) {
    // Replaces the list instead of appending to it.
    return { ...state, moreTopic: [...action.data] };
  }
  if (isType<PurchaseLessonSuccessAction>(action, TOPIC_PURCHASE_LESSON_SUCCESS)) {
    // The action's levels must belong to the topic already open, because `lastTopicId` and the
    // exam level are not touched.
    return { ...state, data: [...action.data] };
  }
  if (isType<UpdateMedalTopicMapSuccessAction>(action, TOPIC_UPDATE_MEDAL_TOPIC_MAP_SUCCESS)) {
    // Undefined and 0 both mean there is no new value: with 4 held, 0 leaves 4. Any other number
    // is taken as it is, even a lower one, so 3 would replace 4.
    const max = action.maxLevelExamPassed;
    return {
      ...state,
      data: [...action.data],
      maxLevelExamPassed: max !== undefined && max !== 0 ? max : state.maxLevelExamPassed,
    };
  }
  return state;
}
