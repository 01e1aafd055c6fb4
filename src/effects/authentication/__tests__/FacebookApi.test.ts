/*
 * Checks the Facebook login against a faked sign-in module: the login result comes first, and the
 * token is read only if the login was not cancelled. A cancelled login becomes its own error type
 * so that callers can tell it from real failures, which pass through unchanged.
 */
import { socialSignIn } from '@/platform/socialSignIn';

import { FacebookApi, isFacebookLoginCancelled } from '../FacebookApi';

jest.mock('@/platform/socialSignIn', () => ({
  socialSignIn: { facebookLogIn: jest.fn(), facebookCurrentAccessToken: jest.fn() },
}));

const facebook = jest.mocked(socialSignIn);

// Without this, the token call recorded by the first test would break the later check that a
// cancelled login asks for no token.
beforeEach(() => jest.clearAllMocks());

describe('FacebookApi.loginWithFacebook', () => {
  it('asks for e-mail and public profile and yields the current token', async () => {
    facebook.facebookLogIn.mockResolvedValue({ isCancelled: false });
    facebook.facebookCurrentAccessToken.mockResolvedValue('fb-token');
    await expect(FacebookApi.loginWithFacebook()).resolves.toBe('fb-token');
    expect(facebook.facebookLogIn).toHaveBeenCalledWith(['email', 'public_profile']);
  });

  it('fails a closed login with "Login facebook fail", marked as cancelled', async () => {
    facebook.facebookLogIn.mockResolvedValue({ isCancelled: true });
    // The catch turns the rejection into a plain value, so its message and its type can both be
    // examined.
    const failure = await FacebookApi.loginWithFacebook().catch((error: unknown) => error);
    expect((failure as Error).message).toBe('Login facebook fail');
    expect(isFacebookLoginCancelled(failure)).toBe(true);
    expect(facebook.facebookCurrentAccessToken).not.toHaveBeenCalled();
  });

  it('passes any other failure through unmarked', async () => {
    const failure = new Error('No network');
    facebook.facebookLogIn.mockRejectedValue(failure);
    const caught = await FacebookApi.loginWithFacebook().catch((error: unknown) => error);
    // toBe compares identity, so wrapping or copying the error would fail here even with the same
    // message.
    expect(caught).toBe(failure);
    expect(isFacebookLoginCancelled(caught)).toBe(false);
  });
});
