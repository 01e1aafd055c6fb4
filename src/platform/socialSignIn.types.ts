/** The Facebook, Google and Apple sign-in facilities, as the sign-in workers use them. */

/**
 * The failure codes the layer reports in `code` of a thrown failure; any other provider failure passes
 * through with its own message.
 */
export const SocialSignInErrorCode = {
  /** The pupil closed the provider's sign-in. */
  CANCELLED: 'cancelled',
  /** A Google sign-in is already running. */
  IN_PROGRESS: 'in_progress',
  /** Google Play services are missing or outdated. */
  PLAY_SERVICES_NOT_AVAILABLE: 'play_services_not_available',
  /** Apple: the authorization failed, got an invalid response, was not handled, or failed unknown. */
  FAILED: 'failed',
  INVALID_RESPONSE: 'invalid_response',
  NOT_HANDLED: 'not_handled',
  UNKNOWN: 'unknown',
  /** The provider is not part of this build or this device. */
  NOT_AVAILABLE: 'not_available',
} as const;

export type SignInFailureCode = (typeof SocialSignInErrorCode)[keyof typeof SocialSignInErrorCode];

export class SocialSignInError extends Error {
  readonly code: SignInFailureCode;

  constructor(code: SignInFailureCode, message = '') {
    super(message);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

/** The code of a failure of this layer, or undefined for any other failure. */
export function socialSignInErrorCode(error: unknown): SignInFailureCode | undefined {
  return error instanceof SocialSignInError ? error.code : undefined;
}

export interface AppleCredential {
  /** The Apple user id, asked about for the credential state. */
  user: string;
  authorizationCode: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not_found' | 'transferred';

export interface SocialSignIn {
  /**
   * Facebook login with the permissions (web-only login on Android). `isCancelled` when the pupil
   * closed it.
   */
  facebookLogIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The text of the current Facebook access token, or null. */
  facebookCurrentAccessToken(): Promise<string | null>;
  /** Google sign-in set-up; `iosClientId` is the build's Google client id. */
  configureGoogle(options: { iosClientId: string }): void;
  /** Google sign-in; a closed sign-in fails with the code `cancelled`. */
  googleSignIn(): Promise<void>;
  /** The tokens of the signed-in Google account. */
  googleGetTokens(): Promise<{ accessToken: string | null }>;
  /** Sign in with Apple with the scopes e-mail and full name. */
  appleSignIn(): Promise<AppleCredential>;
  appleCredentialState(user: string): Promise<AppleCredentialState>;
}
