import type { UserInfo } from '@/api/records/account';

import type { RootState } from './rootReducer';

/**
 * The one rule for who is a guest: the guest record, or nobody at all (before the start-up sync or a
 * login has stored a user, and again once a logout has cleared the store), since without a user the
 * app goes on as a guest. For code handed the pupil outside React; screens use `selectIsGuest`.
 */
export function isGuestUser(user: UserInfo | null | undefined): boolean {
  return !user || user.isAnonymous === true;
}

/** The signed-in pupil or the guest record; null until one is stored and after a logout. */
export const selectUser = (state: RootState): UserInfo | null => state.auth.userInfo;

export const selectIsGuest = (state: RootState): boolean => isGuestUser(selectUser(state));
