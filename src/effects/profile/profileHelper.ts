import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { ImageSource } from '@/api/commonRequest';
import { HttpRequest } from '@/api/HttpRequest';
import { decodeUserInfo, decodeWalletAnswer, type UserInfo, type WalletAnswer } from '@/api/records/account';
import { decodeOutcome, type Outcome } from '@/api/records/outcome';
import { AppConfig } from '@/utils/AppConfig';

import { profileRequest } from './profileRequest';

function isFullAddress(address: string): boolean {
  return address.includes('http://') || address.includes('https://');
}

/**
 * The crash-report address as a full address, so that it is posted as it is, outside the API and
 * without the bearer token. A build may give it as a path of the site that serves the web build; it
 * is then taken on that site. Without a full address there is nowhere to send the report: "".
 */
export function crashReportAddress(): string {
  const address = AppConfig.CRASH_REPORT_URL;
  if (!address || isFullAddress(address)) return address;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  if (typeof origin !== 'string' || !isFullAddress(origin) || !address.startsWith('/')) return '';
  return `${origin}${address}`;
}

/** The server calls of the profile screen. None shows the REST client's error popup. */
export const profileHelper = {
  /** PUT account/update-profile; the answer is the updated account record (empty when it is none). */
  async updateProfileInformation(fieldName: string, value: unknown, showLoading = true): Promise<UserInfo> {
    const answer = await HttpRequest.PUT(
      ApiEndpoints.updateProfileInformation,
      profileRequest.updateProfileInformation(fieldName, value),
      showLoading,
      false,
    );
    return decodeUserInfo(answer) ?? {};
  },

  /** The multipart upload of a new avatar, without the loading popup. */
  async updateAvatar(image: ImageSource): Promise<Outcome> {
    const answer = await HttpRequest.UPLOAD_FILE(
      ApiEndpoints.updateAvatar,
      profileRequest.updateAvatar(image),
      false,
      false,
    );
    return decodeOutcome(answer);
  },

  async sendVerifyEmail(email: string, showLoading = true): Promise<Outcome> {
    const answer = await HttpRequest.POST(
      ApiEndpoints.profile_sendVerifyEmail,
      profileRequest.sendVerifyEmail(email),
      false,
      showLoading,
      false,
    );
    return decodeOutcome(answer);
  },

  /** The answer carries the wallet after the reward of a verified address. */
  async verifyEmail(email: string, otpCode: string, showLoading = true): Promise<WalletAnswer> {
    const answer = await HttpRequest.POST(
      ApiEndpoints.profile_verifyEmail,
      profileRequest.verifyEmail(email, otpCode),
      false,
      showLoading,
      false,
    );
    return decodeWalletAnswer(answer);
  },

  /** The answer carries the wallet after the reward of a verified number. */
  async verifyPhoneNumber(phoneNumber: string, otpCode: string, showLoading = true): Promise<WalletAnswer> {
    const answer = await HttpRequest.POST(
      ApiEndpoints.profile_verifyPhoneNumber,
      profileRequest.verifyPhoneNumber(phoneNumber, otpCode),
      false,
      showLoading,
      false,
    );
    return decodeWalletAnswer(answer);
  },

  /** Posts the crash report to its own address: no loading popup, no popups of any kind. */
  async sendCrashReport(report: Record<string, unknown>): Promise<Outcome> {
    const address = crashReportAddress();
    if (!address) throw new Error('');
    return decodeOutcome(await HttpRequest.POST(address, report, true, false, false));
  },
};
