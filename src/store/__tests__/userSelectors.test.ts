/*
 * Checks who counts as a guest by replaying actions through the root reducer and querying the
 * resulting state. Whoever has no record is a guest, and so is a record flagged `isAnonymous`; a
 * pupil's record without the flag is not.
 */
import type { UserInfo } from '@/api/records/account';

import { initAnonymousAccountSuccess, logoutSuccess, syncDataSuccess } from '../actions/authActions';
import { makeGuestUser } from '../reducers/authentication';
import { rootReducer, type RootState } from '../rootReducer';
import type { AnyAction } from '../types';
import { isGuestUser, selectIsGuest, selectUser } from '../userSelectors';

/**
 * Applies the actions from left to right to a fresh state; with none it returns the start state.
 */
const after = (...actions: AnyAction[]): RootState =>
  actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@test/INIT' }));

const signIn = (user: Record<string, unknown>) => syncDataSuccess({ userInfo: user });

describe('who is a guest', () => {
  // In the last row the sign-in must replace the guest record: if `isAnonymous: true` were merged
  // in, the pupil would still count as a guest.
  it.each<[string, RootState, Partial<UserInfo> | null, boolean]>([
    ['a signed-in pupil', after(signIn({ id: 7, firstName: 'An', isAnonymous: false })), { id: 7 }, false],
    [
      'a pupil whose record leaves the flag out',
      after(signIn({ id: 8, firstName: 'Binh' })),
      { id: 8 },
      false,
    ],
    ['the guest', after(initAnonymousAccountSuccess(makeGuestUser())), { isAnonymous: true, point: 0 }, true],
    ['nobody yet, before the start-up sync', after(), null, true],
    ['a pupil logging out', after(signIn({ id: 7, firstName: 'An' }), logoutSuccess()), null, true],
    [
      'a guest who signs in',
      after(initAnonymousAccountSuccess(makeGuestUser()), signIn({ id: 9 })),
      { id: 9 },
      false,
    ],
  ])('%s', (_case, state, user, guest) => {
    // `toMatchObject` checks only the listed fields, as the stored record holds more, such as
    // `firstName`.
    if (user === null) expect(selectUser(state)).toBeNull();
    else expect(selectUser(state)).toMatchObject(user);
    expect(selectIsGuest(state)).toBe(guest);
    // The selector on the state and the function on the user must agree, null included.
    expect(isGuestUser(selectUser(state))).toBe(guest);
  });
});
