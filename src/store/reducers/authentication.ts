/*
 * Keeps the account slice: the current user record, the token, a logout flag and the unread count.
 * An action that starts a login clears user and token, then a verified code or a sync stores the
 * arriving record through `arrivingUser` and the count through `withUnread`. Later actions replace
 * the record, change one field of it or change the count alone. The reducer copies instead of
 * mutating, and an unhandled action returns the same state object.
 */
import type { UserInfo } from '@/api/records/account';
import { messages } from '@/resources/strings/messages';

import {
  AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT_SUCCESS,
  AUTHENTICATION_LOGIN_FAILED,
  AUTHENTICATION_LOGIN_WITH_APPLE,
  AUTHENTICATION_LOGIN_WITH_FACEBOOK,
  AUTHENTICATION_LOGIN_WITH_GOOGLE,
  AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER,
  AUTHENTICATION_SYNC_DATA_SUCCESS,
  AUTHENTICATION_UPDATE_COIN_SUCCESS,
  AUTHENTICATION_VERIFY_OTP,
  AUTHENTICATION_VERIFY_OTP_SUCCESS,
  type InitAnonymousAccountSuccessAction,
  type SyncDataSuccessAction,
  type UpdateCoinSuccessAction,
  type VerifyOTPSuccessAction,
} from '../actions/authActions';
import {
  NOTIFICATIONS_SET_UNREAD_NOTIFICATION,
  type SetUnreadNotificationAction,
} from '../actions/notificationActions';
import {
  PROFILE_UPDATE_AVATAR_IN_STORE,
  PROFILE_UPDATE_PROFILE_SUCCESS,
  type SubmitProfileSuccessAction,
  type UpdateAvatarInStoreAction,
} from '../actions/profileActions';
import { isType, type AnyAction } from '../types';

export interface AuthState {
  /** The signed-in pupil or the guest record; null until the start-up sync or a login stores one. */
  userInfo: UserInfo | null;
  /** The bearer token of the last completed login (requests read the stored one). */
  token: string;
  logout: boolean;
  /** Unread inbox entries; absent when the last answer had no count. */
  unreadNotifications?: number;
}

export const initialState: Readonly<AuthState> = Object.freeze({
  userInfo: null,
  token: '',
  logout: false,
  unreadNotifications: 0,
});

/** The label of how an account signs in. */
export function accountTypeLabel(source: unknown): string {
  // The match is strict, so the text '1' gives 'Unknown' while the number 1 gives 'Phone Number'.
  switch (source) {
    case 1:
      return 'Phone Number';
    case 2:
      return 'Facebook';
    case 3:
      return 'Google';
    case 4:
      return 'Apple';
    default:
      return 'Unknown';
  }
}

/** The record of a pupil who goes on without an account. */
export function makeGuestUser(): UserInfo {
  return { isAnonymous: true, point: 0, diamond: 0, firstName: messages.home_guest };
}

/** A copy of an arriving account record, labelled with its account type when it is a real account. */
function arrivingUser(value: UserInfo | undefined): UserInfo {
  // Copied first because the label is written onto the object, which must not alter the action's
  // own record. An undefined value spreads to an empty record, not null.
  const user: UserInfo = { ...value };
  // A missing id counts as 0, so a record without a positive id gets no label here.
  if ((user.id ?? 0) > 0) user.accountType = accountTypeLabel(user.source);
  return user;
}

/**
 * The old count is taken out before the new one goes in, so an undefined count leaves the key
 * absent instead of keeping a stale number: from 5, undefined gives no key, while 0 gives 0.
 */
function withUnread(state: AuthState, count: number | undefined): AuthState {
  const { unreadNotifications: _previous, ...rest } = state;
  return count === undefined ? rest : { ...rest, unreadNotifications: count };
}

const startsLogin: readonly string[] = [
  AUTHENTICATION_LOGIN_WITH_PHONE_NUMBER,
  AUTHENTICATION_LOGIN_WITH_FACEBOOK,
  AUTHENTICATION_LOGIN_WITH_GOOGLE,
  AUTHENTICATION_LOGIN_WITH_APPLE,
  AUTHENTICATION_VERIFY_OTP,
];

export function authentication(
  state: Readonly<AuthState> = initialState,
  action: AnyAction,
): Readonly<AuthState> {
  // The previous user and token go as soon as an attempt begins, not when it succeeds. The unread
  // count stays until an answer replaces it.
  if (startsLogin.includes(action.type)) return { ...state, token: '', userInfo: null, logout: false };

  if (isType<VerifyOTPSuccessAction>(action, AUTHENTICATION_VERIFY_OTP_SUCCESS)) {
    const { data, token } = action;
    return withUnread({ ...state, userInfo: arrivingUser(data.userInfo), token }, data.unreadNotifications);
  }

  if (isType<SyncDataSuccessAction>(action, AUTHENTICATION_SYNC_DATA_SUCCESS)) {
    const record = action.userInfo;
    // Unlike a verified login, a sync leaves the token as it was.
    return withUnread({ ...state, userInfo: arrivingUser(record.userInfo) }, record.unreadNotifications);
  }

  if (action.type === AUTHENTICATION_LOGIN_FAILED) return { ...state, userInfo: null, token: '' };

  if (
    isType<UpdateCoinSuccessAction>(action, AUTHENTICATION_UPDATE_COIN_SUCCESS) ||
    isType<InitAnonymousAccountSuccessAction>(action, AUTHENTICATION_INIT_ANONYMOUS_ACCOUNT_SUCCESS)
  ) {
    // The whole record is replaced, not merged, so a field absent from `data` is gone afterwards.
    // No account label is added on this path.
    return { ...state, userInfo: { ...action.data } };
  }

  if (isType<SubmitProfileSuccessAction>(action, PROFILE_UPDATE_PROFILE_SUCCESS)) {
    // Without a usable field name there is no key to write, so the same state object is returned.
    if (typeof action.fieldName !== 'string' || action.fieldName === '') return state;
    // Spreading a null `userInfo` yields nothing, so with no user stored the result is a record
    // holding just this field.
    return { ...state, userInfo: { ...state.userInfo, [action.fieldName]: action.value } };
  }

  if (isType<UpdateAvatarInStoreAction>(action, PROFILE_UPDATE_AVATAR_IN_STORE)) {
    return { ...state, userInfo: { ...state.userInfo, avatar: action.avatarPath ?? '' } };
  }

  if (isType<SetUnreadNotificationAction>(action, NOTIFICATIONS_SET_UNREAD_NOTIFICATION)) {
    return withUnread(state, action.unreadNotifications);
  }

  return state;
}
