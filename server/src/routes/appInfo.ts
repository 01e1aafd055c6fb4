import type { FastifyInstance } from 'fastify';

import { checkinOffer } from '../accountState';
import { currentAccount } from '../auth';
import type { ServerContext } from '../context';
import { ok } from '../reply';
import { publicUrl } from '../urls';
import { boughtHomeTopics, withBoughtTopics } from './topic';

/** GET app-info: what the first screens need, for the pupil of the token or for a guest. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/app-info', async (request) => {
    const { appCategories, topics } = ctx.content.appInfo;
    const account = currentAccount(request, ctx.state);
    const answer: Record<string, unknown> = {
      appCategories: appCategories.map((category) => ({
        ...category,
        imgBackground: publicUrl(request, category.imgBackground),
      })),
      // With the topics the pupil bought, as GET topic lists them, so that they are on Home from the start.
      topics: withBoughtTopics(topics, boughtHomeTopics(ctx, account?.id)).map((topic) => ({
        ...topic,
        imgHome: publicUrl(request, topic.imgHome),
      })),
      appVersion: {
        android: { minVersion: ctx.settings.minVersion },
        ios: { minVersion: ctx.settings.minVersion },
        web: { minVersion: ctx.settings.minVersion },
      },
      unreadNotifications: 0,
    };

    if (account) {
      answer.userInfo = { ...structuredClone(account), avatar: publicUrl(request, account.avatar) };
      answer.unreadNotifications = ctx.state.dataOf(account.id).unreadNotifications;
      const offer = checkinOffer(ctx, account);
      if (offer) answer.threeDayCheckin = offer;
    }
    return ok(answer);
  });
}
