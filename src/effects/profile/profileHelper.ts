import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { ImageSource } from '@/api/commonRequest';
import { HttpRequest } from '@/api/HttpRequest';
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
  /** PUT account/update-profile; the answer is the updated account record. */
  updateProfileInformation(fieldName: string, value: unknown, showLoading = true): Promise<unknown> {
    return HttpRequest.PUT(
      ApiEndpoints.updateProfileInformation,
      profileRequest.updateProfileInformation(fieldName, value),
      showLoading,
      false,
    );
  },

  /** The multipart upload of a new avatar, without the loading popup. */
  updateAvatar(image: ImageSource): Promise<unknown> {
    return HttpRequest.UPLOAD_FILE(
      ApiEndpoints.updateAvatar,
      profileRequest.updateAvatar(image),
      false,
      false,
    );
  },

  sendVerifyEmail(email: string, showLoading = true): Promise<unknown> {
    return HttpRequest.POST(
      ApiEndpoints.profile_sendVerifyEmail,
      profileRequest.sendVerifyEmail(email),
      false,
      showLoading,
      false,
    );
  },

  verifyEmail(email: string, otpCode: string, showLoading = true): Promise<unknown> {
    return HttpRequest.POST(
      ApiEndpoints.profile_verifyEmail,
      profileRequest.verifyEmail(email, otpCode),
      false,
      showLoading,
      false,
    );
  },

  verifyPhoneNumber(phoneNumber: string, otpCode: string, showLoading = true): Promise<unknown> {
    return HttpRequest.POST(
      ApiEndpoints.profile_verifyPhoneNumber,
      profileRequest.verifyPhoneNumber(phoneNumber, otpCode),
      false,
      showLoading,
      false,
    );
  },

  /** Posts the crash report to its own address: no loading popup, no popups of any kind. */
  sendCrashReport(report: Record<string, unknown>): Promise<unknown> {
    const address = crashReportAddress();
    if (!address) return Promise.reject(new Error(''));
    return HttpRequest.POST(address, report, true, false, false);
  },
};
