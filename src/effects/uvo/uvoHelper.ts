import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';
import {
  decodeFoundWord,
  decodeUvoProgress,
  decodeVideoReport,
  uvoDecoders,
  type UvoProgress,
  type VideoReport,
  type VocabularyWord,
} from '@/api/records/uvo';
import {
  UVO_FETCH_ALL_WORD,
  UVO_FETCH_DETAIL,
  UVO_FETCH_EXTENSION,
  UVO_FETCH_TOPIC,
  UVO_FETCH_VIDEO_ACTIVITY,
  UVO_FETCH_VIDEO_ACTIVITY_LIST,
  UVO_FETCH_VOCABULARY,
  uvoAnswerKindOf,
  type UvoAnswerOf,
  type UvoFetchType,
  type UvoIdType,
} from '@/store/actions/uvoActions';

import { uvoRequest } from './uvoRequest';

/** The path of each GET that takes an id; the id is completed with "?id=". */
export const uvoPathById: Readonly<Record<UvoIdType, string>> = {
  [UVO_FETCH_EXTENSION]: ApiEndpoints.uvo_extension,
  [UVO_FETCH_VOCABULARY]: ApiEndpoints.uvo_vocabulary,
  [UVO_FETCH_DETAIL]: ApiEndpoints.uvo_detail,
  [UVO_FETCH_VIDEO_ACTIVITY]: ApiEndpoints.uvo_video_activity,
  [UVO_FETCH_VIDEO_ACTIVITY_LIST]: ApiEndpoints.uvo_video_activity_list,
};

/** The path of a GET: the fixed ones, or the one of its type completed with "?id=". */
function pathOf(type: UvoFetchType, id: number | undefined): string {
  if (type === UVO_FETCH_TOPIC) return ApiEndpoints.uvo_topic;
  if (type === UVO_FETCH_ALL_WORD) return ApiEndpoints.uvo_allword;
  return `${uvoPathById[type]}?id=${encodeURIComponent(String(id))}`;
}

/**
 * Server calls of the video lessons. GETs: no loading popup, the expired-login and error popups on.
 * POSTs: no popup of their own at all; an expired login is a plain failure.
 */
export const uvoHelper = {
  /** One GET, decoded as its type gives it; `id`, where the type takes one, must be a positive whole number. */
  async fetch<T extends UvoFetchType>(type: T, id?: number): Promise<UvoAnswerOf<T>> {
    const answer = await HttpRequest.GET(pathOf(type, id), false, false, true);
    return uvoDecoders[uvoAnswerKindOf[type]](answer);
  },

  async updateProgress(progress: unknown, id: number): Promise<UvoProgress> {
    const answer = await HttpRequest.POST(
      ApiEndpoints.update_progress,
      uvoRequest.updateProgress(progress, id),
      true,
      false,
      false,
    );
    return decodeUvoProgress(answer);
  },

  /** Undefined when the server gave nothing. */
  async submit(totalPoint: number, videoActivityId: number): Promise<VideoReport | undefined> {
    const answer = await HttpRequest.POST(
      ApiEndpoints.uvo_submit,
      uvoRequest.submit(totalPoint, videoActivityId),
      true,
      false,
      false,
    );
    return decodeVideoReport(answer);
  },

  /** Undefined when the answer holds no word. */
  async searchWord(word: unknown): Promise<VocabularyWord | undefined> {
    const answer = await HttpRequest.POST(
      ApiEndpoints.search_word,
      uvoRequest.searchWord(word),
      true,
      false,
      false,
    );
    return decodeFoundWord(answer);
  },
};
