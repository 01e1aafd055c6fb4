/**
 * The "AUTHENTICATION." family: who uses the app, the wallet, logout, check-in and device registration.
 * The callbacks travel in the actions and are called by the authentication worker.
 */
import type { AccountAnswer, UserInfo, WalletAnswer } from '@/api/records/account';

/** What a provider sign-in yields. */
export interface SocialLoginData {
  typeAccount: 'facebook' | 'google' | 'apple' | string;
  /** Facebook and Google: the access token; Apple: the authorization code. */
  token: string;
  /** Apple only. */
  firstName?: string;
  lastName?: string;
}

/** The kinds of wallet change. */
export type CoinActionType = 'increment' | 'reduction' | 'assign';

/** The amounts of a wallet change, each optional (0 when missing), and further fields to merge. */
export type CoinAmounts = WalletAnswer;

/** Sending the code: true, "phoneNumber", the number; or false, '', '', the message. */
export type SendOtpCallback = (
  success: boolean,
  kind?: string,
  phoneNumber?: string,
  message?: string,
) => void;
/** A server login: true and the kind; false alone, or false, '', '', the failure's text. */
export type LoginCallback = (success: boolean, kind?: string, unused?: string, message?: string) => void;
/** A provider sign-in: true and the data; false alone when cancelled; false and a message. */
export type SocialSignInCallback = (success: boolean, result?: SocialLoginData | string) => void;
/** The start-up sync: is a pupil signed in, must the app be updated; false alone after a failure. */
export type SyncDataCallback = (isSignedIn: boolean, isUpdateRequired?: boolean) => void;
/** A wallet change: true, or false and the refusal. */
export type UpdateCoinCallback = (success: boolean, message?: string) => void;
/** A refused claim gets the server's message; a failed request the failure itself. */
export type CheckinFailHandler = (failure: unknown) => void;

export const AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER = 'AUTHENTICATION.LOGIN_WITH_PHONE_NUMBER';
export const AUTHENTICATION_LOGIN_WITH_FACEBOOK = 'AUTHENTICATION.LOGIN_WITH_FACEBOOK';
export const AUTHENTICATION_LOGIN_WITH_GOOGLE = 'AUTHENTICATION.LOGIN_WITH_GOOGLE';
export const AUTHENTICATION_LOGIN_WITH_APPLE = 'AUTHENTICATION.LOGIN_WITH_APPLE';
export const AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT = 'AUTHENTICATION.LOGIN_WITH_SOCIAL_ACCOUNT';
export const AUTHENTICATION_VERIFY_OTP = 'AUTHENTICATION.VERIFY_OTP';
export const AUTHENTICATION_VERIFY_OTP_SUCCESS = 'AUTHENTICATION.VERIFY_OTP_SUCCESS';
export const AUTHENTICATION_SYNC_DATA = 'AUTHENTICATION.SYNC_DATA';
export const AUTHENTICATION_SYNC_DATA_SUCCESS = 'AUTHENTICATION.SYNC_DATA_SUCCESS';
export const AUTHENTICATION_LOGIN_FAILED = 'AUTHENTICATION.LOGIN_FAILED';
export const AUTHENTICATION_LOGOUT = 'AUTHENTICATION.LOGOUT';
export const AUTHENTICATION_LOGOUT_SUCCESS = 'AUTHENTICATION.LOGOUT_SUCCESS';
export const AUTHENTICATION_UPDATE_COIN = 'AUTHENTICATION.UPDATE_COIN';
export const AUTHENTICATION_UPDATE_COIN_SUCCESS = 'AUTHENTICATION.UPDATE_COIN_SUCCESS';
export const AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT = 'AUTHENTICATION.INIT_ANONYMOUS_ACCOUNT';
export const AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT_SUCCESS = 'AUTHENTICATION.INIT_ANONYMOUS_ACCOUNT_SUCCESS';
export const AUTHENTICATION_CALM_TODAY = 'AUTHENTICATION.CALM_TODAY';
export const AUTHENTICATION_CLAIM_REWARD_SUCCESS = 'AUTHENTICATION.CLAIM_REWARD_SUCCESS';
export const AUTHENTICATION_CLAIM_REWARD_FAIL = 'AUTHENTICATION.CLAIM_REWARD_FAIL';
export const AUTHENTICATION_UPDATE_DEVICE_INFO = 'AUTHENTICATION.UPDATE_DEVICE_INFO';

export const loginWithPhoneNumber = (
  phoneNumber: string,
  callback?: SendOtpCallback,
  deviceToken = '',
  platformOS = '',
  showLoading = true,
) =>
  ({
    type: AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER,
    phoneNumber,
    callback,
    deviceToken,
    platformOS,
    showLoading,
  }) as const;

export const loginWithFacebook = (callback?: SocialSignInCallback) =>
  ({ type: AUTHENTICATION_LOGIN_WITH_FACEBOOK, callback }) as const;

export const loginWithGoogle = (callback?: SocialSignInCallback) =>
  ({ type: AUTHENTICATION_LOGIN_WITH_GOOGLE, callback }) as const;

export const loginWithApple = (callback?: SocialSignInCallback) =>
  ({ type: AUTHENTICATION_LOGIN_WITH_APPLE, callback }) as const;

export const loginWithSocialAccount = (data: SocialLoginData, callback?: LoginCallback) =>
  ({ type: AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT, data, callback }) as const;

export const verifyOTP = (
  numberPhone: string,
  otpCode: string,
  callback?: LoginCallback,
  deviceToken = '',
  platformOS = '',
) =>
  ({
    type: AUTHENTICATION_VERIFY_OTP,
    numberPhone,
    otpCode,
    callback,
    deviceToken,
    platformOS,
  }) as const;

/** `data` is the login answer without its topics and check-in list. */
export const verifyOTPSuccess = (token: string, data: AccountAnswer) =>
  ({ type: AUTHENTICATION_VERIFY_OTP_SUCCESS, token, data }) as const;

export const syncData = (callback?: SyncDataCallback, platformOS = '', deviceToken = '') =>
  ({
    type: AUTHENTICATION_SYNC_DATA,
    callback,
    platformOS,
    deviceToken,
    isReread: false as boolean,
  }) as const;

/**
 * The same sync, asked for to read the wallet again after a request that may have changed it; its
 * callback only tells when it is over. It is no start-up: nothing kept is sent again after it.
 */
export const rereadSync = (callback: SyncDataCallback) =>
  ({ ...syncData(callback), isReread: true }) as const;

/** `userInfo` holds the whole start-up record without its categories, topics and check-in list. */
export const syncDataSuccess = (userInfo: AccountAnswer) =>
  ({ type: AUTHENTICATION_SYNC_DATA_SUCCESS, userInfo }) as const;

export const loginFailed = () => ({ type: AUTHENTICATION_LOGIN_FAILED }) as const;

/** `needUpdateDeviceId` decides whether the server is told of the logout. */
export const logout = (needUpdateDeviceId = true) =>
  ({ type: AUTHENTICATION_LOGOUT, needUpdateDeviceId }) as const;

export const logoutSuccess = () => ({ type: AUTHENTICATION_LOGOUT_SUCCESS }) as const;

export const updateCoin = (
  actionType: CoinActionType | string,
  data?: CoinAmounts,
  callback?: UpdateCoinCallback,
) => ({ type: AUTHENTICATION_UPDATE_COIN, actionType, data, callback }) as const;

export const updateCoinSuccess = (data: UserInfo) =>
  ({ type: AUTHENTICATION_UPDATE_COIN_SUCCESS, data }) as const;

export const initAnonymousAccount = (callback?: () => void) =>
  ({ type: AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT, callback }) as const;

export const initAnonymousAccountSuccess = (data: UserInfo) =>
  ({ type: AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT_SUCCESS, data }) as const;

export const calmToday = (point?: number, diamond?: number, failHandler?: CheckinFailHandler) =>
  ({ type: AUTHENTICATION_CALM_TODAY, point, diamond, failHandler }) as const;

export const claimRewardSuccess = () => ({ type: AUTHENTICATION_CLAIM_REWARD_SUCCESS }) as const;

/** `deviceToken` is the push service's device id; `platform` "android" or "ios". */
export const updateDeviceInfo = (deviceToken = '', platform = '') =>
  ({ type: AUTHENTICATION_UPDATE_DEVICE_INFO, deviceToken, platform }) as const;

export type LoginWithPhoneNumberAction = ReturnType<typeof loginWithPhoneNumber>;
export type LoginWithFacebookAction = ReturnType<typeof loginWithFacebook>;
export type LoginWithGoogleAction = ReturnType<typeof loginWithGoogle>;
export type LoginWithAppleAction = ReturnType<typeof loginWithApple>;
export type LoginWithSocialAccountAction = ReturnType<typeof loginWithSocialAccount>;
export type VerifyOTPAction = ReturnType<typeof verifyOTP>;
export type VerifyOTPSuccessAction = ReturnType<typeof verifyOTPSuccess>;
export type SyncDataAction = ReturnType<typeof syncData>;
export type SyncDataSuccessAction = ReturnType<typeof syncDataSuccess>;
export type LogoutAction = ReturnType<typeof logout>;
export type UpdateCoinAction = ReturnType<typeof updateCoin>;
export type UpdateCoinSuccessAction = ReturnType<typeof updateCoinSuccess>;
export type InitAnonymousAccountAction = ReturnType<typeof initAnonymousAccount>;
export type InitAnonymousAccountSuccessAction = ReturnType<typeof initAnonymousAccountSuccess>;
export type CalmTodayAction = ReturnType<typeof calmToday>;
export type UpdateDeviceInfoAction = ReturnType<typeof updateDeviceInfo>;

/** Every creator of the family, by its name. */
export const authenticationActions = {
  loginWithPhoneNumber,
  loginWithFacebook,
  loginWithGoogle,
  loginWithApple,
  loginWithSocialAccount,
  verifyOTP,
  verifyOTPSuccess,
  syncData,
  syncDataSuccess,
  loginFailed,
  logout,
  logoutSuccess,
  updateCoin,
  updateCoinSuccess,
  initAnonymousAccount,
  initAnonymousAccountSuccess,
  calmToday,
  claimRewardSuccess,
  updateDeviceInfo,
};
