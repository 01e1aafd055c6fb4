import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';
import {
  UVO_FETCH_DETAIL,
  UVO_FETCH_EXTENSION,
  UVO_FETCH_VIDEO_ACTIVITY,
  UVO_FETCH_VIDEO_ACTIVITY_LIST,
  UVO_FETCH_VOCABULARY,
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

/**
 * Server calls of the video lessons. GETs: no loading popup, the expired-login and error popups on.
 * POSTs: no popup of their own at all; an expired login is a plain failure.
 */
export const uvoHelper = {
  get(path: string): Promise<unknown> {
    return HttpRequest.GET(path, false, false, true);
  },

  /** `id` must already be a positive whole number. */
  getById(type: UvoIdType, id: number): Promise<unknown> {
    return HttpRequest.GET(`${uvoPathById[type]}?id=${encodeURIComponent(String(id))}`, false, false, true);
  },

  updateProgress(progress: unknown, id: number): Promise<unknown> {
    return HttpRequest.POST(
      ApiEndpoints.update_progress,
      uvoRequest.updateProgress(progress, id),
      true,
      false,
      false,
    );
  },

  submit(totalPoint: number, videoActivityId: number): Promise<unknown> {
    return HttpRequest.POST(
      ApiEndpoints.uvo_submit,
      uvoRequest.submit(totalPoint, videoActivityId),
      true,
      false,
      false,
    );
  },

  searchWord(word: unknown): Promise<unknown> {
    return HttpRequest.POST(ApiEndpoints.search_word, uvoRequest.searchWord(word), true, false, false);
  },
};
