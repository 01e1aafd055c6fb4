import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';
import { decodeHomeTopicData, type HomeTopicData } from '@/api/records/home';
import { decodeOutcome, type Outcome } from '@/api/records/outcome';
import {
  decodeMoreTopics,
  decodeTopicLevels,
  type MoreTopicItem,
  type TopicLevel,
} from '@/api/records/topic';

import { queryValue, requireId, TOPIC_ID_NOT_FOUND } from './ids';

/** The server calls of the topic map, the further topics and the home topics. */
export const topicHelper = {
  /** The levels of a topic (level?topicId=7). */
  async getTopic(topicId: number): Promise<TopicLevel[]> {
    return decodeTopicLevels(
      await HttpRequest.GET(`${ApiEndpoints.topic_getTopic}=${queryValue(topicId)}`, false),
    );
  },

  /** Undefined when the server gave no answer at all. */
  async getTopicList(): Promise<MoreTopicItem[] | undefined> {
    return decodeMoreTopics(await HttpRequest.GET(ApiEndpoints.topic_get_topic_list, false));
  },

  /** No loading popup and no error popup: the caller shows the outcome. */
  async purchaseTopic(topicId: unknown): Promise<Outcome> {
    const id = requireId(topicId, TOPIC_ID_NOT_FOUND);
    return decodeOutcome(await HttpRequest.POST(ApiEndpoints.purchaseTopic, { id }, false, false, false));
  },

  /** Undefined when the answer is no record. */
  async getHomeTopics(showLoading = false): Promise<HomeTopicData | undefined> {
    return decodeHomeTopicData(await HttpRequest.GET(ApiEndpoints.topic_get_home_topics, showLoading));
  },
};
