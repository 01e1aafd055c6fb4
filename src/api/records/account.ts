import { isRecord, optionalBoolean, optionalNumber, optionalString, type JsonRecord } from '@/utils/parse';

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
  const put = (key: string, decoded: unknown) => {
    if (!(key in user)) return;
    if (decoded === undefined) delete user[key];
    else user[key] = decoded;
  };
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
 * A login or start-up answer, kept whole for the account slice, with its account decoded. Its home
 * lists are read by `decodeHomeData`.
 */
export type AccountAnswer = JsonRecord & { userInfo?: UserInfo };

/** The wallet of an answer that carries one, in the shape of a wallet change. */
export interface WalletAnswer {
  point?: number;
  diamond?: number;
  /** Further account fields to merge. */
  data?: JsonRecord;
}

export function decodeWalletAnswer(answer: unknown): WalletAnswer {
  const record = isRecord(answer) ? answer : {};
  return {
    point: optionalNumber(record.point),
    diamond: optionalNumber(record.diamond),
    data: isRecord(record.data) ? { ...record.data } : undefined,
  };
}
