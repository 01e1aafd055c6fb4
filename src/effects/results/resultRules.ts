import { isRefusal, mayHaveBeenTaken } from '@/api/requestFailure';
import { asNumber } from '@/utils/parse';

import type { KeptResult, WalletFigures } from './keptResults';

/**
 * Whether the wallet the server shows now tells that it took a result whose send got no answer,
 * compared with the wallet held before that result's first send.
 * - A lesson pays its points: taken when the points grew by at least them.
 * - An exam pays only a first pass, in points and diamonds: taken when either grew. Otherwise sending
 *   it again is harmless, as the server pays an exam once and keeps the best medal.
 * - A test and a video visit change no wallet: nothing tells, and sending again is harmless (the
 *   server keeps a test's best points and a visit's last report), so they are sent again.
 */
export function isHeldByServer(result: KeptResult, now: WalletFigures): boolean {
  const { before } = result;
  switch (result.kind) {
    case 'lesson': {
      // Not a server answer: the body of the request the app kept.
      const award = asNumber(result.request.body.awardPoint, 0);
      return award > 0 && now.point - before.point >= award;
    }
    case 'exam':
      return now.point > before.point || now.diamond > before.diamond;
    default:
      return false;
  }
}

/**
 * How a send failed: refused for its content (never sent again), without an answer it could read (the
 * server may hold it), or otherwise.
 */
export type SendFailure = 'refused' | 'unanswered' | 'failed';

export function sendFailureOf(error: unknown): SendFailure {
  if (isRefusal(error)) return 'refused';
  if (mayHaveBeenTaken(error)) return 'unanswered';
  return 'failed';
}
