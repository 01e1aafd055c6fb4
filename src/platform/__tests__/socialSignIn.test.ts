/*
 * Holds the native and the web social sign-in to one contract, with the Facebook, Google and Apple
 * libraries mocked. On the native side each library's answers and error codes are turned into the
 * shared results and SocialSignInErrorCode values. The web side answers from tokens in AppConfig
 * and contacts no provider. Failures are caught with failureOf and read through
 * socialSignInErrorCode, so the tests judge them as a caller would.
 */
import { Platform } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';

import { socialSignIn as nativeSignIn } from '../socialSignIn.native';
import { SocialSignInError, SocialSignInErrorCode, socialSignInErrorCode } from '../socialSignIn.types';
import { socialSignIn as webSignIn } from '../socialSignIn.web';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outside variables
 * only if these start with mock. A factory runs when its library is first required, which has to
 * be after these objects are set.
 */
const mockFacebook = {
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
};
/**
 * The failure cases below reject with these same strings, so the two must be changed together.
 */
const mockGoogle = {
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), getTokens: jest.fn() },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
};
/**
 * The numbers matter to the tests: scopes are expected as [1, 0], and the states 0 to 3 are each
 * matched with a name.
 */
const mockApple = {
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
};

jest.mock('react-native-fbsdk-next', () => mockFacebook);
jest.mock('@react-native-google-signin/google-signin', () => mockGoogle);
jest.mock('expo-apple-authentication', () => mockApple);

/**
 * Builds an error as the provider libraries reject with: a message plus a code property.
 */
function coded(code: string, message = 'provider failure'): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * Returns what the work rejects with, so its code and message can both be checked. The throw
 * stands after the try, so work that succeeds fails the test instead of having that error returned
 * as the failure.
 */
async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a value set with mockResolvedValue
  // outlives its test. Each test therefore sets the answers it depends on.
  jest.clearAllMocks();
});

describe('native social sign-in', () => {
  // The number is how often the login behaviour is set: once on Android, not at all on iOS, where
  // the login must still go through.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('logs in to Facebook on %s (web-only login on Android)', async (os, webOnly) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    await expect(nativeSignIn.facebookLogIn(['email', 'public_profile'])).resolves.toEqual({
      isCancelled: false,
    });
    expect(mockFacebook.LoginManager.setLoginBehavior).toHaveBeenCalledTimes(webOnly);
    if (webOnly) expect(mockFacebook.LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
    expect(mockFacebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile']);
  });

  it('reads the current Facebook access token, or null', async () => {
    // Only the token string is handed on, not the library's object around it.
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({ accessToken: 'fb' });
    await expect(nativeSignIn.facebookCurrentAccessToken()).resolves.toBe('fb');
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    await expect(nativeSignIn.facebookCurrentAccessToken()).resolves.toBeNull();
  });

  it('configures Google with the iOS client id before signing in', async () => {
    mockGoogle.GoogleSignin.signIn.mockResolvedValue({ type: 'success', data: {} });
    nativeSignIn.configureGoogle({ iosClientId: 'client.apps' });
    await nativeSignIn.googleSignIn();
    expect(mockGoogle.GoogleSignin.configure).toHaveBeenCalledWith({ iosClientId: 'client.apps' });
    // invocationCallOrder counts calls across all mocks, so a smaller number proves that configure
    // ran before signIn.
    expect(mockGoogle.GoogleSignin.configure.mock.invocationCallOrder[0]).toBeLessThan(
      mockGoogle.GoogleSignin.signIn.mock.invocationCallOrder[0],
    );
  });

  // The first case differs from the rest: Google resolves with type 'cancelled' instead of
  // rejecting, and the sign-in must still fail, with the same code as a rejected cancel. A code
  // outside the table's known ones gives undefined.
  it.each([
    [
      'a cancelled answer',
      () => mockGoogle.GoogleSignin.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      SocialSignInErrorCode.CANCELLED,
    ],
    [
      'the cancel code',
      () => mockGoogle.GoogleSignin.signIn.mockRejectedValue(coded('12501')),
      SocialSignInErrorCode.CANCELLED,
    ],
    [
      'the in-progress code',
      () => mockGoogle.GoogleSignin.signIn.mockRejectedValue(coded('ASYNC_OP_IN_PROGRESS')),
      SocialSignInErrorCode.IN_PROGRESS,
    ],
    [
      'missing play services',
      () => mockGoogle.GoogleSignin.signIn.mockRejectedValue(coded('PLAY_SERVICES_NOT_AVAILABLE')),
      SocialSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE,
    ],
    [
      'another code',
      () => mockGoogle.GoogleSignin.signIn.mockRejectedValue(coded('DEVELOPER_ERROR')),
      undefined,
    ],
  ])('reports a Google sign-in ending with %s', async (_case, arrange, code) => {
    arrange();
    const failure = await failureOf(nativeSignIn.googleSignIn());
    expect(socialSignInErrorCode(failure)).toBe(code);
    // An error with no shared code keeps the provider's message, so the cause is not lost.
    if (!code) expect((failure as Error).message).toBe('provider failure');
  });

  it('gives the Google access token, or null when there is none', async () => {
    mockGoogle.GoogleSignin.getTokens.mockResolvedValueOnce({ accessToken: 'g', idToken: 'i' });
    await expect(nativeSignIn.googleGetTokens()).resolves.toEqual({ accessToken: 'g' });
    // A missing token is reported as null, and the idToken is left out of the answer in both
    // cases.
    mockGoogle.GoogleSignin.getTokens.mockResolvedValueOnce({ accessToken: '', idToken: 'i' });
    await expect(nativeSignIn.googleGetTokens()).resolves.toEqual({ accessToken: null });
  });

  it('signs in with Apple asking for e-mail and full name', async () => {
    // Availability is asked first; without true here signInAsync would not be called, as a later
    // test shows.
    mockApple.isAvailableAsync.mockResolvedValue(true);
    mockApple.signInAsync.mockResolvedValue({
      user: 'u1',
      authorizationCode: 'code',
      identityToken: 'id',
      fullName: { givenName: 'Mai', familyName: 'Le', nickname: null },
    });
    // The answer is cut down to the shared shape: identityToken and nickname are dropped.
    await expect(nativeSignIn.appleSignIn()).resolves.toEqual({
      user: 'u1',
      authorizationCode: 'code',
      fullName: { givenName: 'Mai', familyName: 'Le' },
    });
    // E-mail is 1 and full name is 0 in the mock, in this order.
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  // Five Apple codes have a shared counterpart; any other, such as ERR_INVALID_SCOPE here, leaves
  // the code undefined.
  it.each([
    ['ERR_REQUEST_CANCELED', SocialSignInErrorCode.CANCELLED],
    ['ERR_REQUEST_FAILED', SocialSignInErrorCode.FAILED],
    ['ERR_INVALID_RESPONSE', SocialSignInErrorCode.INVALID_RESPONSE],
    ['ERR_REQUEST_NOT_HANDLED', SocialSignInErrorCode.NOT_HANDLED],
    ['ERR_REQUEST_UNKNOWN', SocialSignInErrorCode.UNKNOWN],
    ['ERR_INVALID_SCOPE', undefined],
  ])('reports the Apple failure %s', async (appleCode, code) => {
    mockApple.isAvailableAsync.mockResolvedValue(true);
    mockApple.signInAsync.mockRejectedValue(coded(appleCode));
    expect(socialSignInErrorCode(await failureOf(nativeSignIn.appleSignIn()))).toBe(code);
  });

  it('says so when Sign in with Apple is missing from the device', async () => {
    mockApple.isAvailableAsync.mockResolvedValue(false);
    const failure = await failureOf(nativeSignIn.appleSignIn());
    expect(socialSignInErrorCode(failure)).toBe(SocialSignInErrorCode.NOT_AVAILABLE);
    // The device is found unfit before Apple's sign-in is opened, so the user sees no prompt that
    // cannot work.
    expect(mockApple.signInAsync).not.toHaveBeenCalled();
  });

  // Apple's numeric states become names; 0 is a real state, revoked, and must not be taken for a
  // missing answer.
  it.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'not_found'],
    [3, 'transferred'],
  ])('names the Apple credential state %p', async (state, name) => {
    mockApple.getCredentialStateAsync.mockResolvedValue(state);
    await expect(nativeSignIn.appleCredentialState('u1')).resolves.toBe(name);
  });
});

describe('web social sign-in', () => {
  it('hands back the build`s token of each provider without asking anything', async () => {
    // overrideForTests changes shared configuration and returns the function that undoes it; the
    // finally block calls it even when an expectation fails.
    const restore = AppConfig.overrideForTests({
      WEB_SOCIAL_TOKEN_FACEBOOK: 'fb-web',
      WEB_SOCIAL_TOKEN_GOOGLE: 'g-web',
      WEB_SOCIAL_TOKEN_APPLE: 'a-web',
    });
    try {
      await expect(webSignIn.facebookLogIn(['email'])).resolves.toEqual({ isCancelled: false });
      await expect(webSignIn.facebookCurrentAccessToken()).resolves.toBe('fb-web');
      // As on a phone, signing in and reading the token are two steps: the token comes from
      // googleGetTokens, not from this result.
      await webSignIn.googleSignIn();
      await expect(webSignIn.googleGetTokens()).resolves.toEqual({ accessToken: 'g-web' });
      const credential = await webSignIn.appleSignIn();
      expect(credential.authorizationCode).toBe('a-web');
      // The state is asked for the user in the credential just returned, so the web's two Apple
      // calls must agree with each other.
      await expect(webSignIn.appleCredentialState(credential.user)).resolves.toBe('authorized');
    } finally {
      restore();
    }
  });

  it('reports a provider the build has no token for as not available', async () => {
    const restore = AppConfig.overrideForTests({ WEB_SOCIAL_TOKEN_GOOGLE: '' });
    try {
      const failure = await failureOf(webSignIn.googleSignIn());
      // The failure is the shared error class with a code, so callers can handle it like one from
      // a phone, and its message names the provider.
      expect(failure).toBeInstanceOf(SocialSignInError);
      expect(socialSignInErrorCode(failure)).toBe(SocialSignInErrorCode.NOT_AVAILABLE);
      expect((failure as Error).message).toBe('Google sign-in is not available in this build');
    } finally {
      restore();
    }
  });
});
