/*
 * Serves each pupil's notification inbox and lets the pupil mark entries read or delete them. The
 * unread number is held twice, as `isRead` flags on the inbox entries and as `unreadNotifications`
 * in the account's data. The first is derived from the second when an inbox is created; afterwards
 * each change to the inbox writes the count back.
 */
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { ok, refused } from '../reply';
import { bodyOf, featureContent, pageOf, perAccount, queryOf, wholeNumber } from './featureSupport';

export interface NotificationRecord {
  id: number;
  type: number;
  title: string;
  body: string;
  icon: number;
  isRead: boolean;
  destination: string;
  createdDatetime: string;
}

/**
 * Each pupil's inbox starts from the sample entries, newest first. The newest entries are the unread
 * ones, as many as the account's unread count says, so the inbox and the count agree.
 */
const inboxOf = perAccount<NotificationRecord[]>((state, accountId) => {
  // With a count of 2, the entries at index 0 and 1 start unread and the rest read.
  const unread = state.dataOf(accountId).unreadNotifications;
  return featureContent<NotificationRecord[]>('notifications')
    .sort((a, b) => b.id - a.id)
    .map((entry, index) => ({ ...entry, isRead: index >= unread }));
});

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const inbox = (accountId: number) => inboxOf(ctx.state, accountId);

  const unreadOf = (accountId: number) => inbox(accountId).filter((entry) => !entry.isRead).length;
  // Has to run after any change to the entries or their flags, otherwise the account's count
  // drifts from the inbox. It recounts instead of adding or subtracting, so marking a read entry
  // again does no harm.
  const syncCount = (accountId: number) => {
    ctx.state.dataOf(accountId).unreadNotifications = unreadOf(accountId);
  };

  app.get('/notification', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const { page, isMore } = pageOf(inbox(account.id), queryOf(request));
    return ok({ notifications: page, isMore });
  });

  app.post('/notification/update-status', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const body = bodyOf(request);
    const entries = inbox(account.id);
    // Only a missing id selects all entries; a null id goes to the lookup below.
    if (body.id === undefined) {
      // An empty body marks every entry read.
      for (const entry of entries) entry.isRead = true;
    } else {
      const entry = entries.find((candidate) => candidate.id === wholeNumber(body.id, -1));
      if (!entry) return refused('This notification no longer exists');
      entry.isRead = true;
    }
    syncCount(account.id);
    return ok({ success: true });
  });

  app.post('/notification/delete-record', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const entries = inbox(account.id);
    const index = entries.findIndex((entry) => entry.id === wholeNumber(bodyOf(request).id, -1));
    if (index < 0) return refused('This notification no longer exists');
    // Removes the entry from the stored array in place; a filtered copy would leave the inbox
    // unchanged.
    entries.splice(index, 1);
    // Deleting an unread entry lowers the count as well.
    syncCount(account.id);
    return ok({ success: true });
  });
}
