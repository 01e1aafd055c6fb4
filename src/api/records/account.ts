import {
  finiteNumber,
  isRecord,
  optionalBoolean,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

import { decodeHomeData, type HomeData } from './home';

/**
 * The pupil's account record, or the guest record. It is kept whole, as the server sends it: the
 * profile screen sets fields by their server names, and a later answer may bring fields of its own.
 * The fields the app reads are decoded to their types; a field of the wrong type is left out.
 */
export interface UserInfo {
  id?: number;
  /** 1 phone number, 2 Facebook, 3 Google, 4 Apple. */
  source?: number;
  /** The label of `source`, added on the device. */
  accountType?: string;
  firstName?: string;
  lastName?: string;
  /** The account's phone number. */
  username?: string;
  email?: string;
  /** Path of the local copy of the picture. */
  avatar?: string;
  point?: number;
  diamond?: number;
  rank?: number;
  dayLoginCount?: number;
  /** 1 male, 2 female. */
  gender?: number;
  birthday?: string;
  address?: string;
  isAnonymous?: boolean;
  [field: string]: unknown;
}

const NUMBER_FIELDS = ['id', 'source', 'point', 'diamond', 'rank', 'dayLoginCount', 'gender'] as const;
const TEXT_FIELDS = [
  'accountType',
  'firstName',
  'lastName',
  'username',
  'email',
  'avatar',
  'birthday',
  'address',
] as const;

/** The account record with the fields the app reads decoded; null for anything that is no record. */
export function decodeUserInfo(value: unknown): UserInfo | null {
  if (!isRecord(value)) return null;
  const user: JsonRecord = { ...value };
  const put = (key: string, decoded: unknown) => withDecoded(user, key, decoded);
  for (const key of NUMBER_FIELDS) put(key, optionalNumber(user[key]));
  for (const key of TEXT_FIELDS) put(key, optionalString(user[key]));
  put('isAnonymous', optionalBoolean(user.isAnonymous));
  return user;
}

/**
 * A profile field's value as the account record holds it, for a save whose answer left the field
 * out: what was sent, in the server's form. A birthday is kept as its day text ("2014-09-05"), the
 * UTC day of the date-time sent, as the server stores it.
 */
export function profileFieldAsStored(fieldName: string, sent: unknown): unknown {
  let value = sent;
  if (fieldName === 'birthday') {
    const text = value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : value;
    const dateTime = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2})T[\d:.]+Z$/.exec(text) : null;
    value = dateTime?.[1] ?? text;
  }
  return decodeUserInfo({ [fieldName]: value })?.[fieldName];
}

/**
 * Sets `key` of the record, in place, to its decoded value, or deletes it when the value did not
 * decode; a key the record lacks stays out.
 */
function withDecoded(record: JsonRecord, key: string, decoded: unknown): void {
  if (!(key in record)) return;
  if (decoded === undefined) delete record[key];
  else record[key] = decoded;
}

/**
 * A login or start-up answer, kept whole for the account slice (further fields travel unchanged), with
 * its account and its unread count decoded.
 */
export interface AccountAnswer {
  userInfo?: UserInfo;
  /** Unread inbox entries. */
  unreadNotifications?: number;
  [field: string]: unknown;
}

/** The answer of `account/login`: it always holds an account. */
export interface LoginAnswer extends AccountAnswer {
  /** The bearer token. */
  token?: string;
  userInfo: UserInfo;
  /** The home lists it carries (a login brings the topics and the check-in offer). */
  home: HomeData;
}

/** One platform's entry of `appVersion`. */
export interface AppVersionEntry {
  /** The lowest version that may run, numbers joined by ".". */
  minVersion?: string;
}

/** The answer of `app-info`. */
export interface AppInfo extends AccountAnswer {
  /** Each home list is there only when the answer held a list. */
  home: HomeData;
  /** Keyed by platform, "android" and "ios". */
  appVersion?: Partial<Record<string, AppVersionEntry>>;
}

/** A platform's entry; only a text counts as a minimum version. */
export function decodeAppVersionEntry(value: unknown): AppVersionEntry | undefined {
  if (!isRecord(value)) return undefined;
  return typeof value.minVersion === 'string' ? { minVersion: value.minVersion } : {};
}

function decodeAppVersions(value: unknown): Partial<Record<string, AppVersionEntry>> | undefined {
  if (!isRecord(value)) return undefined;
  const versions: Partial<Record<string, AppVersionEntry>> = {};
  for (const [platform, entry] of Object.entries(value)) {
    const decoded = decodeAppVersionEntry(entry);
    if (decoded) versions[platform] = decoded;
  }
  return versions;
}

/** The record kept whole, with the account and the count decoded and the home lists as `home`. */
function decodeAccountRecord(record: JsonRecord): AppInfo {
  const { appCategories: _categories, topics: _topics, threeDayCheckin: _checkin, ...rest } = record;
  const answer: AppInfo = { ...rest, home: decodeHomeData(record) };
  withDecoded(answer, 'userInfo', decodeUserInfo(record.userInfo) ?? undefined);
  withDecoded(answer, 'unreadNotifications', finiteNumber(record.unreadNotifications));
  return answer;
}

/** The start-up answer; undefined for anything that is no record. */
export function decodeAppInfo(value: unknown): AppInfo | undefined {
  if (!isRecord(value)) return undefined;
  const answer = decodeAccountRecord(value);
  withDecoded(answer, 'appVersion', decodeAppVersions(value.appVersion));
  return answer;
}

/** The login answer; undefined when it holds no account record. */
export function decodeLoginAnswer(value: unknown): LoginAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const answer = decodeAccountRecord(value);
  if (!answer.userInfo) return undefined;
  const login: LoginAnswer = { ...answer, userInfo: answer.userInfo };
  withDecoded(login, 'token', optionalString(value.token));
  return login;
}

/** The wallet of an answer that carries one, in the shape of a wallet change. */
export interface WalletAnswer {
  point?: number;
  diamond?: number;
  /** Further account fields to merge. */
  data?: UserInfo;
}

export function decodeWalletAnswer(answer: unknown): WalletAnswer {
  const record = isRecord(answer) ? answer : {};
  return {
    point: optionalNumber(record.point),
    diamond: optionalNumber(record.diamond),
    data: decodeUserInfo(record.data) ?? undefined,
  };
}
