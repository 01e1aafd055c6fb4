/*
 * Builds the request for one page of campaigns, with a single callback for both outcomes.
 */
import type { CampaignsPage } from '@/api/records/promotion';

import { noop } from '../types';

export const PROMOTION_GET_CAMPAIGNS = 'PROMOTION.GET_CAMPAIGNS';

export type CampaignsCallback = (ok: boolean, data?: CampaignsPage, message?: string) => void;

export interface GetCampaignsAction {
  type: typeof PROMOTION_GET_CAMPAIGNS;
  row: number;
  maxId: number;
  callback: CampaignsCallback;
}

/**
 * `getCampaigns()` gives `row` 20 and `maxId` 0; an explicit 0 for `row` is kept.
 */
export const getCampaigns = (
  row = 20,
  maxId = 0,
  callback: CampaignsCallback = noop,
): GetCampaignsAction => ({
  type: PROMOTION_GET_CAMPAIGNS,
  row,
  maxId,
  callback,
});
