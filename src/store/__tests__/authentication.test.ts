/*
 * Feeds the authentication reducer hand-built slices and checks the slice that comes back. Nearly
 * all actions come from the real creators, so a creator and the reducer that reads its payload are
 * tested as a pair. `toBe` marks the cases where the very same object must return, `toEqual` those
 * where only the content counts. `account` and `signedIn` are shared by the cases, so a reducer
 * that changed its input would spoil later ones.
 */
import {
  AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT,
  AUTHENTICATION_LOGOUT,
  initAnonymousAccountSuccess,
  loginFailed,
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  loginWithPhoneNumber,
  syncDataSuccess,
  updateCoinSuccess,
  verifyOTP,
  verifyOTPSuccess,
} from '../actions/authActions';
import { setUnreadNotification } from '../actions/notificationActions';
import { submitProfileSuccess, updateAvatarInStore } from '../actions/profileActions';
import {
  accountTypeLabel,
  authentication,
  initialState,
  makeGuestUser,
  type AuthState,
} from '../reducers/authentication';

/**
 * `source: 3` makes the expected label "Google", and `extra` is there to show that fields beyond
 * the usual ones survive storing.
 */
const account = { id: 7, source: 3, firstName: 'An', point: 10, diamond: 2, extra: 'kept' };
/**
 * Every field is filled, so a case that wrongly clears or loses one of them fails in the
 * comparison.
 */
const signedIn: AuthState = {
  userInfo: { ...account, accountType: 'Google' },
  token: 'tok',
  logout: true,
  unreadNotifications: 4,
};

describe('authentication reducer', () => {
  // Only the numbers 1 to 4 have a label. The string '3' gives "Unknown", so the source is matched
  // without converting its type.
  it.each([
    [1, 'Phone Number'],
    [2, 'Facebook'],
    [3, 'Google'],
    [4, 'Apple'],
    [0, 'Unknown'],
    [undefined, 'Unknown'],
    ['3', 'Unknown'],
  ])('labels source %p as %p', (source, label) => {
    expect(accountTypeLabel(source)).toBe(label);
  });

  it('builds the guest record with nothing but its four fields', () => {
    expect(makeGuestUser()).toEqual({ isAnonymous: true, point: 0, diamond: 0, firstName: 'Guest' });
  });

  // All five ways to start a login must leave the same slice, whatever else their actions carry.
  it.each([
    ['phone', loginWithPhoneNumber('0912345678')],
    ['Facebook', loginWithFacebook()],
    ['Google', loginWithGoogle()],
    ['Apple', loginWithApple()],
    ['code', verifyOTP('0912345678', '123456')],
  ])('empties the pupil and the token when a %s login starts', (_kind, action) => {
    // Starting from a guest with `logout: true` makes both changes visible: the record must become
    // null and the flag false.
    const guest: AuthState = { ...initialState, userInfo: makeGuestUser(), logout: true };
    expect(authentication(guest, action)).toEqual({
      ...initialState,
      userInfo: null,
      token: '',
      logout: false,
    });
  });

  // These two types only ask for work to be done. `toBe` demands the same object, since a fresh
  // copy would make react-redux selectors that return the slice see a change.
  it('keeps the slice for the server login with a social token and for a logout request', () => {
    for (const type of [AUTHENTICATION_LOGIN_WITH_SOCIAL_ACCOUNT, AUTHENTICATION_LOGOUT]) {
      expect(authentication(signedIn, { type })).toBe(signedIn);
    }
  });

  it('stores a completed login whole, labelled, with its token and count', () => {
    // The account goes in without a label and comes out with `accountType: 'Google'`, worked out
    // from its source 3, while `extra` stays.
    const next = authentication(
      initialState,
      verifyOTPSuccess('tok-1', { token: 'tok-1', userInfo: account, unreadNotifications: 3 }),
    );
    expect(next).toEqual({
      userInfo: { ...account, accountType: 'Google' },
      token: 'tok-1',
      logout: false,
      unreadNotifications: 3,
    });
  });

  // A label needs a usable id, and 0 counts as none. Source 2 would otherwise give "Facebook", so
  // an added `accountType` would break the equality.
  it.each([
    ['id 0', { id: 0, source: 2 }],
    ['no id', { source: 2 }],
  ])('adds no account type to a record with %s', (_case, userInfo) => {
    const next = authentication(initialState, verifyOTPSuccess('t', { userInfo }));
    expect(next.userInfo).toEqual(userInfo);
  });

  it('stores the sync record without touching the token; a missing count is absent', () => {
    const withToken: AuthState = { ...initialState, token: 'kept' };
    const next = authentication(withToken, syncDataSuccess({ userInfo: account, appVersion: {} }));
    expect(next.token).toBe('kept');
    expect(next.userInfo).toEqual({ ...account, accountType: 'Google' });
    // `toEqual` passes for a key that holds undefined, so this checks that the key itself is not
    // there.
    expect(next).not.toHaveProperty('unreadNotifications');
  });

  // A sync that succeeds without a pupil leaves an empty record, whereas a failed login leaves
  // null.
  it('stores an empty record when the sync record has no pupil', () => {
    expect(authentication(initialState, syncDataSuccess({})).userInfo).toEqual({});
  });

  // Only the pupil and the token go; `logout: true` and the count of 4 must stay as they were.
  it('empties the pupil and the token when the sync finds no account', () => {
    expect(authentication(signedIn, loginFailed())).toEqual({
      ...signedIn,
      userInfo: null,
      token: '',
    });
  });

  it('replaces the record with a copy on a wallet change and on going on as a guest', () => {
    const wallet = { ...account, point: 99 };
    const afterCoin = authentication(signedIn, updateCoinSuccess(wallet));
    // `wallet` has no `accountType` while the stored record had "Google", so equality here proves
    // the record is replaced, not merged.
    expect(afterCoin.userInfo).toEqual(wallet);
    // The slice must hold its own object, so that a later change to the one passed in cannot reach
    // the store.
    expect(afterCoin.userInfo).not.toBe(wallet);
    const guest = makeGuestUser();
    expect(authentication(signedIn, initAnonymousAccountSuccess(guest)).userInfo).toEqual(guest);
  });

  it('sets one profile field, adding it when the record lacks it, on a new record', () => {
    const next = authentication(signedIn, submitProfileSuccess('address', 'Hue'));
    expect(next.userInfo).toEqual({ ...signedIn.userInfo, address: 'Hue' });
    // The old record must not gain the field: state is never changed in place, and `signedIn` is
    // used again below.
    expect(signedIn.userInfo).not.toHaveProperty('address');
  });

  it('sets the avatar path and the unread count', () => {
    expect(authentication(signedIn, updateAvatarInStore('file:///a.png')).userInfo?.avatar).toBe(
      'file:///a.png',
    );
    expect(authentication(signedIn, setUnreadNotification(9)).unreadNotifications).toBe(9);
  });
});
