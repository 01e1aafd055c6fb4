/*
 * Handles the life of an account: proving who someone is, opening or creating the account, then
 * changing it. Phone login and phone verification both spend codes through takePhoneCode, while
 * e-mail codes are kept per account in accountExtras. Handlers that need a login call
 * requireAccount first and stop when it gives no account. Changes are written straight onto the
 * account object held in the server state, so later requests see them at once. Most input passes
 * through `text`, which turns anything but a string into an empty one.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  accountExtras,
  accountView,
  checkinOffer,
  createAccount,
  homeTopics,
  knownSocialSeeds,
  sixDigitCode,
} from '../accountState';
import { bearerToken, requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { isMultipartBody, readMultipart } from '../multipart';
import { ok, refused } from '../reply';
import type { Account } from '../state';

/**
 * The account endpoints: one-time codes and logins (phone and social), logout, device registration,
 * the profile (fields, picture, e-mail and phone verification) and the daily check-in.
 */

const WRONG_CODE = 'The verification code is incorrect';

/** A Vietnamese mobile number in its national form, as the app sends it. */
const PHONE_NUMBER = /^0\d{9}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;

/** Pictures the server keeps and serves again, by content type. */
const AVATAR_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
/**
 * 5,242,880 bytes; a picture of exactly this size is still accepted.
 */
const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

type Body = Record<string, unknown>;

/**
 * A missing body, a list or a bare value reads as an empty record, so handlers can look up fields
 * without a check and end in their own refusals.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * A number is not converted: an otpCode sent as 123456 without quotes becomes '' and is refused as
 * a wrong code.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The wallet as the verifications answer with it. */
function balanceOf(account: Account): Record<string, unknown> {
  return { point: account.point, diamond: account.diamond };
}

/** The account that holds the phone number, if any. */
function accountWithPhone(ctx: ServerContext, phoneNumber: string): Account | undefined {
  // A phone number is stored as the account's `username`. verify-phone writes the same field, so
  // an account first opened by a social login can later be opened by phone too.
  for (const account of ctx.state.accounts.values()) {
    if (account.username === phoneNumber) return account;
  }
  return undefined;
}

function accountWithEmail(ctx: ServerContext, email: string): Account | undefined {
  const wanted = email.toLowerCase();
  for (const account of ctx.state.accounts.values()) {
    if (typeof account.email === 'string' && account.email.toLowerCase() === wanted) return account;
  }
  return undefined;
}

/** Checks and uses up the one-time code sent to the number. */
/** Wrong tries a one-time code survives; the next wrong one spends it, so six digits cannot be guessed. */
export const MAX_WRONG_CODE_TRIES = 5;

/**
 * True uses the code up, so call this once per request and act on the result. With the limit at 5,
 * wrong tries one to four are counted and the fifth deletes the code; after that even the right
 * digits fail until a new code is issued.
 */
function takePhoneCode(ctx: ServerContext, phoneNumber: string, otpCode: string): boolean {
  const { otpCodes, otpWrongTries } = ctx.state;
  const expected = otpCodes.get(phoneNumber);
  if (expected === undefined) return false;
  if (otpCode === '' || expected !== otpCode) {
    const tries = (otpWrongTries.get(phoneNumber) ?? 0) + 1;
    if (tries >= MAX_WRONG_CODE_TRIES) {
      otpCodes.delete(phoneNumber);
      otpWrongTries.delete(phoneNumber);
    } else otpWrongTries.set(phoneNumber, tries);
    return false;
  }
  // The count goes together with the code, so old wrong tries do not weigh on the next code for
  // this number.
  otpCodes.delete(phoneNumber);
  otpWrongTries.delete(phoneNumber);
  return true;
}

/** The account a social token opens; the first sign-in with a known token makes the account. */
function socialAccount(
  ctx: ServerContext,
  source: number,
  token: string,
  firstName: string,
  lastName: string,
): Account | null {
  // Source and token must both match a known seed; any other pair gives null, which the login
  // route turns into a refusal.
  const seed = knownSocialSeeds().find((entry) => entry.source === source && entry.token === token);
  if (!seed) return null;
  const extras = accountExtras(ctx.state);
  // The source is part of the key (2:abc and 3:abc differ), so equal tokens from two sources open
  // separate accounts.
  const key = `${source}:${token}`;
  const known = extras.socialLinks.get(key);
  // A link whose account is no longer in the state counts as no link: a new account is made and
  // the link is overwritten.
  const existing = known === undefined ? undefined : ctx.state.accounts.get(known);
  if (existing) return existing;
  // The seed is spread first so that the fields after it win. The names sent by the client fill in
  // only where the seed's own are blank.
  const account = createAccount(ctx.state, {
    ...seed.account,
    source,
    // Apple gives the names only at the first sign-in.
    firstName: text(seed.account.firstName) || firstName,
    lastName: text(seed.account.lastName) || lastName,
  });
  extras.socialLinks.set(key, account.id);
  return account;
}

/** The answer of a completed login. */
function loginAnswer(request: FastifyRequest, ctx: ServerContext, account: Account) {
  const answer: Record<string, unknown> = {
    token: ctx.state.issueToken(account.id),
    userInfo: accountView(request, account),
    topics: homeTopics(request, ctx),
    unreadNotifications: ctx.state.dataOf(account.id).unreadNotifications,
  };
  const offer = checkinOffer(ctx, account);
  // The key is left out altogether when there is no offer, as app-info does too.
  if (offer) answer.threeDayCheckin = offer;
  return ok(answer);
}

/** The one profile field of a body, checked; a text for a refusal. */
function profileChange(body: Body): { field: string; value: unknown } | string {
  // The caller tells the outcomes apart by type: a string is the refusal text, an object the
  // change to store. Just the names listed in the switch get through, which matters because
  // update-profile writes to the account under the returned name.
  const keys = Object.keys(body);
  if (keys.length !== 1) return 'Send one profile field at a time';
  const [field] = keys;
  const value = body[field];
  switch (field) {
    case 'firstName':
    case 'lastName': {
      const name = text(value);
      if (name === '' || name.length > 50) return 'A name has 1 to 50 characters';
      return { field, value: name };
    }
    case 'address': {
      const address = text(value);
      if (address === '' || address.length > 200) return 'An address has 1 to 200 characters';
      return { field, value: address };
    }
    case 'birthday': {
      if (typeof value === 'number' && Number.isFinite(value)) return { field, value };
      const birthday = text(value);
      if (birthday === '' || birthday.length > 40) return 'Invalid birthday';
      // The account keeps a birthday as its calendar day: a date-time gives its UTC day.
      const dateTime = /^(\d{4}-\d{2}-\d{2})T[\d:.]+Z$/.exec(birthday);
      // "2010-05-04T17:00:00.000Z" is stored as "2010-05-04", while "2010-05-04" does not match
      // the pattern and is stored as it came.
      return { field, value: dateTime?.[1] ?? birthday };
    }
    case 'gender':
      // Strict comparison: the text "1" is refused, the number 1 accepted.
      if (value !== 1 && value !== 2) return 'Invalid gender';
      return { field, value };
    default:
      // The name comes from the client, so no more than 40 characters of it are echoed.
      return `Unknown profile field: ${field.slice(0, 40)}`;
  }
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/account/send-verify-phone', async (request) => {
    const phoneNumber = text(bodyOf(request).phoneNumber);
    if (!PHONE_NUMBER.test(phoneNumber)) {
      // An unusable number is reported by `success: false` beside status 200, not by `refused`;
      // the e-mail route answers in the same way.
      return ok({ success: false, message: 'Invalid phone number' });
    }
    const code = ctx.state.issueOtp(phoneNumber);
    console.log(`One-time code for ${phoneNumber}: ${code}`);
    return ok({ success: true, message: 'A verification code has been sent to your phone' });
  });

  app.post('/account/login', async (request) => {
    const body = bodyOf(request);
    const source = body.source;
    if (source === 1) {
      const phoneNumber = text(body.phoneNumber);
      // The code is checked before any account is looked up or created, so a new account appears
      // only for a number whose code was given.
      if (!takePhoneCode(ctx, phoneNumber, text(body.otpCode))) return refused(WRONG_CODE);
      const account =
        accountWithPhone(ctx, phoneNumber) ?? createAccount(ctx.state, { source: 1, username: phoneNumber });
      return loginAnswer(request, ctx, account);
    }
    if (source === 2 || source === 3 || source === 4) {
      const account = socialAccount(
        ctx,
        source,
        text(body.accessToken),
        text(body.firstName).slice(0, 50),
        text(body.lastName).slice(0, 50),
      );
      if (!account) return refused('This sign-in could not be verified');
      return loginAnswer(request, ctx, account);
    }
    return refused('Unknown sign-in source');
  });

  app.put('/account/logout', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    // Returning `reply` instead of a record tells Fastify not to send a payload of its own; the
    // handlers below do the same.
    if (!account) return reply;
    const token = bearerToken(request);
    if (token) ctx.state.revokeToken(token);
    return ok({ message: 'Logged out' });
  });

  app.put('/account/update-device-info', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const body = bodyOf(request);
    const deviceToken = text(body.deviceToken);
    if (deviceToken === '' || deviceToken.length > 200) return refused('Invalid device id');
    // Keyed by account, so registering another device replaces the one before.
    accountExtras(ctx.state).devices.set(account.id, {
      deviceToken,
      platform: text(body.platform).slice(0, 20),
      version: text(body.version).slice(0, 40),
    });
    return ok();
  });

  app.put('/account/update-profile', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const change = profileChange(bodyOf(request));
    if (typeof change === 'string') return refused(change);
    account[change.field] = change.value;
    return ok(accountView(request, account));
  });

  app.post('/account/update-avatar', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    if (!isMultipartBody(request.body)) return refused('Choose a picture to upload');
    const file = readMultipart(request.body).files.find((part) => part.field === 'avatarFile');
    if (!file || file.size === 0) return refused('Choose a picture to upload');
    // The extension comes from this table by the declared content type; the uploaded file name is
    // not used.
    const extension = AVATAR_TYPES[file.mimetype.toLowerCase()];
    if (!extension) return refused('The picture must be a PNG, JPEG, GIF or WebP image');
    if (file.size > AVATAR_MAX_BYTES) return refused('The picture is too large');
    // Twelve random bytes give 24 hex digits. A new name per upload also changes the picture's
    // address.
    const name = `${randomBytes(12).toString('hex')}.${extension}`;
    accountExtras(ctx.state).avatars.set(name, { type: file.mimetype.toLowerCase(), data: file.data });
    // This path must stay in step with the avatar-file route below, which looks the last part up
    // in the same `avatars` map.
    account.avatar = `/api/account/avatar-file/${name}`;
    return ok({ message: 'Your avatar has been updated' });
  });

  app.get<{ Params: { name: string } }>('/account/avatar-file/:name', async (request, reply) => {
    const picture = accountExtras(ctx.state).avatars.get(request.params.name);
    // Sets a real HTTP 404, unlike the record answers, which carry their status in the body.
    if (!picture) return reply.code(404).send({ status: 404, message: 'Not found' });
    return reply
      .type(picture.type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-cache')
      .send(picture.data);
  });

  app.post('/account/send-verify-email', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const email = text(bodyOf(request).email);
    if (!EMAIL.test(email) || email.length > 254) {
      return ok({ success: false, message: 'Invalid e-mail address' });
    }
    // Whose the address is, is told only once its code has been given (verify-email).
    const code = sixDigitCode();
    // One pending code per account: asking again replaces the earlier address and code. The
    // address is kept with the code so that a code sent to one address cannot confirm another.
    accountExtras(ctx.state).emailCodes.set(account.id, { email, code });
    console.log(`One-time code for ${email}: ${code}`);
    return ok({ success: true, message: 'A verification code has been sent to your e-mail address' });
  });

  app.post('/account/verify-email', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const body = bodyOf(request);
    const email = text(body.email);
    const otpCode = text(body.otpCode);
    const codes = accountExtras(ctx.state).emailCodes;
    const pending = codes.get(account.id);
    if (!pending || pending.email !== email || otpCode === '' || pending.code !== otpCode) {
      return refused(WRONG_CODE);
    }
    // Spent before the holder is looked up, so a refusal for an address in use costs the code as
    // well.
    codes.delete(account.id);
    const holder = accountWithEmail(ctx, email);
    if (holder && holder.id !== account.id) return refused('This e-mail address is used by another account');
    account.email = email;
    return ok(balanceOf(account));
  });

  app.post('/account/verify-phone', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const body = bodyOf(request);
    const phoneNumber = text(body.phoneNumber);
    // The code first: whose the number is, is told only to someone who holds its code.
    if (!takePhoneCode(ctx, phoneNumber, text(body.otpCode))) return refused(WRONG_CODE);
    const holder = accountWithPhone(ctx, phoneNumber);
    // Verifying one's own current number again is allowed; only a different holder is refused.
    if (holder && holder.id !== account.id) {
      return refused('This phone number is used by another account');
    }
    account.username = phoneNumber;
    return ok(balanceOf(account));
  });

  app.post('/3day-checkin', async (request, reply) => {
    const account = requireAccount(request, reply, ctx.state);
    if (!account) return reply;
    const offer = checkinOffer(ctx, account);
    if (!offer) return ok({ success: false, message: 'You have already claimed today’s reward' });
    // The day count is the index: 0 takes the first entry of the offer, and a count past its end
    // finds no reward.
    const today = offer[account.dayLoginCount];
    if (!today) return ok({ success: false, message: 'There is no reward to claim today' });
    // A missing or non-numeric award becomes NaN and then 0, so the balance never turns into NaN.
    // No await may come between reading the offer and recording the claim, or a second request
    // could slip in between.
    account.point += Number(today.awardPoint) || 0;
    account.diamond += Number(today.awardDiamond) || 0;
    accountExtras(ctx.state).claimedCheckin.add(account.id);
    return ok({ success: true, message: 'Reward claimed' });
  });
}
