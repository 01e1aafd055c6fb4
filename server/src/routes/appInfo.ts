/*
 * Builds the start-up answer in two steps: a part that is the same for everyone, then the pupil's
 * own fields if the request's token opens an account. Without one the answer still succeeds, with
 * no userInfo and zero unread notifications. Picture paths go through publicUrl with the request
 * on copies, leaving the shared content untouched.
 */
import type { FastifyInstance } from 'fastify';

import { checkinOffer } from '../accountState';
import { currentAccount } from '../auth';
import type { ServerContext } from '../context';
import { ok } from '../reply';
import { publicUrl } from '../urls';

/** GET app-info: what the first screens need, for the pupil of the token or for a guest. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/app-info', async (request) => {
    const { appCategories, topics } = ctx.content.appInfo;
    const answer: Record<string, unknown> = {
      appCategories: appCategories.map((category) => ({
        ...category,
        imgBackground: publicUrl(request, category.imgBackground),
      })),
      topics: topics.map((topic) => ({ ...topic, imgHome: publicUrl(request, topic.imgHome) })),
      appVersion: {
        android: { minVersion: ctx.settings.minVersion },
        ios: { minVersion: ctx.settings.minVersion },
        web: { minVersion: ctx.settings.minVersion },
      },
      unreadNotifications: 0,
    };

    // Uses currentAccount, not requireAccount, because a guest is a normal caller here.
    const account = currentAccount(request, ctx.state);
    if (account) {
      answer.userInfo = { ...structuredClone(account), avatar: publicUrl(request, account.avatar) };
      answer.unreadNotifications = ctx.state.dataOf(account.id).unreadNotifications;
      const offer = checkinOffer(ctx, account);
      if (offer) answer.threeDayCheckin = offer;
    }
    return ok(answer);
  });
}
