/** The "HOME." family: the home tab's banners, topics and check-in offer. */

export const HOME_GET_DATA_SUCCESS = 'HOME.GET_DATA_SUCCESS';
export const HOME_GET_TOPICS = 'HOME.GET_TOPICS';
export const HOME_GET_TOPICS_SUCCESS = 'HOME.GET_TOPICS_SUCCESS';

/** The home data of the start-up sync or a login: `appCategories`, `topicData`, `threeDayCheckin`. */
export interface HomeData {
  appCategories?: unknown;
  topicData?: unknown;
  threeDayCheckin?: unknown;
}

export const getDataSuccess = (data: HomeData) => ({ type: HOME_GET_DATA_SUCCESS, data }) as const;

/** Reloads the home topics (the topic worker serves it). */
export const getTopics = (showLoading = false, callback?: (success: boolean, ...rest: unknown[]) => void) =>
  ({ type: HOME_GET_TOPICS, showLoading, callback }) as const;

export const getTopicsSuccess = (data: Record<string, unknown>) =>
  ({ type: HOME_GET_TOPICS_SUCCESS, data }) as const;

export type GetTopicsAction = ReturnType<typeof getTopics>;
