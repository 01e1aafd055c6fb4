import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { ok } from '../reply';
import type { ServerState } from '../state';
import { featureContent, pageOf, perAccount, queryOf } from './featureSupport';

export interface DiamondTransaction {
  id: number;
  action: string;
  transactionDetail: string;
  createdDatetime: string;
  isPlusSign: boolean;
  amountShow: string;
}

/** Each pupil's history starts from the sample transactions, newest first. */
const historyOf = perAccount<DiamondTransaction[]>(() =>
  featureContent<DiamondTransaction[]>('balanceHistory').sort((a, b) => b.id - a.id),
);

/**
 * A moment as the history's records write it ("2025-06-18T19:05:00"), in UTC and marked so ("Z"), so
 * that the app reads the same moment in any zone and shows it in the pupil's.
 */
export function timeOfRecord(moment: Date): string {
  return `${moment.toISOString().slice(0, 19)}Z`;
}

/** Puts a diamond movement of a purchase on top of the pupil's history. */
export function recordDiamondTransaction(
  state: ServerState,
  accountId: number,
  entry: { action: string; transactionDetail: string; diamonds: number },
): void {
  const history = historyOf(state, accountId);
  const id = history.reduce((max, item) => Math.max(max, item.id), 0) + 1;
  history.unshift({
    id,
    action: entry.action,
    transactionDetail: entry.transactionDetail,
    createdDatetime: timeOfRecord(new Date()),
    isPlusSign: entry.diamonds >= 0,
    amountShow: `${entry.diamonds >= 0 ? '+' : '-'}${Math.abs(entry.diamonds)}`,
  });
}

/** GET balance-trans/history?row=&maxId=: the pupil's diamond transactions, page by page. */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/balance-trans/history', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const { page, isMore } = pageOf(historyOf(ctx.state, account.id), queryOf(request));
    return ok({ list: page, isMore });
  });
}
