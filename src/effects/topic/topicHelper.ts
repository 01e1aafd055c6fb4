import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';

import { queryValue, requireId, TOPIC_ID_NOT_FOUND } from './ids';

/** The server calls of the topic map, the further topics and the home topics. */
export const topicHelper = {
  /** The levels of a topic (level?topicId=7). */
  async getTopic(topicId: unknown): Promise<unknown> {
    const id = requireId(topicId, TOPIC_ID_NOT_FOUND);
    return HttpRequest.GET(`${ApiEndpoints.topic_getTopic}=${queryValue(id)}`, false);
  },

  getTopicList(): Promise<unknown> {
    return HttpRequest.GET(ApiEndpoints.topic_get_topic_list, false);
  },

  /** No loading popup and no error popup: the caller shows the outcome. */
  async purchaseTopic(topicId: unknown): Promise<unknown> {
    const id = requireId(topicId, TOPIC_ID_NOT_FOUND);
    return HttpRequest.POST(ApiEndpoints.purchaseTopic, { id }, false, false, false);
  },

  getHomeTopics(showLoading = false): Promise<unknown> {
    return HttpRequest.GET(ApiEndpoints.topic_get_home_topics, showLoading);
  },
};
