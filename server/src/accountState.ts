import fs from 'node:fs';
import path from 'node:path';
import { randomInt } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { AccountRecord } from './content';
import type { ServerContext } from './context';
import type { Account, ServerState } from './state';
import { publicUrl } from './urls';

/**
 * What the account endpoints keep beside the shared state: e-mail codes, the social sign-ins the
 * server has met, device registrations, claimed check-ins and uploaded pictures. One record per
 * `ServerState`, so a reset (which makes a new state) starts it afresh.
 */
export interface AccountExtras {
  /** account id → the e-mail address a code was sent to, and the code */
  emailCodes: Map<number, { email: string; code: string }>;
  /** "source:token" → account id */
  socialLinks: Map<string, number>;
  /** account id → the last device registration */
  devices: Map<number, { deviceToken: string; platform: string; version: string }>;
  /** accounts that have claimed today's check-in reward */
  claimedCheckin: Set<number>;
  /** file name → uploaded picture */
  avatars: Map<string, { type: string; data: Buffer }>;
}

const extrasByState = new WeakMap<ServerState, AccountExtras>();

export function accountExtras(state: ServerState): AccountExtras {
  let extras = extrasByState.get(state);
  if (!extras) {
    extras = {
      emailCodes: new Map(),
      socialLinks: new Map(),
      devices: new Map(),
      claimedCheckin: new Set(),
      avatars: new Map(),
    };
    extrasByState.set(state, extras);
  }
  return extras;
}

/** A social sign-in the sample server accepts: the provider's token and the account it opens. */
export interface SocialSeed {
  /** 2 Facebook, 3 Google, 4 Apple */
  source: number;
  token: string;
  account: Partial<AccountRecord>;
}

const SOCIAL_FILE = path.resolve(__dirname, '..', 'data', 'socialAccounts.json');

let socialSeeds: SocialSeed[] | undefined;

/** The known social tokens (server/data/socialAccounts.json), read once. */
export function knownSocialSeeds(): SocialSeed[] {
  if (!socialSeeds) {
    const list: unknown = JSON.parse(fs.readFileSync(SOCIAL_FILE, 'utf8'));
    if (!Array.isArray(list)) throw new Error('Sample content: socialAccounts.json must be a list');
    socialSeeds = list.filter(
      (seed): seed is SocialSeed =>
        typeof seed === 'object' &&
        seed !== null &&
        typeof seed.source === 'number' &&
        typeof seed.token === 'string' &&
        seed.token !== '',
    );
  }
  return socialSeeds;
}

/** A six-digit one-time code. */
export function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** A new account with the next free id. */
export function createAccount(state: ServerState, fields: Partial<AccountRecord>): Account {
  const id = Math.max(1000, ...state.accounts.keys()) + 1;
  const account: Account = {
    source: 1,
    firstName: '',
    lastName: '',
    username: '',
    email: '',
    avatar: '',
    point: 0,
    diamond: 0,
    rank: 0,
    dayLoginCount: 0,
    gender: 1,
    birthday: '',
    address: '',
    ...structuredClone(fields),
    id,
  };
  state.accounts.set(id, account);
  state.dataOf(id);
  return account;
}

/** The account record as the app receives it: a copy, its picture as a full address. */
export function accountView(request: FastifyRequest, account: Account): Record<string, unknown> {
  return { ...structuredClone(account), avatar: publicUrl(request, account.avatar) };
}

/** The home topics with full picture addresses. */
export function homeTopics(request: FastifyRequest, ctx: ServerContext): Record<string, unknown>[] {
  return ctx.content.appInfo.topics.map((topic) => ({
    ...topic,
    imgHome: publicUrl(request, topic.imgHome),
  }));
}

/**
 * The check-in offer for a signed-in account: the three days, while today's reward is unclaimed;
 * null once claimed.
 */
export function checkinOffer(ctx: ServerContext, account: Account): Record<string, unknown>[] | null {
  if (accountExtras(ctx.state).claimedCheckin.has(account.id)) return null;
  return ctx.content.appInfo.threeDayCheckin.map((day) => ({ ...day }));
}
