/*
 * Drives the authentication worker through a store and checks what each dispatched action leaves
 * behind: the sequence of action types, the state, the stored items and the arguments of the
 * screen's callback. Server calls, provider sign-ins, device details and navigation are mocks, so
 * a test arranges their answers first, then starts the worker, dispatches and moves a fake clock
 * forward. Storage is reached through the same helper the tests use to plant and read tokens,
 * language and flags, and it is emptied before each test. Time matters throughout: results are
 * stored as soon as promises settle, while the answers to a completed login and to a start-up sync
 * wait on a timer.
 */
import {
  decodeAppInfo,
  decodeLoginAnswer,
  type AppInfo,
  type LoginAnswer,
  type UserInfo,
} from '@/api/records/account';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CommonHelper } from '@/api/CommonHelper';
import { socialSignIn } from '@/platform/socialSignIn';
import { SocialSignInError, SocialSignInErrorCode } from '@/platform/socialSignIn.types';
import { en } from '@/resources/strings/en';
import {
  calmToday,
  initAnonymousAccount,
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  loginWithPhoneNumber,
  loginWithSocialAccount,
  logout,
  syncData,
  updateCoin,
  updateDeviceInfo,
  verifyOTP,
  type SocialSignInCallback,
} from '@/store/actions/authActions';
import type { RootState } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';
import { pending } from '@/testing/pending';
import { authState, runWorker } from '@/testing/sagaHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { ZuviHelper } from '@/utils/ZuviHelper';

import { authenticationHelperApi } from '../authenticationHelperApi';
import { watchAuthentication } from '../watchAuthentication';

jest.mock('@/popups/PopupManager', () => jest.requireActual('@/testing/popupFake'));
// Replacing the whole helper also removes the decoding and the picture download it does after a
// response. A mock here must therefore hand over what the helper would return, not the raw server
// form. A function that has not been arranged returns undefined.
jest.mock('../authenticationHelperApi', () => ({
  authenticationHelperApi: {
    sendOTP: jest.fn(),
    login: jest.fn(),
    getAppInfo: jest.fn(),
    claimReward: jest.fn(),
    logout: jest.fn(),
    updateDeviceToken: jest.fn(),
  },
}));
// Only the sign-in calls are replaced. The error class and its codes come from the separate types
// module, which stays real, so the errors built below are instances of the real class.
jest.mock('@/platform/socialSignIn', () => ({
  socialSignIn: {
    facebookLogIn: jest.fn(),
    facebookCurrentAccessToken: jest.fn(),
    configureGoogle: jest.fn(),
    googleSignIn: jest.fn(),
    googleGetTokens: jest.fn(),
    appleSignIn: jest.fn(),
    appleCredentialState: jest.fn(),
  },
}));
jest.mock('@/api/CommonHelper', () => ({
  CommonHelper: { getDeviceInfo: jest.fn(), downloadAndStoreFile: jest.fn() },
}));
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { reset: jest.fn() } }));

/**
 * jest.mocked changes the type only and returns the same object, so an answer arranged through
 * this name is what importers of the mocked module get.
 */
const api = jest.mocked(authenticationHelperApi);
const social = jest.mocked(socialSignIn);
/**
 * The text expected in a callback when an error arrives with an empty message.
 */
const GENERAL = 'An error occurred during processing';

/** The helper answers decoded records: a fixture in the server's form goes through the same decoding. */
const asLogin = (raw: Record<string, unknown>) => decodeLoginAnswer(raw) as LoginAnswer;
/**
 * The cast hides that the decoder gives undefined for an answer that is no record, so pass it a
 * record; the cases that need undefined arrange it directly.
 */
const asAppInfo = (raw: Record<string, unknown>) => decodeAppInfo(raw) as AppInfo;

/**
 * Each call gives a fresh store with the worker attached, so state does not carry over between
 * tests. The returned types function lists the action types seen so far, beginning with the one
 * the test dispatched.
 */
const makeStore = (preloaded?: Partial<RootState>) => runWorker(watchAuthentication, preloaded);

/**
 * Advancing by zero lets pending promise callbacks run without moving the clock. Mocked requests
 * and storage writes can finish, while a timer of 1500 or 2000 ms stays pending and can be
 * measured from here.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * The wallet and check-in expectations are worked out from these amounts, 50 points and 3
 * diamonds, so changing them means recalculating those results.
 */
const account: UserInfo = { id: 1001, source: 1, firstName: 'Linh', point: 50, diamond: 3 };

const signedInState = (userInfo: UserInfo = account) => authState(userInfo);

beforeEach(async () => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps arranged answers. A mockResolvedValue from an earlier
  // test stays in force until it is replaced, so each test has to arrange the calls it depends on.
  jest.clearAllMocks();
  // Storage is shared by the tests in this suite. Without this emptying, a token saved by one
  // login would still be found by a later test that expects none.
  await AsyncStorage.clear();
  await ZuviHelper.resetItems();
  // The version is 1.4.2 followed by build 37. The minimum versions in the start-up sync cases are
  // chosen around it: 1.4.3 lies above and asks for an update, 1.4.2 does not.
  jest.mocked(CommonHelper.getDeviceInfo).mockResolvedValue({
    deviceName: 'x',
    buildNumber: '37',
    deviceOSVersion: '17',
    versionApp: '1.4.2.37',
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sending the one-time code', () => {
  // A refusal is a resolved answer with success false, not a rejected request. Its message travels
  // as the fourth argument after two empty texts, whereas a sent code answers with the login kind
  // and the number in the second and third places.
  it.each([
    ['a sent code', { success: true, message: '' }, [true, 'phoneNumber', '0912345678']],
    ['a refused send', { success: false, message: 'Too many codes' }, [false, '', '', 'Too many codes']],
  ])('answers %s from the answer`s success', async (_case, answer, expected) => {
    api.sendOTP.mockResolvedValue(answer);
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(loginWithPhoneNumber('0912345678', callback));
    await settle();
    // The second argument is showLoading. It arrives as true when the action is created without
    // it, and the failure cases below pass false as the fifth argument to show that the choice is
    // carried through.
    expect(api.sendOTP).toHaveBeenCalledWith('0912345678', true);
    expect(callback).toHaveBeenCalledWith(...expected);
  });

  it.each([
    ['the server`s message', 'Invalid phone number', 'Invalid phone number'],
    ['the general text for an empty message', '', GENERAL],
  ])('hands back %s when the request fails', async (_case, message, expected) => {
    api.sendOTP.mockRejectedValue(new Error(message));
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(loginWithPhoneNumber('0912345678', callback, '', '', false));
    await settle();
    expect(api.sendOTP).toHaveBeenCalledWith('0912345678', false);
    expect(callback).toHaveBeenCalledWith(false, '', '', expected);
  });
});

describe('completing a login', () => {
  const answer = {
    status: 200,
    token: 'tok-1',
    userInfo: { id: 1001, source: 1, firstName: 'Linh' },
    topics: [{ id: 1 }],
    threeDayCheckin: [{ awardPoint: 10, awardDiamond: 0 }],
    unreadNotifications: 2,
  };

  it('stores the token, the account and the home data, then answers 1500 ms later', async () => {
    api.login.mockResolvedValue(asLogin(answer));
    const { store, types } = makeStore();
    const callback = jest.fn();
    store.dispatch(verifyOTP('0912345678', '123456', callback));
    await settle();

    expect(api.login).toHaveBeenCalledWith('0912345678', 'numberPhone', '123456', '', false);
    expect(types()).toEqual([
      'AUTHENTICATION.VERIFY_OTP',
      'AUTHENTICATION.VERIFY_OTP_SUCCESS',
      'HOME.GET_DATA_SUCCESS',
    ]);
    expect(await ZuviHelper.getToken()).toBe('tok-1');
    const state = store.getState();
    // The account is compared whole, so accountType is the one field added to what the server
    // sent. The surrounding objectContaining leaves other auth fields free.
    expect(state.auth).toEqual(
      expect.objectContaining({
        token: 'tok-1',
        unreadNotifications: 2,
        userInfo: { ...answer.userInfo, accountType: 'Phone Number' },
      }),
    );
    expect(state.home.topicData).toEqual({ data: [{ id: 1 }] });
    expect(state.home.threeDayCheckIn).toEqual(answer.threeDayCheckin);

    // The clock has not moved since the dispatch, so 1499 ms is the last moment before the answer
    // and one more millisecond reaches it. Checking both sides pins the delay exactly; everything
    // above was already stored while the callback was still waiting.
    await jest.advanceTimersByTimeAsync(1499);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledWith(true, 'numberPhone');
  });

  // The first case resolves and the second rejects, yet both must end alike: false with no
  // message, and without the delay of a completed login. The arrangements are functions so that
  // they run inside the test, after the common setup.
  it.each([
    ['an answer without token', () => api.login.mockResolvedValue(asLogin({ userInfo: { id: 1 } }))],
    ['a wrong code', () => api.login.mockRejectedValue(new Error('The code is wrong'))],
  ])('answers false alone and stores nothing for %s', async (_case, arrange) => {
    arrange();
    const { store, types } = makeStore();
    const callback = jest.fn();
    store.dispatch(verifyOTP('0912345678', '000000', callback));
    await settle();
    expect(callback).toHaveBeenCalledWith(false);
    expect(types()).toEqual(['AUTHENTICATION.VERIFY_OTP']);
    expect(await ZuviHelper.getToken()).toBeUndefined();
  });

  it('logs in with a social token, and keeps the stored check-in offer when the answer has none', async () => {
    // Taking the field out, rather than setting it to an empty list, makes this an answer with no
    // check-in offer at all. In that case the offer already in the store has to survive.
    const { threeDayCheckin: _none, ...withoutCheckin } = answer;
    api.login.mockResolvedValue(asLogin({ ...withoutCheckin, userInfo: { id: 5, source: 4 } }));
    const offer = [{ awardPoint: 1, awardDiamond: 1 }];
    const { store } = makeStore({
      home: { categories: [{ name: 'kept' }], topicData: null, threeDayCheckIn: offer },
    });
    const callback = jest.fn();
    store.dispatch(
      loginWithSocialAccount(
        { typeAccount: 'apple', token: 'code', firstName: 'Mai', lastName: 'Le' },
        callback,
      ),
    );
    await settle();
    // The social path leaves the phone number undefined and the code empty, and puts the
    // provider's token fourth. It also asks for the loading display, where the phone login above
    // passes false.
    expect(api.login).toHaveBeenCalledWith(undefined, 'apple', '', 'code', true, 'Mai', 'Le');
    // Topics are replaced from the answer, while categories, which a login answer does not supply
    // here, keep their earlier value.
    expect(store.getState().home).toEqual({
      categories: [{ name: 'kept' }],
      topicData: { data: [{ id: 1 }] },
      threeDayCheckIn: offer,
    });
    expect(store.getState().auth.userInfo?.accountType).toBe('Apple');
    await jest.advanceTimersByTimeAsync(1500);
    expect(callback).toHaveBeenCalledWith(true, 'apple');
  });

  it('answers the social login`s failure with two empty texts and the message', async () => {
    api.login.mockRejectedValue(new Error('This sign-in could not be verified'));
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(loginWithSocialAccount({ typeAccount: 'google', token: 'x' }, callback));
    await settle();
    // Unlike a failed code check, which answers false alone, a failed social login passes its
    // message on in the fourth place, the same shape as a failed code request.
    expect(callback).toHaveBeenCalledWith(false, '', '', 'This sign-in could not be verified');
  });

  it('still answers a completed login when a newer login starts during the 1500 ms', async () => {
    // The second login gets a promise that never settles, so it stays waiting for the server and
    // cannot disturb the result. If starting it also cancelled the first login's pending answer,
    // the first callback would never run.
    api.login.mockResolvedValueOnce(asLogin(answer)).mockReturnValueOnce(new Promise(() => undefined));
    const { store } = makeStore();
    const first = jest.fn();
    store.dispatch(verifyOTP('0912345678', '123456', first));
    await settle();
    store.dispatch(verifyOTP('0912345678', '654321', jest.fn()));
    await jest.advanceTimersByTimeAsync(1500);
    expect(first).toHaveBeenCalledWith(true, 'numberPhone');
  });
});

/**
 * One row holds the case name, the function that arranges the provider mocks, the action creator
 * under test and the exact list of callback arguments.
 */
type ProviderCase = readonly [
  string,
  () => unknown,
  (callback?: SocialSignInCallback) => AnyAction,
  readonly unknown[],
];

describe('provider sign-ins', () => {
  // These errors carry a code and no message. The expected answer is false alone and not the
  // general text, so the code has to be looked at before the message. The Apple NOT_AVAILABLE case
  // is the contrast: there the message is handed on.
  const cancelled = (code: string) => new SocialSignInError(code as never);

  // Cancelling takes two forms. Facebook resolves with isCancelled set and answers false with an
  // empty text; Google and Apple reject with a code and answer false alone.
  const cases: ProviderCase[] = [
    [
      'Facebook with a token',
      () => {
        // Facebook's login result only says whether it was cancelled. The token comes from a
        // second call, so both must be arranged for a success.
        social.facebookLogIn.mockResolvedValue({ isCancelled: false });
        social.facebookCurrentAccessToken.mockResolvedValue('fb');
      },
      loginWithFacebook,
      [true, { typeAccount: 'facebook', token: 'fb' }],
    ],
    [
      'a cancelled Facebook login',
      () => social.facebookLogIn.mockResolvedValue({ isCancelled: true }),
      loginWithFacebook,
      [false, ''],
    ],
    [
      'a failing Facebook login',
      () => social.facebookLogIn.mockRejectedValue(new Error('No network')),
      loginWithFacebook,
      [false, 'No network'],
    ],
    [
      'a Facebook failure without message',
      () => social.facebookLogIn.mockRejectedValue(new Error('')),
      loginWithFacebook,
      [false, GENERAL],
    ],
    [
      'Google with an access token',
      () => {
        social.googleSignIn.mockResolvedValue();
        social.googleGetTokens.mockResolvedValue({ accessToken: 'g' });
      },
      loginWithGoogle,
      [true, { typeAccount: 'google', token: 'g' }],
    ],
    ...[
      SocialSignInErrorCode.CANCELLED,
      SocialSignInErrorCode.IN_PROGRESS,
      SocialSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE,
    ].map((code): ProviderCase => [
      `a Google sign-in ending with ${code}`,
      () => social.googleSignIn.mockRejectedValue(cancelled(code)),
      loginWithGoogle,
      [false],
    ]),
    [
      'another Google failure',
      () => social.googleSignIn.mockRejectedValue(new Error('DEVELOPER_ERROR')),
      loginWithGoogle,
      [false, 'DEVELOPER_ERROR'],
    ],
    [
      'an authorized Apple sign-in',
      () => {
        // The authorization code becomes the token and the two name parts become firstName and
        // lastName. Success also needs the credential state arranged below, which must be
        // authorized.
        social.appleSignIn.mockResolvedValue({
          user: 'u1',
          authorizationCode: 'code',
          fullName: { givenName: 'Mai', familyName: 'Le' },
        });
        social.appleCredentialState.mockResolvedValue('authorized');
      },
      loginWithApple,
      [true, { typeAccount: 'apple', token: 'code', firstName: 'Mai', lastName: 'Le' }],
    ],
    ...[
      SocialSignInErrorCode.CANCELLED,
      SocialSignInErrorCode.FAILED,
      SocialSignInErrorCode.INVALID_RESPONSE,
      SocialSignInErrorCode.NOT_HANDLED,
      SocialSignInErrorCode.UNKNOWN,
    ].map((code): ProviderCase => [
      `an Apple sign-in ending with ${code}`,
      () => social.appleSignIn.mockRejectedValue(cancelled(code)),
      loginWithApple,
      [false],
    ]),
    [
      'Apple missing from the device',
      () =>
        social.appleSignIn.mockRejectedValue(
          new SocialSignInError(SocialSignInErrorCode.NOT_AVAILABLE, 'Not on this device'),
        ),
      loginWithApple,
      [false, 'Not on this device'],
    ],
  ];

  it.each(cases)('answers %s', async (_case, arrange, creator, expected) => {
    arrange();
    // The store starts with a guest record so that the final check for null shows a change. An
    // unseeded store has no user from the start and would pass that check without the worker doing
    // anything.
    const { store } = makeStore({ auth: { userInfo: { isAnonymous: true }, token: '', logout: false } });
    const callback = jest.fn();
    store.dispatch(creator(callback));
    await settle();
    // The count comes first because a later check of the first call alone would miss a second
    // answer, for example a success followed by a failure.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]).toEqual(expected);
    // A sign-in empties the guest record as it starts, whatever its end.
    expect(store.getState().auth.userInfo).toBeNull();
  });

  // In these cases each provider call itself resolves, but the token is null or the Apple
  // credential is not authorized. The sign-in then ends in silence, so a screen cannot count on
  // its callback to learn that it is over.
  it.each([
    [
      'an empty Facebook token',
      () => {
        social.facebookLogIn.mockResolvedValue({ isCancelled: false });
        social.facebookCurrentAccessToken.mockResolvedValue(null);
      },
      loginWithFacebook,
    ],
    [
      'no Google access token',
      () => {
        social.googleSignIn.mockResolvedValue();
        social.googleGetTokens.mockResolvedValue({ accessToken: null });
      },
      loginWithGoogle,
    ],
    [
      'a revoked Apple credential',
      () => {
        social.appleSignIn.mockResolvedValue({ user: 'u', authorizationCode: 'c', fullName: null });
        social.appleCredentialState.mockResolvedValue('revoked');
      },
      loginWithApple,
    ],
  ] as const)('gives no callback for %s', async (_case, arrange, creator) => {
    arrange();
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(creator(callback));
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the start-up sync', () => {
  // The server's names differ from the store's: appCategories is kept as categories, and topics is
  // wrapped as the data field of topicData.
  const home = { appCategories: [{ name: 'Videos' }], topics: [{ id: 1 }] };

  it('stores the signed-in pupil and the home data, in order, and answers 2000 ms later', async () => {
    // A sync answer brings no token, so the token is planted beforehand to show that syncing a
    // signed-in pupil leaves it in storage.
    await ZuviHelper.setToken('tok-1');
    await ZuviHelper.saveItem('Language', 'vi');
    api.getAppInfo.mockResolvedValue(
      asAppInfo({
        ...home,
        status: 200,
        userInfo: { id: 1001, source: 2 },
        threeDayCheckin: [{ awardPoint: 10 }],
        appVersion: { ios: { minVersion: '1.4.2' }, android: { minVersion: '9' } },
        unreadNotifications: 3,
      }),
    );
    const { store, types } = makeStore();
    const callback = jest.fn();
    store.dispatch(syncData(callback));
    await settle();

    expect(api.getAppInfo).toHaveBeenCalledWith(false);
    // The exact list also shows that LOGIN_FAILED is absent; that action belongs to the guest
    // path.
    expect(types()).toEqual([
      'AUTHENTICATION.SYNC_DATA',
      'AUTHENTICATION.SYNC_DATA_SUCCESS',
      'HOME.GET_DATA_SUCCESS',
    ]);
    const state = store.getState();
    // No login kind is involved in a sync, so accountType follows from source: 2 gives Facebook
    // here, as 1 gives Phone Number in the phone login.
    expect(state.auth.userInfo).toEqual({ id: 1001, source: 2, accountType: 'Facebook' });
    // The sync does not copy the stored token into the state, which keeps its empty initial value
    // even though storage still holds tok-1.
    expect(state.auth.token).toBe('');
    expect(state.auth.unreadNotifications).toBe(3);
    expect(state.home).toEqual({
      categories: home.appCategories,
      topicData: { data: home.topics },
      threeDayCheckIn: [{ awardPoint: 10 }],
    });
    expect(await ZuviHelper.getToken()).toBe('tok-1');
    expect(await ZuviHelper.getItem('Language')).toBe('vi');

    await jest.advanceTimersByTimeAsync(1999);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The first argument tells whether there is a pupil, the second whether an update is needed.
    // The iOS minimum equals the version in use, giving false; the Android minimum of 9 would give
    // true if the wrong platform's entry were read.
    expect(callback).toHaveBeenCalledWith(true, false);
  });

  it('goes on as a guest: token and device flag removed, the language kept', async () => {
    await ZuviHelper.setToken('stale');
    await ZuviHelper.saveItem('Language', 'vi');
    await ZuviHelper.saveItem('Need_Update_Device_Info', true);
    // The helper hands on the decoded answer: a check-in offer that is no list is left out.
    api.getAppInfo.mockResolvedValue(decodeAppInfo({ ...home, threeDayCheckin: 'none', status: 200 }));
    const offer = [{ awardPoint: 5 }];
    const { store, types } = makeStore({
      home: { categories: [], topicData: null, threeDayCheckIn: offer },
    });
    const callback = jest.fn();
    store.dispatch(syncData(callback));
    await settle();

    // An answer without an account sends LOGIN_FAILED before the success action. The home data is
    // still stored, since a guest uses it too.
    expect(types()).toEqual([
      'AUTHENTICATION.SYNC_DATA',
      'AUTHENTICATION.LOGIN_FAILED',
      'AUTHENTICATION.SYNC_DATA_SUCCESS',
      'HOME.GET_DATA_SUCCESS',
    ]);
    expect(store.getState().auth.userInfo).toEqual({
      isAnonymous: true,
      point: 0,
      diamond: 0,
      firstName: 'Guest',
    });
    // toBe compares identity, so the offer must be the very object the store began with and not an
    // equal copy.
    expect(store.getState().home.threeDayCheckIn).toBe(offer);
    expect(await ZuviHelper.getToken()).toBeUndefined();
    expect(await ZuviHelper.getItem('Need_Update_Device_Info')).toBeNull();
    expect(await ZuviHelper.getItem('Language')).toBe('vi');
    await jest.advanceTimersByTimeAsync(2000);
    // A guest sync is still a completed one and gives two arguments. A failed sync gives false
    // alone, so the number of arguments separates the two.
    expect(callback).toHaveBeenCalledWith(false, false);
  });

  it.each([
    ['a minimum above the app', { ios: { minVersion: '1.4.3' } }, true],
    ['a minimum equal to the version name', { ios: { minVersion: '1.4.2' } }, false],
    ['no entry for this platform', { android: { minVersion: '9.0' } }, false],
    ['no appVersion', undefined, false],
  ])('tells whether an update is needed for %s', async (_case, appVersion, expected) => {
    api.getAppInfo.mockResolvedValue(asAppInfo({ ...home, userInfo: { id: 1 }, appVersion }));
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(syncData(callback));
    // One step of 2000 ms is enough because the asynchronous advance also runs promise callbacks
    // along the way.
    await jest.advanceTimersByTimeAsync(2000);
    expect(callback).toHaveBeenCalledWith(true, expected);
  });

  // A rejected request and three unusable answers share one ending. The array is cast because the
  // helper's type does not allow it, and the last case is a proper record that lacks only its
  // topics.
  it.each([
    ['a failed request', () => api.getAppInfo.mockRejectedValue(new Error(''))],
    ['an empty answer', () => api.getAppInfo.mockResolvedValue(undefined)],
    ['an answer that is not a record', () => api.getAppInfo.mockResolvedValue([home] as never)],
    ['an answer without topics', () => api.getAppInfo.mockResolvedValue(asAppInfo({ appCategories: [] }))],
  ])('calls back false 2000 ms after %s and stores nothing', async (_case, arrange) => {
    await ZuviHelper.setToken('tok-1');
    arrange();
    const { store, types } = makeStore();
    const callback = jest.fn();
    store.dispatch(syncData(callback));
    await jest.advanceTimersByTimeAsync(1999);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledWith(false);
    expect(types()).toEqual(['AUTHENTICATION.SYNC_DATA']);
    // A failed sync must not sign the pupil out: the token stays, in contrast to the guest path,
    // which removes it.
    expect(await ZuviHelper.getToken()).toBe('tok-1');
  });
});

describe('two start-up syncs', () => {
  const home = { appCategories: [{ name: 'Videos' }], topics: [{ id: 1 }] };
  const answerFor = (id: number) => asAppInfo({ ...home, userInfo: { id, source: 1 } });

  it('a second one while the first waits for the server ends the first: it stores nothing and never calls back', async () => {
    // These promises are settled by hand, which lets the test hold both requests open and choose
    // when each answer arrives.
    const first = pending<unknown>();
    const second = pending<unknown>();
    api.getAppInfo.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    const { store, types } = makeStore();
    const firstCallback = jest.fn();
    const secondCallback = jest.fn();
    store.dispatch(syncData(firstCallback));
    // The first request has to be on its way before the second sync starts; otherwise the test
    // would not cover an interruption while waiting for the server. The count of two requests
    // below confirms it.
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(syncData(secondCallback));
    await jest.advanceTimersByTimeAsync(0);
    // The older answer is delivered first, so a first sync that was still running would store
    // pupil 1 and add a second success action. Exactly one success, with pupil 2, rules that out.
    first.resolve(answerFor(1));
    second.resolve(answerFor(2));
    await jest.advanceTimersByTimeAsync(2000);

    expect(api.getAppInfo).toHaveBeenCalledTimes(2);
    expect(types().filter((type) => type === 'AUTHENTICATION.SYNC_DATA_SUCCESS')).toHaveLength(1);
    expect(store.getState().auth.userInfo).toEqual(expect.objectContaining({ id: 2 }));
    expect(firstCallback).not.toHaveBeenCalled();
    expect(secondCallback).toHaveBeenCalledWith(true, false);
  });

  it('one whose results are stored still calls back when a later one starts during its 2000 ms', async () => {
    api.getAppInfo.mockResolvedValueOnce(answerFor(1)).mockReturnValueOnce(new Promise(() => {}) as never);
    const { store } = makeStore();
    const firstCallback = jest.fn();
    store.dispatch(syncData(firstCallback));
    // At 500 ms the first results are stored and only the answer is outstanding. The remaining
    // 1500 ms complete its 2000 ms, while the second request never settles.
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(syncData(jest.fn()));
    await jest.advanceTimersByTimeAsync(1500);
    expect(firstCallback).toHaveBeenCalledWith(true, false);
  });
});

describe('the wallet', () => {
  // All cases start from 50 points and 3 diamonds. Asking for 100 and 5 is short of both, and the
  // diamond message shows that diamonds are checked first. A reduction of 2 diamonds leaves 1, and
  // an increment of 5 and 1 gives 55 and 4. An unknown kind answers true but leaves the wallet as
  // it was.
  it.each([
    [
      'a reduction short of both',
      'reduction',
      { point: 100, diamond: 5 },
      [false, 'Your diamond number is not enough'],
      { point: 50, diamond: 3 },
    ],
    [
      'a reduction short of points',
      'reduction',
      { point: 100 },
      [false, 'Your point number is not enough'],
      { point: 50, diamond: 3 },
    ],
    ['a reduction within the wallet', 'reduction', { diamond: 2 }, [true], { point: 50, diamond: 1 }],
    ['an increment', 'increment', { point: 5, diamond: 1 }, [true], { point: 55, diamond: 4 }],
    ['an assign of both', 'assign', { point: 7, diamond: 8 }, [true], { point: 7, diamond: 8 }],
    ['an assign of points only', 'assign', { point: 7 }, [true], { point: 7, diamond: 3 }],
    ['an unknown kind', 'double', { point: 7 }, [true], { point: 50, diamond: 3 }],
  ])('applies %s', async (_case, kind, amounts, answer, wallet) => {
    const { store } = makeStore(signedInState());
    const seenWallet: unknown[] = [];
    // The callback reads the store at the moment it is called, which is how the test can tell its
    // place relative to the update.
    const callback = jest.fn(() => {
      const user = store.getState().auth.userInfo;
      seenWallet.push({ point: user?.point, diamond: user?.diamond });
    });
    // Nothing is awaited here: the worker handles a wallet change entirely within the dispatch, so
    // callback and state can be checked on the next line.
    store.dispatch(updateCoin(kind, amounts, callback));
    expect(callback).toHaveBeenCalledWith(...answer);
    // The callback runs before the store holds the new wallet.
    expect(seenWallet).toEqual([{ point: 50, diamond: 3 }]);
    expect(store.getState().auth.userInfo).toEqual(expect.objectContaining(wallet));
  });

  it('merges further fields last, over the amounts just computed', () => {
    const { store } = makeStore(signedInState());
    // The increment turns 50 points into 60 and would leave 3 diamonds, but the diamond value in
    // data is merged afterwards and makes it 99. A field in data therefore overrides a computed
    // amount of the same name.
    store.dispatch(updateCoin('increment', { point: 10, data: { rank: 3, diamond: 99 } }));
    expect(store.getState().auth.userInfo).toEqual({ ...account, point: 60, rank: 3, diamond: 99 });
  });

  it('applies two changes dispatched together, one after the other', () => {
    const { store } = makeStore(signedInState());
    // The second change must start from the result of the first: 3 less 2 leaves 1 diamond, then
    // 50 plus 30 gives 80 points. If both worked from the original wallet, one of them would be
    // lost.
    store.dispatch(updateCoin('reduction', { diamond: 2 }));
    store.dispatch(updateCoin('increment', { point: 30 }));
    expect(store.getState().auth.userInfo).toEqual(expect.objectContaining({ point: 80, diamond: 1 }));
  });

  it('refuses a change while there is no pupil', () => {
    const { store } = makeStore();
    const callback = jest.fn();
    store.dispatch(updateCoin('increment', { point: 1 }, callback));
    expect(callback).toHaveBeenCalledWith(false);
    expect(store.getState().auth.userInfo).toBeNull();
  });
});

describe('logout', () => {
  // The server is told only when the caller asks for it and a token is stored. The local clearing
  // is the same in all three cases.
  it.each([
    ['telling the server', true, 'tok', 1],
    ['without the server when asked not to', false, 'tok', 0],
    ['without the server when no token is stored', true, undefined, 0],
  ])('clears everything but the interface language %s', async (_case, needUpdate, token, serverCalls) => {
    if (token) await ZuviHelper.setToken(token);
    await ZuviHelper.saveItem('Language', 'vi');
    await ZuviHelper.saveItem('Need_Update_Device_Info', 'true');
    api.logout.mockResolvedValue({ message: '' });
    const { store, types } = makeStore(signedInState());
    store.dispatch(logout(needUpdate));
    await settle();
    expect(api.logout).toHaveBeenCalledTimes(serverCalls);
    // The language action comes after the success action, so the kept language is set once the
    // logout has gone through the reducers.
    expect(types()).toEqual(['AUTHENTICATION.LOGOUT', 'AUTHENTICATION.LOGOUT_SUCCESS', 'CHANGE_LANGUAGE']);
    expect(store.getState().auth.userInfo).toBeNull();
    expect(await ZuviHelper.getToken()).toBeUndefined();
    expect(await ZuviHelper.getItem('Need_Update_Device_Info')).toBeNull();
    expect(await ZuviHelper.getItem('Language')).toBe('vi');
    expect(store.getState().language.languageId).toBe('vi');
    expect(NavigationService.reset).toHaveBeenCalledWith('LoadingScreen');
  });

  // The id in use is preferred, then the stored one. An id that is not known, such as fr, counts
  // as no choice, so it is removed from storage and no language action is sent.
  it.each([
    ['the language in use wins over the stored one', 'vi', 'en', 'vi'],
    ['the stored one stands in when none is in use', '', 'vi', 'vi'],
    ['nothing is kept when none was chosen', '', null, null],
    ['an unknown stored id is not kept', '', 'fr', null],
  ])('keeps the language: %s', async (_case, inUse, stored, kept) => {
    if (stored) await ZuviHelper.saveItem('Language', stored);
    const state = signedInState();
    const { store, types } = makeStore({
      ...state,
      language: { languageId: inUse, language: en },
    });
    store.dispatch(logout(false));
    await settle();
    expect(await ZuviHelper.getItem('Language')).toBe(kept);
    expect(store.getState().language.languageId).toBe(kept ?? '');
    expect(types().includes('CHANGE_LANGUAGE')).toBe(kept !== null);
  });

  it('keeps the results waiting to be sent, for their pupil to send once signed in again', async () => {
    // The entry belongs to the account that is logging out. The text must come back unchanged, so
    // a logout cannot simply empty all storage.
    const waiting = JSON.stringify([{ id: 'r1', userId: 1001, kind: 'lesson' }]);
    await ZuviHelper.saveItem('Kept_Results', waiting);
    const { store } = makeStore(signedInState());
    store.dispatch(logout(false));
    await settle();
    expect(await ZuviHelper.getItem('Kept_Results')).toBe(waiting);
  });

  it('changes nothing when the server call fails', async () => {
    // The token is needed for this case: without one the logout would skip the server, and the
    // arranged failure would not be met.
    await ZuviHelper.setToken('tok');
    api.logout.mockRejectedValue(new Error(''));
    const { store, types } = makeStore(signedInState());
    store.dispatch(logout());
    await settle();
    // The server call comes before any clearing, so its failure leaves state, token and screen as
    // they were and the pupil is still signed in.
    expect(types()).toEqual(['AUTHENTICATION.LOGOUT']);
    expect(store.getState().auth.userInfo).toEqual(account);
    expect(await ZuviHelper.getToken()).toBe('tok');
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });
});

describe('the check-in claim', () => {
  const offer = [{ awardPoint: 10, awardDiamond: 1 }];
  // Each call builds a new state around the same offer object, which lets the refusal test check
  // by identity that the offer was left alone.
  const withOffer = () => ({
    ...signedInState(),
    home: { categories: [], topicData: null, threeDayCheckIn: offer },
  });

  it('credits the amounts given and drops the offer on success', async () => {
    api.claimReward.mockResolvedValue({ success: true, message: '' });
    const { store } = makeStore(withOffer());
    const failHandler = jest.fn();
    store.dispatch(calmToday(10, 1, failHandler));
    await settle();
    // The claim credits the amounts passed to the action: 50 plus 10 points and 3 plus 1 diamonds.
    expect(store.getState().auth.userInfo).toEqual({ ...account, point: 60, diamond: 4 });
    expect(store.getState().home.threeDayCheckIn).toBeNull();
    expect(failHandler).not.toHaveBeenCalled();
  });

  it('hands a refusal`s message to failHandler and keeps wallet and offer', async () => {
    api.claimReward.mockResolvedValue({ success: false, message: 'Already claimed' });
    const { store } = makeStore(withOffer());
    const failHandler = jest.fn();
    store.dispatch(calmToday(10, 1, failHandler));
    await settle();
    expect(failHandler).toHaveBeenCalledWith('Already claimed');
    expect(store.getState().auth.userInfo).toEqual(account);
    expect(store.getState().home.threeDayCheckIn).toBe(offer);
  });

  it('hands a failed request`s failure itself to failHandler', async () => {
    const failure = new Error('');
    api.claimReward.mockRejectedValue(failure);
    const { store } = makeStore(withOffer());
    const failHandler = jest.fn();
    store.dispatch(calmToday(10, 1, failHandler));
    await settle();
    // A refusal gives failHandler a text, but a failed request gives it the error object, with no
    // general text put in for the empty message. A handler has to accept both forms.
    expect(failHandler).toHaveBeenCalledWith(failure);
  });
});

describe('device registration and the guest', () => {
  // The flag is stored as text, and true means the registration still has to be made. An empty
  // device id makes no call and leaves it true, as does a failed request. A refusal also clears it
  // to false, because the server did answer.
  it.each([
    ['an empty device id', '', { message: '' }, 0, 'true'],
    ['an accepted registration', 'push-1', { message: '' }, 1, 'false'],
    ['a refused registration', 'push-1', { success: false, message: '' }, 1, 'false'],
    ['a failed registration', 'push-1', new Error(''), 1, 'true'],
  ])('stores the flag after %s', async (_case, deviceId, outcome, calls, flag) => {
    // An Error in the table stands for a rejected request, any other outcome for a resolved
    // answer.
    if (outcome instanceof Error) api.updateDeviceToken.mockRejectedValue(outcome);
    else api.updateDeviceToken.mockResolvedValue(outcome);
    const { store } = makeStore(signedInState());
    store.dispatch(updateDeviceInfo(deviceId, 'ios'));
    await settle();
    expect(api.updateDeviceToken).toHaveBeenCalledTimes(calls);
    if (calls) expect(api.updateDeviceToken).toHaveBeenCalledWith('push-1', 'ios');
    expect(await ZuviHelper.getItem('Need_Update_Device_Info')).toBe(flag);
  });

  it('calls back a guest after the guest record is in the store, touching no storage', async () => {
    await ZuviHelper.setToken('tok');
    const { store } = makeStore();
    const seenUser: unknown[] = [];
    // There is no wait after the dispatch, so the guest is set up within it. Here the record is in
    // the store before the callback runs, the reverse of the wallet's order.
    store.dispatch(initAnonymousAccount(() => seenUser.push(store.getState().auth.userInfo)));
    expect(seenUser).toEqual([{ isAnonymous: true, point: 0, diamond: 0, firstName: 'Guest' }]);
    expect(await ZuviHelper.getToken()).toBe('tok');
  });
});

describe('a screen callback that throws on the answer timer', () => {
  const loginAnswer = { status: 200, token: 'tok-9', userInfo: { id: 9, source: 1 } };

  // The three cases cover the timers that answer a screen: 1500 ms for a login and 2000 ms for a
  // sync that completes or fails. The second answer has no account, so that sync completes as a
  // guest.
  it.each<[string, () => void, (callback: () => void) => AnyAction]>([
    [
      'a completed login',
      () => api.login.mockResolvedValue(asLogin(loginAnswer)),
      (cb) => verifyOTP('0912345678', '123456', cb),
    ],
    [
      'a completed start-up sync',
      () => api.getAppInfo.mockResolvedValue(asAppInfo({ appCategories: [], topics: [] })),
      (cb) => syncData(cb),
    ],
    ['a failed start-up sync', () => api.getAppInfo.mockRejectedValue(new Error('')), (cb) => syncData(cb)],
  ])('stays inside the worker for %s', async (_case, arrange, make) => {
    arrange();
    const { store } = makeStore();
    const callback = jest.fn(() => {
      throw new Error('A screen bug');
    });
    store.dispatch(make(callback));
    await settle();
    // An error escaping from a timer would make this advance reject. The 2000 ms span covers both
    // delays.
    await expect(jest.advanceTimersByTimeAsync(2000)).resolves.toBeUndefined();
    // A single call shows that the throw is not taken for a failed login or sync and answered a
    // second time.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
