import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentAccount } from '../auth';
import type { ServerContext } from '../context';
import { ok } from '../reply';
import { publicUrl } from '../urls';
import { featureContent, maskPhoneNumber } from './featureSupport';

interface RankedPupil {
  id: number;
  firstName: string;
  lastName: string;
  username: string;
  avatar: string;
  medal: number;
}

/** The place a pupil with `medals` medals takes among the leaders (ties share the better place). */
export function placeForMedals(medals: number): number {
  return featureContent<RankedPupil[]>('ranking').filter((pupil) => pupil.medal > medals).length + 1;
}

/**
 * GET ranking: the leading pupils, best first, and the asking pupil's own place. No phone number leaves
 * the server whole: `username` carries only its masked form.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const entryOf = (request: FastifyRequest, pupil: RankedPupil, rank: number) => ({
    id: pupil.id,
    rank,
    firstName: pupil.firstName,
    lastName: pupil.lastName,
    username: maskPhoneNumber(pupil.username),
    avatar: publicUrl(request, pupil.avatar),
    medal: pupil.medal,
  });

  app.get('/ranking', async (request) => {
    const leaders = featureContent<RankedPupil[]>('ranking').sort((a, b) => b.medal - a.medal);
    const answer: Record<string, unknown> = {
      rankings: leaders.map((pupil, index) => entryOf(request, pupil, index + 1)),
    };
    const account = currentAccount(request, ctx.state);
    if (account) {
      const place = leaders.findIndex((pupil) => pupil.id === account.id);
      const medal = place >= 0 ? leaders[place].medal : typeof account.medal === 'number' ? account.medal : 0;
      answer.myRanking = entryOf(
        request,
        {
          id: account.id,
          firstName: account.firstName,
          lastName: account.lastName,
          username: account.username,
          avatar: account.avatar,
          medal,
        },
        place >= 0 ? place + 1 : account.rank,
      );
    }
    return ok(answer);
  });
}
