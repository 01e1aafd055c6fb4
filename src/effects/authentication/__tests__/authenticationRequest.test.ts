/*
 * Checks the login body for each kind of sign-in, including the order of its fields. The kind word
 * selects the source number: numberPhone gives 1, facebook 2, google 3 and apple 4.
 */
import { authenticationRequest } from '../authenticationRequest';

describe('authenticationRequest.login', () => {
  // The phoneNumber key appears only in the phone row and is left out entirely elsewhere. An
  // unknown word such as 'twitter' falls back to source 1, yet still has no phoneNumber. Names
  // left out become empty texts, as the apple row shows by contrast.
  it.each([
    [
      'phone',
      ['0912345678', 'numberPhone', '123456', ''] as const,
      ['accessToken', 'otpCode', 'phoneNumber', 'source', 'firstName', 'lastName'],
      {
        accessToken: '',
        otpCode: '123456',
        phoneNumber: '0912345678',
        source: 1,
        firstName: '',
        lastName: '',
      },
    ],
    [
      'facebook',
      [undefined, 'facebook', '', 'fb-token'] as const,
      ['accessToken', 'otpCode', 'source', 'firstName', 'lastName'],
      { accessToken: 'fb-token', otpCode: '', source: 2, firstName: '', lastName: '' },
    ],
    [
      'google',
      [undefined, 'google', '', 'g-token'] as const,
      ['accessToken', 'otpCode', 'source', 'firstName', 'lastName'],
      { accessToken: 'g-token', otpCode: '', source: 3, firstName: '', lastName: '' },
    ],
    [
      'apple',
      [undefined, 'apple', '', 'a-code', 'Mai', 'Le'] as const,
      ['accessToken', 'otpCode', 'source', 'firstName', 'lastName'],
      { accessToken: 'a-code', otpCode: '', source: 4, firstName: 'Mai', lastName: 'Le' },
    ],
    [
      'an unknown kind word',
      [undefined, 'twitter', '', 't'] as const,
      ['accessToken', 'otpCode', 'source', 'firstName', 'lastName'],
      { accessToken: 't', otpCode: '', source: 1, firstName: '', lastName: '' },
    ],
  ])('builds the %s body with its fields in order', (_kind, args, order, body) => {
    // The rows are readonly tuples, one with a kind the signature may not accept, so the cast is
    // needed to spread them.
    const built = authenticationRequest.login(
      ...(args as unknown as Parameters<typeof authenticationRequest.login>),
    );
    // toEqual on objects ignores key order, so the order needs this separate check.
    expect(Object.keys(built)).toEqual(order);
    expect(built).toEqual(body);
    // The JSON text keeps the same order.
    expect(JSON.stringify(built)).toBe(JSON.stringify(body));
  });
});
