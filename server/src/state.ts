import { randomBytes, randomInt } from 'node:crypto';

import type { AccountRecord, Content } from './content';

export type Account = AccountRecord;

/** What the server keeps per account beside the account record. */
export interface AccountData {
  unreadNotifications: number;
}

/**
 * The server's memory: accounts, the tokens that stand for them and each account's data. It starts from the
 * sample content and is rebuilt whole on a reset; nothing is written to disk.
 */
export class ServerState {
  readonly accounts = new Map<number, Account>();
  readonly accountData = new Map<number, AccountData>();
  /** token → account id */
  readonly tokens = new Map<string, number>();
  /** Crash reports received, oldest first. */
  readonly crashReports: unknown[] = [];
  /** phone number → the one-time code last sent to it */
  readonly otpCodes = new Map<string, string>();
  /** phone number → wrong tries against its current one-time code */
  readonly otpWrongTries = new Map<string, number>();

  constructor(content: Content) {
    for (const seed of content.accounts) {
      this.accounts.set(seed.account.id, structuredClone(seed.account));
      this.accountData.set(seed.account.id, { unreadNotifications: seed.data?.unreadNotifications ?? 0 });
    }
  }

  /** A new random token for the account. */
  issueToken(accountId: number): string {
    if (!this.accounts.has(accountId)) throw new Error(`No account ${accountId}`);
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, accountId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  accountForToken(token: string): Account | null {
    const id = this.tokens.get(token);
    return id === undefined ? null : (this.accounts.get(id) ?? null);
  }

  /** A new six-digit one-time code for the phone number, replacing any earlier one. */
  issueOtp(phoneNumber: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.otpCodes.set(phoneNumber, code);
    this.otpWrongTries.delete(phoneNumber);
    return code;
  }

  dataOf(accountId: number): AccountData {
    let data = this.accountData.get(accountId);
    if (!data) {
      data = { unreadNotifications: 0 };
      this.accountData.set(accountId, data);
    }
    return data;
  }
}
