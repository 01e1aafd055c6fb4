import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';

/** Server calls of the inbox: no loading popup, the error popup on, an expired login not ignored. */
export const notificationHelper = {
  getNotifications(maxId: number, row: number): Promise<unknown> {
    const query = CommonHelper.convertToQueryString({ row, maxId });
    return HttpRequest.GET(`${ApiEndpoints.notification_get_notifications}${query}`, false, false, true);
  },

  /** One entry by `id` and `type`, or every entry with an empty body. */
  updateStatus(isReadAll: boolean, id?: number, type?: number): Promise<unknown> {
    const body = isReadAll ? {} : { id, type };
    return HttpRequest.POST(ApiEndpoints.notification_update_status, body, false, false, true);
  },

  deleteNotification(id?: number, type?: number): Promise<unknown> {
    return HttpRequest.POST(
      ApiEndpoints.notification_delete_notification,
      { id: id ?? 0, type: type ?? 0 },
      false,
      false,
      true,
    );
  },
};
