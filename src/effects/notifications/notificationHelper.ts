import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';
import { decodeNotificationsPage, type NotificationsPage } from '@/api/records/notifications';
import { decodeOutcome, type Outcome } from '@/api/records/outcome';

/** Server calls of the inbox: no loading popup, the error popup on, an expired login not ignored. */
export const notificationHelper = {
  async getNotifications(maxId: number, row: number): Promise<NotificationsPage> {
    const query = CommonHelper.convertToQueryString({ row, maxId });
    const answer = await HttpRequest.GET(
      `${ApiEndpoints.notification_get_notifications}${query}`,
      false,
      false,
      true,
    );
    return decodeNotificationsPage(answer);
  },

  /** One entry by `id` and `type`, or every entry with an empty body. */
  async updateStatus(isReadAll: boolean, id?: number, type?: number): Promise<Outcome> {
    const body = isReadAll ? {} : { id, type };
    return decodeOutcome(
      await HttpRequest.POST(ApiEndpoints.notification_update_status, body, false, false, true),
    );
  },

  async deleteNotification(id?: number, type?: number): Promise<Outcome> {
    const answer = await HttpRequest.POST(
      ApiEndpoints.notification_delete_notification,
      { id: id ?? 0, type: type ?? 0 },
      false,
      false,
      true,
    );
    return decodeOutcome(answer);
  },
};
