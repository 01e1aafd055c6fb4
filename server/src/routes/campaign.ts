/*
 * Lists campaigns from the sample data without a login. They are sorted, cut to one page by
 * pageOf, and only that page's pictures are given public addresses.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../reply';
import { publicUrl } from '../urls';
import { featureContent, pageOf, queryOf } from './featureSupport';

interface Campaign {
  id: number;
  imageThumbnail: string;
  imageBanner: string;
  name: string;
  fromDate?: string;
  toDate?: string;
  content: string;
}

/** GET campaign/campaign-list?row=&maxId=: the promotion campaigns, newest first, page by page. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  void ctx;
  app.get('/campaign/campaign-list', async (request) => {
    // pageOf relies on falling ids to find where `maxId` left off. Sorting in place is fine, as
    // featureContent returns a copy.
    const campaigns = featureContent<Campaign[]>('campaign').sort((a, b) => b.id - a.id);
    const { page, isMore } = pageOf(campaigns, queryOf(request));
    return ok({
      campaignList: page.map((campaign) => ({
        ...campaign,
        imageThumbnail: publicUrl(request, campaign.imageThumbnail),
        imageBanner: publicUrl(request, campaign.imageBanner),
      })),
      isMore,
    });
  });
}
