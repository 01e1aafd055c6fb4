import {
  TOPIC_GET_DATA_SUCCESS,
  TOPIC_GET_MORE_TOPIC_SUCCESS,
  TOPIC_PURCHASE_LESSON_SUCCESS,
  TOPIC_UPDATE_MEDAL_TOPIC_MAP_SUCCESS,
} from '../actions/topicActions';
import type { AnyAction } from '../types';

/** A lesson or an exam on the topic map, as the server sends it. */
export interface LessonItem {
  id?: number;
  /** The skill id, 1 to 7 (7: the exam). */
  type?: number;
  /** The best medal won, "1" gold to "3" bronze; absent while there is none. */
  medal?: string | number;
  isPaid?: boolean;
  payPoint?: number;
  payDiamond?: number;
  [field: string]: unknown;
}

/** One level of a topic, with its lessons and its exam. */
export interface TopicLevel {
  id?: number;
  /** 1 to 12. */
  level?: number;
  lessons?: LessonItem[];
  exam?: LessonItem;
  [field: string]: unknown;
}

/** A further topic, still to unlock with diamonds. */
export interface MoreTopicItem {
  id?: number;
  name?: string;
  description?: string;
  imgList?: string;
  payDiamond?: number;
  [field: string]: unknown;
}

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
  moreTopic: Object.freeze([]) as readonly MoreTopicItem[],
});

interface TopicSliceAction extends AnyAction {
  data?: unknown;
  maxLevelExamPassed?: unknown;
  topicId?: unknown;
}

const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? [...(value as T[])] : []);

export function topicReducer(
  state: Readonly<TopicState> = initialState,
  action: AnyAction,
): Readonly<TopicState> {
  const a = action as TopicSliceAction;
  switch (action.type) {
    case TOPIC_GET_DATA_SUCCESS:
      return {
        ...state,
        data: listOf<TopicLevel>(a.data),
        maxLevelExamPassed: typeof a.maxLevelExamPassed === 'number' ? a.maxLevelExamPassed : 0,
        lastTopicId: typeof a.topicId === 'number' ? a.topicId : 0,
      };
    case TOPIC_GET_MORE_TOPIC_SUCCESS:
      return { ...state, moreTopic: listOf<MoreTopicItem>(a.data) };
    case TOPIC_PURCHASE_LESSON_SUCCESS:
      return { ...state, data: listOf<TopicLevel>(a.data) };
    case TOPIC_UPDATE_MEDAL_TOPIC_MAP_SUCCESS: {
      const max = a.maxLevelExamPassed;
      return {
        ...state,
        data: listOf<TopicLevel>(a.data),
        maxLevelExamPassed: typeof max === 'number' && max !== 0 ? max : state.maxLevelExamPassed,
      };
    }
    default:
      return state;
  }
}
