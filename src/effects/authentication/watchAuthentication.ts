import { call, put, select } from 'redux-saga/effects';

import { CommonHelper } from '@/api/CommonHelper';
import type { Outcome } from '@/api/records/outcome';
import type { AppInfo, LoginAnswer, UserInfo } from '@/api/records/account';
import { socialSignIn } from '@/platform/socialSignIn';
import { SocialSignInErrorCode, socialSignInErrorCode } from '@/platform/socialSignIn.types';
import { messages } from '@/resources/strings/messages';
import type { RootState } from '@/store/rootReducer';
import {
  AUTHENTICATION_CALM_TODAY,
  AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT,
  AUTHENTICATION_LOGIN_WITH_APPLE,
  AUTHENTICATION_LOGIN_WITH_FACEBOOK,
  AUTHENTICATION_LOGIN_WITH_GOOGLE,
  AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER,
  AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT,
  AUTHENTICATION_LOGOUT,
  AUTHENTICATION_SYNC_DATA,
  AUTHENTICATION_UPDATE_COIN,
  AUTHENTICATION_UPDATE_DEVICE_INFO,
  AUTHENTICATION_VERIFY_OTP,
  claimRewardSuccess,
  initAnonymousAccountSuccess,
  loginFailed,
  logoutSuccess,
  syncDataSuccess,
  updateCoinSuccess,
  verifyOTPSuccess,
  type CalmTodayAction,
  type CoinAmounts,
  type InitAnonymousAccountAction,
  type LoginCallback,
  type LoginWithAppleAction,
  type LoginWithFacebookAction,
  type LoginWithGoogleAction,
  type LoginWithPhoneNumberAction,
  type LoginWithSocialAccountAction,
  type LogoutAction,
  type SyncDataAction,
  type UpdateCoinAction,
  type UpdateCoinCallback,
  type UpdateDeviceInfoAction,
  type VerifyOTPAction,
} from '@/store/actions/authActions';
import { getDataSuccess } from '@/store/actions/homeActions';
import { changeLanguage } from '@/store/actions/languageActions';
import { makeGuestUser } from '@/store/reducers/authentication';
import { Constants } from '@/utils/Constants';
import { getPlatformOS } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';
import { ZuviHelper } from '@/utils/ZuviHelper';

import { KEPT_RESULTS_KEY } from '../results/keptResults';
import { callSafely, callTyped, failureMessage, takeLatestEach, walletChanging } from '../sagaUtils';
import { authenticationHelperApi } from './authenticationHelperApi';
import { FacebookApi, isFacebookLoginCancelled } from './FacebookApi';
import { isUpdateRequired } from './isUpdateRequired';

/** How long a completed login waits before it answers the screen. */
export const LOGIN_CALLBACK_DELAY = 1500;
/** How long the start-up sync waits after its results (or its failure) before it answers. */
export const SYNC_CALLBACK_DELAY = 2000;

export const NOT_ENOUGH_DIAMOND = 'Your diamond number is not enough';
export const NOT_ENOUGH_POINT = 'Your point number is not enough';

const LOADING_SCREEN = 'LoadingScreen';

/** The kind word of the phone login. */
const PHONE_KIND = 'numberPhone';

function generalMessage(error: unknown): string {
  return failureMessage(error) || messages.common_message_error_not_know;
}

/**
 * A one-shot timer on the event loop, not a step of the task: once set, the answer comes even when a
 * newer action of the same type cancels the task.
 */
function answerLater(delay: number, answer: () => void): void {
  setTimeout(answer, delay);
}

// Sign-in

function* sendOtpWorker(action: LoginWithPhoneNumberAction) {
  const { phoneNumber, callback, showLoading } = action;
  try {
    const answer = yield* callTyped(authenticationHelperApi.sendOTP, phoneNumber, showLoading !== false);
    if (answer.success === true) callSafely(callback, true, 'phoneNumber', phoneNumber);
    else callSafely(callback, false, '', '', answer.message);
  } catch (error) {
    callSafely(callback, false, '', '', generalMessage(error));
  }
}

/** The last step of every login: the token, the account and the home data go in, then the answer. */
function* finishLogin(answer: LoginAnswer, kind: string, callback?: LoginCallback) {
  try {
    yield call(ZuviHelper.setToken, answer.token);
    const { home, ...rest } = answer;
    // A login brings the topics and the check-in offer; its categories, if any, are not taken.
    yield put(verifyOTPSuccess(answer.token ?? '', rest));
    yield put(getDataSuccess({ topicData: home.topicData, threeDayCheckin: home.threeDayCheckin }));
    answerLater(LOGIN_CALLBACK_DELAY, () => callSafely(callback, true, kind));
  } catch {
    callSafely(callback, false);
  }
}

function* verifyOtpWorker(action: VerifyOTPAction) {
  const { numberPhone, otpCode, callback, deviceToken } = action;
  let answer: LoginAnswer;
  try {
    answer = yield call(
      authenticationHelperApi.login,
      numberPhone,
      PHONE_KIND,
      otpCode,
      deviceToken ?? '',
      false,
    );
  } catch {
    callSafely(callback, false);
    return;
  }
  if (!answer.token) {
    callSafely(callback, false);
    return;
  }
  yield* finishLogin(answer, PHONE_KIND, callback);
}

function* loginWithFacebookWorker(action: LoginWithFacebookAction) {
  const { callback } = action;
  try {
    const token: string = yield call(FacebookApi.loginWithFacebook);
    if (token) callSafely(callback, true, { typeAccount: 'facebook', token });
  } catch (error) {
    if (isFacebookLoginCancelled(error)) callSafely(callback, false, '');
    else callSafely(callback, false, generalMessage(error));
  }
}

const quietGoogleFailures: readonly string[] = [
  SocialSignInErrorCode.CANCELLED,
  SocialSignInErrorCode.IN_PROGRESS,
  SocialSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE,
];

function* loginWithGoogleWorker(action: LoginWithGoogleAction) {
  const { callback } = action;
  try {
    yield call(socialSignIn.googleSignIn);
    const tokens: { accessToken: string | null } = yield call(socialSignIn.googleGetTokens);
    if (tokens.accessToken) callSafely(callback, true, { typeAccount: 'google', token: tokens.accessToken });
  } catch (error) {
    const code = socialSignInErrorCode(error);
    if (code && quietGoogleFailures.includes(code)) callSafely(callback, false);
    else callSafely(callback, false, generalMessage(error));
  }
}

const quietAppleFailures: readonly string[] = [
  SocialSignInErrorCode.CANCELLED,
  SocialSignInErrorCode.FAILED,
  SocialSignInErrorCode.INVALID_RESPONSE,
  SocialSignInErrorCode.NOT_HANDLED,
  SocialSignInErrorCode.UNKNOWN,
];

function* loginWithAppleWorker(action: LoginWithAppleAction) {
  const { callback } = action;
  try {
    const credential: Awaited<ReturnType<typeof socialSignIn.appleSignIn>> = yield call(
      socialSignIn.appleSignIn,
    );
    const state: string = yield call(socialSignIn.appleCredentialState, credential.user);
    if (state === 'authorized') {
      callSafely(callback, true, {
        typeAccount: 'apple',
        token: credential.authorizationCode ?? '',
        firstName: credential.fullName?.givenName ?? '',
        lastName: credential.fullName?.familyName ?? '',
      });
    }
  } catch (error) {
    const code = socialSignInErrorCode(error);
    if (code && quietAppleFailures.includes(code)) callSafely(callback, false);
    else callSafely(callback, false, generalMessage(error));
  }
}

function* loginWithSocialAccountWorker(action: LoginWithSocialAccountAction) {
  const { callback } = action;
  const { typeAccount: kind, token, firstName = '', lastName = '' } = action.data;
  let answer: LoginAnswer;
  try {
    answer = yield call(authenticationHelperApi.login, undefined, kind, '', token, true, firstName, lastName);
  } catch (error) {
    callSafely(callback, false, '', '', failureMessage(error));
    return;
  }
  yield* finishLogin(answer, kind, callback);
}

// Start-up sync

function* syncDataWorker(action: SyncDataAction) {
  const { callback } = action;
  try {
    const token: string | undefined = yield call(ZuviHelper.getToken);
    let isSignedIn = false;
    const answer: AppInfo | undefined = yield call(authenticationHelperApi.getAppInfo, false);
    // An empty or unreadable answer, or one without the home lists, is a failure: nothing is stored.
    if (!answer?.home.appCategories || !answer.home.topicData) throw new Error('');
    const { home: homeData, ...syncRecord } = answer;

    if (syncRecord.userInfo) {
      yield call(ZuviHelper.setToken, token);
      isSignedIn = true;
    } else {
      syncRecord.userInfo = makeGuestUser();
    }
    if (!isSignedIn) {
      // A guest keeps the chosen interface language; the token and the device flag go.
      yield call(ZuviHelper.removeItems, [Constants.Token_Key, Constants.Need_Update_Device_Info]);
      yield put(loginFailed());
    }

    let updateRequired = false;
    if (syncRecord.appVersion) {
      const { versionApp } = yield* callTyped(CommonHelper.getDeviceInfo);
      updateRequired = isUpdateRequired(syncRecord.appVersion[getPlatformOS()], versionApp);
    }

    yield put(syncDataSuccess(syncRecord));
    yield put(getDataSuccess(homeData));
    answerLater(SYNC_CALLBACK_DELAY, () => callSafely(callback, isSignedIn, updateRequired));
  } catch {
    answerLater(SYNC_CALLBACK_DELAY, () => callSafely(callback, false));
  }
}

// Wallet, logout, check-in, device registration, guest

/**
 * The wallet rule. Gives the new account record, or the refusal's message. "assign" sets only the
 * amounts given; `data` is merged last and wins.
 */
export function applyCoinChange(
  userInfo: UserInfo,
  actionType: string,
  amounts: CoinAmounts | undefined,
): { userInfo: UserInfo } | { refusal: string } {
  const given: CoinAmounts = amounts ?? {};
  const pointAmount = given.point ?? 0;
  const diamondAmount = given.diamond ?? 0;
  let point = userInfo.point ?? 0;
  let diamond = userInfo.diamond ?? 0;
  switch (actionType) {
    case 'increment':
      diamond += diamondAmount;
      point += pointAmount;
      break;
    case 'reduction':
      if (diamond < diamondAmount) return { refusal: NOT_ENOUGH_DIAMOND };
      if (point < pointAmount) return { refusal: NOT_ENOUGH_POINT };
      diamond -= diamondAmount;
      point -= pointAmount;
      break;
    case 'assign':
      if (given.point !== undefined && given.point !== null) point = pointAmount;
      if (given.diamond !== undefined && given.diamond !== null) diamond = diamondAmount;
      break;
    default:
      break;
  }
  const next: UserInfo = { ...userInfo, point, diamond };
  if (given.data) Object.assign(next, given.data);
  return { userInfo: next };
}

/**
 * One wallet change, without a waiting step, so changes apply one at a time in the order dispatched.
 * The callback of an accepted change runs before the store holds the new wallet.
 */
function* changeWallet(actionType: string, amounts?: CoinAmounts, callback?: UpdateCoinCallback) {
  try {
    const current: UserInfo | null = yield select((state: RootState) => state.auth.userInfo);
    // Between the start of a login and its end there is no wallet to change.
    if (!current) {
      callSafely(callback, false);
      return;
    }
    const outcome = applyCoinChange({ ...current }, actionType, amounts);
    if ('refusal' in outcome) {
      callSafely(callback, false, outcome.refusal);
      return;
    }
    callSafely(callback, true);
    yield put(updateCoinSuccess(outcome.userInfo));
  } catch {
    callSafely(callback, false);
  }
}

function* updateCoinWorker(action: UpdateCoinAction) {
  yield* changeWallet(action.actionType, action.data, action.callback);
}

/** The language in use, else the stored one: "en", "vi", or "" when none is chosen. */
function* keptLanguage(): Generator<unknown, string, unknown> {
  const inUse = yield select((state: RootState) => state.language.languageId);
  let stored: unknown;
  try {
    stored = yield call(ZuviHelper.getItem, Constants.languageKey);
  } catch {
    stored = undefined;
  }
  return [inUse, stored].find((id): id is string => id === 'en' || id === 'vi') ?? '';
}

function* logoutWorker(action: LogoutAction) {
  if (action.needUpdateDeviceId !== false) {
    const token: string | undefined = yield call(ZuviHelper.getToken);
    if (token) {
      try {
        yield call(authenticationHelperApi.logout);
      } catch {
        // The pupil stays signed in; the REST client has shown its popup.
        return;
      }
    }
  }
  // The interface language outlives the account, as it does for a guest.
  const kept: string = yield* keptLanguage();
  try {
    // Results waiting to be sent outlive the session too: each goes once its pupil is signed in again.
    const results: unknown = yield call(ZuviHelper.getItem, KEPT_RESULTS_KEY);
    yield call(ZuviHelper.resetItems);
    if (kept) yield call(ZuviHelper.saveItem, Constants.languageKey, kept);
    if (typeof results === 'string') yield call(ZuviHelper.saveItem, KEPT_RESULTS_KEY, results);
  } catch {
    // The store is reset all the same.
  }
  yield put(logoutSuccess());
  if (kept) yield put(changeLanguage(kept));
  try {
    NavigationService.reset(LOADING_SCREEN);
  } catch {
    // Nothing more to do without a navigator.
  }
}

/** A claim with no answer may have gone through: the wallet and the check-in offer again. */
const claimRewardStep = walletChanging(authenticationHelperApi.claimReward);

function* calmTodayWorker(action: CalmTodayAction) {
  const { point, diamond, failHandler } = action;
  let answer: Outcome;
  try {
    answer = yield call(claimRewardStep);
  } catch (error) {
    callSafely(failHandler, error);
    return;
  }
  if (answer.success === true) {
    yield* changeWallet('increment', { point, diamond });
    yield put(claimRewardSuccess());
  } else {
    callSafely(failHandler, answer.message);
  }
}

function* updateDeviceInfoWorker(action: UpdateDeviceInfoAction) {
  const deviceToken = action.deviceToken ?? '';
  const platform = action.platform ?? '';
  if (!deviceToken) {
    yield call(ZuviHelper.saveItem, Constants.Need_Update_Device_Info, true);
    return;
  }
  try {
    yield call(authenticationHelperApi.updateDeviceToken, deviceToken, platform);
    yield call(ZuviHelper.saveItem, Constants.Need_Update_Device_Info, false);
  } catch {
    yield call(ZuviHelper.saveItem, Constants.Need_Update_Device_Info, true);
  }
}

function* initAnonymousAccountWorker(action: InitAnonymousAccountAction) {
  yield put(initAnonymousAccountSuccess(makeGuestUser()));
  callSafely(action.callback);
}

/** Effect worker of the authentication family: one take-latest handler per type. */
export function* watchAuthentication(): Generator<unknown, void, unknown> {
  yield takeLatestEach({
    [AUTHENTICATION_LOGIN_WITH_FACEBOOK]: loginWithFacebookWorker,
    [AUTHENTICATION_LOGIN_WITH_GOOGLE]: loginWithGoogleWorker,
    [AUTHENTICATION_LOGIN_WITH_APPLE]: loginWithAppleWorker,
    [AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER]: sendOtpWorker,
    [AUTHENTICATION_VERIFY_OTP]: verifyOtpWorker,
    [AUTHENTICATION_SYNC_DATA]: syncDataWorker,
    [AUTHENTICATION_UPDATE_COIN]: updateCoinWorker,
    [AUTHENTICATION_LOGOUT]: logoutWorker,
    [AUTHENTICATION_CALM_TODAY]: calmTodayWorker,
    [AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT]: loginWithSocialAccountWorker,
    [AUTHENTICATION_UPDATE_DEVICE_INFO]: updateDeviceInfoWorker,
    [AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT]: initAnonymousAccountWorker,
  });
}
