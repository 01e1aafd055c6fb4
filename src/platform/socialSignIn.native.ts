/*
 * Runs the Facebook, Google and Apple sign-ins, each method loading its provider's SDK before
 * calling it. A missing SDK surfaces as a SocialSignInError with NOT_AVAILABLE; known Google and
 * Apple failure codes are translated into the same error type, and other failures pass through as
 * they came. The only state shared between calls is the Google set-up promise, which googleSignIn
 * awaits, so configureGoogle has to be called first to take effect.
 */
import { Platform } from 'react-native';

import {
  SocialSignInError,
  SocialSignInErrorCode,
  type AppleCredentialState,
  type SignInFailureCode,
  type SocialSignIn,
} from './socialSignIn.types';

/*
 * The providers' SDKs are loaded on first use, so that nothing of them runs before the pupil asks for a
 * sign-in (and a build without one of them still starts).
 */

function load<T>(loader: () => T, provider: string): T {
  try {
    // The loader runs inside the try, so a require that throws becomes NOT_AVAILABLE. The async
    // wrappers below turn that throw into a rejection.
    return loader();
  } catch {
    throw new SocialSignInError(
      SocialSignInErrorCode.NOT_AVAILABLE,
      `${provider} is not available in this build`,
    );
  }
}

/**
 * These are types only and load nothing at run time.
 */
type FacebookSdk = typeof import('react-native-fbsdk-next');
type GoogleSdk = typeof import('@react-native-google-signin/google-signin');
type AppleSdk = typeof import('expo-apple-authentication');

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
const loadFacebook = async () =>
  load(() => require('react-native-fbsdk-next') as FacebookSdk, 'Facebook sign-in');
const loadGoogle = async () =>
  load(() => require('@react-native-google-signin/google-signin') as GoogleSdk, 'Google sign-in');
const loadApple = async () =>
  load(() => require('expo-apple-authentication') as AppleSdk, 'Sign in with Apple');
/* eslint-enable @typescript-eslint/no-require-imports */

function codeOf(error: unknown): unknown {
  return error && typeof error === 'object' && 'code' in error
    ? (error as { code: unknown }).code
    : undefined;
}

/**
 * Returns the error to throw rather than throwing it. The status codes are a parameter because
 * they come from the SDK, which is loaded on first use.
 */
function googleFailure(error: unknown, statusCodes: Record<string, string>): unknown {
  // The cancellation that googleSignIn throws inside its own try comes through here unchanged.
  if (error instanceof SocialSignInError) return error;
  const code = codeOf(error);
  const message = error instanceof Error ? error.message : '';
  if (code === undefined) return error;
  if (code === statusCodes.SIGN_IN_CANCELLED)
    return new SocialSignInError(SocialSignInErrorCode.CANCELLED, message);
  if (code === statusCodes.IN_PROGRESS)
    return new SocialSignInError(SocialSignInErrorCode.IN_PROGRESS, message);
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
    return new SocialSignInError(SocialSignInErrorCode.PLAY_SERVICES_NOT_AVAILABLE, message);
  return error;
}

const appleCodes: Record<string, SignInFailureCode> = {
  ERR_REQUEST_CANCELED: SocialSignInErrorCode.CANCELLED,
  ERR_REQUEST_FAILED: SocialSignInErrorCode.FAILED,
  ERR_INVALID_RESPONSE: SocialSignInErrorCode.INVALID_RESPONSE,
  ERR_REQUEST_NOT_HANDLED: SocialSignInErrorCode.NOT_HANDLED,
  ERR_REQUEST_UNKNOWN: SocialSignInErrorCode.UNKNOWN,
};

function appleFailure(error: unknown): unknown {
  if (error instanceof SocialSignInError) return error;
  const code = codeOf(error);
  // 'ERR_REQUEST_CANCELED' gives CANCELLED; a code outside the table, or one that is no string,
  // leaves the original error as it is.
  const mapped = typeof code === 'string' ? appleCodes[code] : undefined;
  return mapped ? new SocialSignInError(mapped, error instanceof Error ? error.message : '') : error;
}

/** The Google set-up in progress; a sign-in waits for it. */
let googleConfigured: Promise<void> | undefined;

export const socialSignIn = {
  async facebookLogIn(permissions) {
    const { LoginManager } = await loadFacebook();
    // The setting lives on the shared LoginManager, so it must come before the login it governs.
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: Boolean(result?.isCancelled) };
  },

  async facebookCurrentAccessToken() {
    const { AccessToken } = await loadFacebook();
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ?? null;
  },

  configureGoogle({ iosClientId }) {
    // The catch keeps this promise from ever rejecting: a failed set-up does not stop googleSignIn
    // at its await, and a missing SDK is reported there by its own load.
    googleConfigured = loadGoogle()
      .then(({ GoogleSignin }) => GoogleSignin.configure({ iosClientId }))
      .catch(() => undefined);
  },

  async googleSignIn() {
    // Without an earlier configureGoogle this is undefined, and the sign-in goes on at once.
    await googleConfigured;
    const { GoogleSignin, statusCodes } = await loadGoogle();
    try {
      const response = await GoogleSignin.signIn();
      // A cancellation can come as a normal response instead of a thrown error; both ways end as
      // CANCELLED.
      if (response?.type === 'cancelled') {
        throw new SocialSignInError(SocialSignInErrorCode.CANCELLED);
      }
    } catch (error) {
      throw googleFailure(error, statusCodes);
    }
  },

  async googleGetTokens() {
    const { GoogleSignin, statusCodes } = await loadGoogle();
    try {
      const tokens = await GoogleSignin.getTokens();
      // An empty token becomes null too, not only a missing one.
      return { accessToken: tokens?.accessToken || null };
    } catch (error) {
      throw googleFailure(error, statusCodes);
    }
  },

  async appleSignIn() {
    const Apple = await loadApple();
    // This check stands before the try, so its error reaches the caller without passing through
    // appleFailure.
    if (!(await Apple.isAvailableAsync())) {
      throw new SocialSignInError(
        SocialSignInErrorCode.NOT_AVAILABLE,
        'Sign in with Apple is not available on this device',
      );
    }
    try {
      const credential = await Apple.signInAsync({
        requestedScopes: [Apple.AppleAuthenticationScope.EMAIL, Apple.AppleAuthenticationScope.FULL_NAME],
      });
      return {
        user: credential.user,
        authorizationCode: credential.authorizationCode,
        fullName: credential.fullName
          ? {
              givenName: credential.fullName.givenName,
              familyName: credential.fullName.familyName,
            }
          : null,
      };
    } catch (error) {
      throw appleFailure(error);
    }
  },

  async appleCredentialState(user) {
    const Apple = await loadApple();
    try {
      const state = await Apple.getCredentialStateAsync(user);
      // The table is built on each call because its keys come from the SDK's enum, which exists
      // only once the module is loaded.
      const names: Record<number, AppleCredentialState> = {
        [Apple.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
        [Apple.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
        [Apple.AppleAuthenticationCredentialState.NOT_FOUND]: 'not_found',
        [Apple.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
      };
      // A state outside the table counts as 'not_found'.
      return names[state] ?? 'not_found';
    } catch (error) {
      throw appleFailure(error);
    }
  },
} satisfies SocialSignIn;
