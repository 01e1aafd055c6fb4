/*
 * Builds the request for one page of diamond history, with separate handlers for the page and for
 * a failure's message.
 */
import type { DiamondHistoryPage } from '@/api/records/payment';

import { noop } from '../types';

export const PAYMENT_FETCH_DIAMOND_HISTORY = 'PAYMENT.FETCH_DIAMOND_HISTORY';

/** A page request: `row` 20 and `maxId` 0 when absent. */
export interface DiamondHistoryRequest {
  row?: number;
  maxId?: number;
}

export interface FetchDiamondHistoryAction {
  type: typeof PAYMENT_FETCH_DIAMOND_HISTORY;
  req: DiamondHistoryRequest;
  successCallback: (page: DiamondHistoryPage) => void;
  errorHandler: (message: string) => void;
}

/**
 * Without arguments `req` is an empty object: the page defaults are not filled in here, so the
 * handler has to apply them.
 */
export const fetchDiamondHistory = (
  req: DiamondHistoryRequest = {},
  successCallback: (page: DiamondHistoryPage) => void = noop,
  errorHandler: (message: string) => void = noop,
): FetchDiamondHistoryAction => ({ type: PAYMENT_FETCH_DIAMOND_HISTORY, req, successCallback, errorHandler });
