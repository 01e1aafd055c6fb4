import { ApiEndpoints } from '@/api/ApiEndpoints';
import { CommonHelper } from '@/api/CommonHelper';
import { HttpRequest } from '@/api/HttpRequest';
import {
  decodeAppInfo,
  decodeLoginAnswer,
  type AppInfo,
  type LoginAnswer,
  type UserInfo,
} from '@/api/records/account';
import { decodeOutcome, type Outcome } from '@/api/records/outcome';
import { messages } from '@/resources/strings/messages';

import { authenticationRequest } from './authenticationRequest';

/**
 * The account record with its picture downloaded: the server's address becomes the local copy's path,
 * or the empty text when the download fails or the address is not a web address.
 */
async function withLocalAvatar(userInfo: UserInfo): Promise<UserInfo> {
  const avatar = await CommonHelper.downloadAndStoreFile(userInfo.avatar ?? '');
  return { ...userInfo, avatar: typeof avatar === 'string' ? avatar : '' };
}

/** The server calls of the authentication family. */
export const authenticationHelperApi = {
  /** POST account/send-verify-phone; the answer carries `success` and `message`. */
  async sendOTP(phoneNumber: string, showLoading = true, showError = true): Promise<Outcome> {
    const answer = await HttpRequest.POST(
      ApiEndpoints.sendOTP,
      authenticationRequest.sendOTP(phoneNumber),
      false,
      showLoading,
      showError,
    );
    return decodeOutcome(answer);
  },

  /**
   * POST account/login. An expired login fails quietly here; an answer without an account record
   * fails the call.
   */
  async login(
    phoneNumber: string | undefined,
    kind: string,
    otpCode: string,
    accessToken = '',
    showLoading = true,
    firstName = '',
    lastName = '',
  ): Promise<LoginAnswer> {
    const body = authenticationRequest.login(phoneNumber, kind, otpCode, accessToken, firstName, lastName);
    const answer = decodeLoginAnswer(
      await HttpRequest.POST(ApiEndpoints.login, body, true, showLoading, true),
    );
    if (!answer) throw new Error(messages.common_message_error_not_know);
    return { ...answer, userInfo: await withLocalAvatar(answer.userInfo) };
  },

  /**
   * GET app-info; the pupil's picture, when there is a pupil, is downloaded first. Undefined when the
   * answer is no record.
   */
  async getAppInfo(showLoading = false): Promise<AppInfo | undefined> {
    const answer = decodeAppInfo(await HttpRequest.GET(ApiEndpoints.getAppInfo, showLoading, false, true));
    if (!answer?.userInfo) return answer;
    return { ...answer, userInfo: await withLocalAvatar(answer.userInfo) };
  },

  /** POST 3day-checkin, no body. */
  async claimReward(): Promise<Outcome> {
    return decodeOutcome(await HttpRequest.POST(ApiEndpoints.threeDayCheckin, undefined, false, true, true));
  },

  /** PUT account/logout, no body. */
  async logout(): Promise<Outcome> {
    return decodeOutcome(await HttpRequest.PUT(ApiEndpoints.profile_logout, undefined, true, true));
  },

  /** PUT account/update-device-info with the push device id, the platform and the app's version. */
  async updateDeviceToken(deviceToken: string, platform: string): Promise<Outcome> {
    const { versionApp } = await CommonHelper.getDeviceInfo();
    const answer = await HttpRequest.PUT(
      ApiEndpoints.profile_update_device_token,
      authenticationRequest.updateDeviceInfo(deviceToken, platform, versionApp),
      false,
      false,
    );
    return decodeOutcome(answer);
  },
};
