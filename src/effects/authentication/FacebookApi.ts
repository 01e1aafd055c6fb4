import { socialSignIn } from '@/platform/socialSignIn';

/** The failure of a Facebook login that the pupil closed; never shown. */
export class FacebookLoginCancelled extends Error {
  readonly isCancelled = true;

  constructor() {
    super('Login facebook fail');
    this.name = 'FacebookLoginCancelled';
  }
}

export function isFacebookLoginCancelled(error: unknown): boolean {
  return error instanceof FacebookLoginCancelled;
}

export const FacebookApi = {
  /**
   * Facebook login with the permissions "email" and "public_profile" (web-only login on Android).
   * Yields the access token's text; a cancelled login fails with `FacebookLoginCancelled`, any other
   * failure passes through.
   */
  async loginWithFacebook(): Promise<string> {
    const result = await socialSignIn.facebookLogIn(['email', 'public_profile']);
    if (result.isCancelled) throw new FacebookLoginCancelled();
    return (await socialSignIn.facebookCurrentAccessToken()) ?? '';
  },
};
