/** The "HOME." family: the home tab's banners, topics and check-in offer. */
import type { HomeData, HomeTopicData } from '@/api/records/home';

export const HOME_GET_DATA_SUCCESS = 'HOME.GET_DATA_SUCCESS';
export const HOME_GET_TOPICS = 'HOME.GET_TOPICS';
export const HOME_GET_TOPICS_SUCCESS = 'HOME.GET_TOPICS_SUCCESS';

export const getDataSuccess = (data: HomeData) => ({ type: HOME_GET_DATA_SUCCESS, data }) as const;

/** Reloads the home topics (the topic worker serves it). */
export const getTopics = (showLoading = false, callback?: (success: boolean, ...rest: unknown[]) => void) =>
  ({ type: HOME_GET_TOPICS, showLoading, callback }) as const;

/** `data` is undefined when the answer was no record: the stored topics stay. */
export const getTopicsSuccess = (data: HomeTopicData | undefined) =>
  ({ type: HOME_GET_TOPICS_SUCCESS, data }) as const;

export type GetTopicsAction = ReturnType<typeof getTopics>;
export type GetDataSuccessAction = ReturnType<typeof getDataSuccess>;
export type GetTopicsSuccessAction = ReturnType<typeof getTopicsSuccess>;
