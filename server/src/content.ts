/*
 * Reads appInfo.json and accounts.json into one typed object, which createContext loads once and
 * reuses for every new ServerState. Each file is parsed first, then narrowed from unknown by small
 * shape checks that either return the value or throw. The first mismatch therefore ends the load
 * with an error, and no partial content is returned.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * The sample content the server answers with, read once from the JSON files of `server/data/`. Nothing
 * writes to it: answers hand out copies, and per-account changes live in the state.
 */

export interface HomeCategory {
  id: number;
  name: string;
  description: string;
  destination: string;
  imgBackground: string;
  isNeedLogin: boolean;
  nameTextColor?: string;
  descriptionTextColor?: string;
}

export interface HomeTopic {
  id: number;
  name: string;
  imgHome: string;
  isPaid: boolean;
  totalCompleted: number;
  totalLesson: number;
  isMore: boolean;
}

export interface CheckinDay {
  awardPoint: number;
  awardDiamond: number;
}

export interface AppInfoContent {
  appCategories: HomeCategory[];
  topics: HomeTopic[];
  threeDayCheckin: CheckinDay[];
}

export interface AccountRecord {
  id: number;
  source: number;
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  avatar: string;
  point: number;
  diamond: number;
  rank: number;
  dayLoginCount: number;
  gender: number;
  birthday: string;
  address: string;
  /**
   * Further fields in the JSON are kept, but code reading them gets unknown and has to narrow it.
   */
  [field: string]: unknown;
}

export interface AccountSeed {
  account: AccountRecord;
  data: { unreadNotifications: number };
}

export interface Content {
  appInfo: AppInfoContent;
  accounts: AccountSeed[];
}

/**
 * Resolved from this module's directory, so the working directory of the process does not matter.
 */
export const DEFAULT_DATA_DIR = path.resolve(__dirname, '..', 'data');

function readJson(dataDir: string, name: string): unknown {
  const file = path.join(dataDir, `${name}.json`);
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    // A missing file and malformed JSON both end here, and the full path shows which file failed.
    throw new Error(`Cannot read the sample content ${file}: ${(error as Error).message}`);
  }
}

function expectList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`Sample content: ${what} must be a list`);
  return value;
}

function expectRecord(value: unknown, what: string): Record<string, unknown> {
  // typeof gives 'object' for null and arrays too, so both are ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Sample content: ${what} must be a record`);
  }
  return value as Record<string, unknown>;
}

export function loadContent(dataDir: string = DEFAULT_DATA_DIR): Content {
  const appInfo = expectRecord(readJson(dataDir, 'appInfo'), 'appInfo.json');
  expectList(appInfo.appCategories, 'appInfo.json appCategories');
  expectList(appInfo.topics, 'appInfo.json topics');
  expectList(appInfo.threeDayCheckin, 'appInfo.json threeDayCheckin');

  const accounts = expectList(readJson(dataDir, 'accounts'), 'accounts.json').map((seed, index) => {
    const record = expectRecord(seed, `accounts.json entry ${index}`);
    const account = expectRecord(record.account, `accounts.json entry ${index} account`);
    // An id of 0 or "5" is refused; the index in the message counts from 0, so the second entry is
    // "entry 1".
    if (typeof account.id !== 'number' || account.id <= 0) {
      throw new Error(`Sample content: accounts.json entry ${index} needs an id above 0`);
    }
    return record as unknown as AccountSeed;
  });

  // The cast checks nothing at run time: the three lists are known to be lists, but their items
  // are passed on as read.
  return { appInfo: appInfo as unknown as AppInfoContent, accounts };
}
