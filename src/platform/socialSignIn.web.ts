import { AppConfig } from '@/utils/AppConfig';

import { SocialSignInError, SocialSignInErrorCode, type SocialSignIn } from './socialSignIn.types';

/*
 * No provider can be reached from the web build. Its own provider asks the pupil for nothing and hands
 * back the token this build was given for the provider (a build value the sample server knows).
 */

function tokenOf(token: string, provider: string): string {
  if (!token) {
    throw new SocialSignInError(
      SocialSignInErrorCode.NOT_AVAILABLE,
      `${provider} is not available in this build`,
    );
  }
  return token;
}

/** The Apple user id of the web build's own provider. */
const WEB_APPLE_USER = 'web-apple-user';

export const socialSignIn = {
  async facebookLogIn(permissions) {
    void permissions;
    tokenOf(AppConfig.WEB_SOCIAL_TOKEN_FACEBOOK, 'Facebook sign-in');
    return { isCancelled: false };
  },

  async facebookCurrentAccessToken() {
    return tokenOf(AppConfig.WEB_SOCIAL_TOKEN_FACEBOOK, 'Facebook sign-in');
  },

  configureGoogle(options) {
    void options;
  },

  async googleSignIn() {
    tokenOf(AppConfig.WEB_SOCIAL_TOKEN_GOOGLE, 'Google sign-in');
  },

  async googleGetTokens() {
    return { accessToken: tokenOf(AppConfig.WEB_SOCIAL_TOKEN_GOOGLE, 'Google sign-in') };
  },

  async appleSignIn() {
    return {
      user: WEB_APPLE_USER,
      authorizationCode: tokenOf(AppConfig.WEB_SOCIAL_TOKEN_APPLE, 'Sign in with Apple'),
      fullName: null,
    };
  },

  async appleCredentialState(user) {
    return user === WEB_APPLE_USER ? 'authorized' : 'not_found';
  },
} satisfies SocialSignIn;
