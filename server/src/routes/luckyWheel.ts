/*
 * Sells wheel skins for diamonds and runs the prize wheel, whose turns cost points and pay out
 * points or diamonds. The routes combine the shared skin table from `featureContent` with a
 * per-pupil record of owned skins and the one skin applied. A skin has to be owned before it can
 * be applied, and applied before it can be spun. Balances are changed directly on the account
 * object, and routes that move them send the new totals back as `userCoin`.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { ok, refused } from '../reply';
import type { Account } from '../state';
import { publicUrl } from '../urls';
import { recordDiamondTransaction } from './balanceHistory';
import { bodyOf, featureContent, perAccount, wholeNumber } from './featureSupport';

interface WheelReward {
  value: number;
  /** 1 points, 2 diamonds. */
  type: number;
}

interface SkinRecord {
  id: number;
  name: string;
  description: string;
  imgThumbnail: string;
  imgBackground: string;
  imgWheel: string;
  imgSpin: string;
  imgKnob: string;
  buttonBackground: string;
  evenTextColor: string;
  oddTextColor: string;
  rewards: WheelReward[];
  /**
   * Points for one turn. An automatic run charges this times `autoNumberTurn` in one go.
   */
  payPointTurn: number;
  autoNumberTurn: number;
  /**
   * Diamonds to buy the skin; zero or less puts it in the set a pupil starts with.
   */
  payDiamond: number;
}

interface WheelContent {
  defaultSkinId: number;
  skins: SkinRecord[];
}

interface WheelOfPupil {
  owned: Set<number>;
  /**
   * Id of the skin on the wheel. It starts as the default skin and changes only through
   * apply-skin, which checks ownership, so it stays within `owned`.
   */
  applied: number;
}

/**
 * `as const` keeps the literal key names, so `skin[key]` is typed as a string when the addresses
 * are built.
 */
const PICTURES = ['imgThumbnail', 'imgBackground', 'imgWheel', 'imgSpin', 'imgKnob'] as const;

export const DIAMONDS_NOT_ENOUGH = 'Your diamond number is not enough';
export const POINTS_NOT_ENOUGH = 'Your point number is not enough';

/** Every pupil owns the free skins and has the default one on the wheel. */
const wheelOf = perAccount<WheelOfPupil>(() => {
  const { defaultSkinId, skins } = featureContent<WheelContent>('luckyWheel');
  const owned = new Set(skins.filter((skin) => skin.payDiamond <= 0).map((skin) => skin.id));
  // Added separately because the filter above would miss a default skin that has a price.
  owned.add(defaultSkinId);
  return { owned, applied: defaultSkinId };
});

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const skins = () => featureContent<WheelContent>('luckyWheel').skins;

  // Works on a copy, so the full addresses and the pupil's own flags never end up in the skin
  // table that other requests read.
  const present = (request: FastifyRequest, skin: SkinRecord, wheel: WheelOfPupil) => {
    const record: Record<string, unknown> = { ...skin };
    for (const key of PICTURES) record[key] = publicUrl(request, skin[key]);
    record.isPaid = wheel.owned.has(skin.id);
    record.isApplied = wheel.applied === skin.id;
    return record;
  };

  const skinOfBody = (request: FastifyRequest) => {
    const id = wholeNumber(bodyOf(request).id, -1, 1);
    return skins().find((skin) => skin.id === id);
  };

  const userCoin = (account: Account) => ({ point: account.point, diamond: account.diamond });

  // Type 2 goes to diamonds; any other type is paid as points.
  const win = (account: Account, reward: WheelReward) => {
    if (reward.type === 2) account.diamond += reward.value;
    else account.point += reward.value;
  };

  /** The skin a spin turns: it must be the pupil's and on the wheel. */
  const spinnable = (request: FastifyRequest, account: Account): SkinRecord | string => {
    const skin = skinOfBody(request);
    if (!skin) return 'This wheel skin does not exist';
    // Comparing with `applied` is enough to prove ownership too, since an unowned skin cannot be
    // applied.
    if (wheelOf(ctx.state, account.id).applied !== skin.id) return 'Put this skin on the wheel first';
    return skin;
  };

  app.get('/lucky-wheel/active-skin', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const wheel = wheelOf(ctx.state, account.id);
    // If the applied id is no longer in the content, the first skin is shown instead.
    const skin = skins().find((candidate) => candidate.id === wheel.applied) ?? skins()[0];
    return ok(present(request, skin, wheel));
  });

  // A bare list, as the app reads it.
  app.get('/lucky-wheel/skin', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const wheel = wheelOf(ctx.state, account.id);
    return skins().map((skin) => present(request, skin, wheel));
  });

  app.post('/lucky-wheel/purchase', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const skin = skinOfBody(request);
    if (!skin) return refused('This wheel skin does not exist');
    const wheel = wheelOf(ctx.state, account.id);
    // Checked before the price, so asking twice for one skin does not charge twice.
    if (wheel.owned.has(skin.id)) return refused('You already own this skin');
    // The price is the server's own, whatever the app believes it is.
    if (account.diamond < skin.payDiamond) return refused(DIAMONDS_NOT_ENOUGH);
    // There is no `await` between the balance check and this line, so no other request can spend
    // the same diamonds in between. Keep it that way when adding steps.
    account.diamond -= skin.payDiamond;
    wheel.owned.add(skin.id);
    recordDiamondTransaction(ctx.state, account.id, {
      action: 'Buy wheel skin',
      transactionDetail: `${skin.name} skin`,
      diamonds: -skin.payDiamond,
    });
    return ok({ success: true, userCoin: userCoin(account) });
  });

  app.post('/lucky-wheel/apply-skin', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const skin = skinOfBody(request);
    if (!skin) return refused('This wheel skin does not exist');
    const wheel = wheelOf(ctx.state, account.id);
    if (!wheel.owned.has(skin.id)) return refused('Buy this skin before you use it');
    wheel.applied = skin.id;
    return ok({ success: true });
  });

  app.post('/lucky-wheel/spin', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const skin = spinnable(request, account);
    if (typeof skin === 'string') return refused(skin);
    if (account.point < skin.payPointTurn) return refused(POINTS_NOT_ENOUGH);
    account.point -= skin.payPointTurn;
    // The upper bound of `randomInt` is excluded: with 8 rewards the index runs from 0 to 7. The
    // index is returned along with the reward it selects.
    const seqNo = randomInt(0, skin.rewards.length);
    const reward = skin.rewards[seqNo];
    win(account, reward);
    return ok({ seqNo, reward, userCoin: userCoin(account) });
  });

  app.post('/lucky-wheel/spin-auto', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const skin = spinnable(request, account);
    if (typeof skin === 'string') return refused(skin);
    // The whole run is paid for up front, so prizes won during it cannot fund it. At 50 points a
    // turn and 10 turns, a pupil needs 500 points before the first turn.
    const cost = skin.payPointTurn * skin.autoNumberTurn;
    if (account.point < cost) return refused(POINTS_NOT_ENOUGH);
    account.point -= cost;
    const rewards: WheelReward[] = [];
    for (let turn = 0; turn < skin.autoNumberTurn; turn += 1) {
      const reward = skin.rewards[randomInt(0, skin.rewards.length)];
      win(account, reward);
      rewards.push(reward);
    }
    return ok({ rewards, userCoin: userCoin(account) });
  });
}
