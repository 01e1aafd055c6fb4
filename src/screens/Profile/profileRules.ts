import type { UserInfo } from '@/api/records/account';

/** Milliseconds of quiet after the last scroll event before the menu snaps. */
export const SNAP_DELAY_MS = 500;

/**
 * Where the menu glides to once the scrolling stops at `y`: back to the top from the upper part of the
 * header, on to the end of the header from its lower part; elsewhere it stays (undefined).
 */
export function snapTarget(y: number): number | undefined {
  if (y < 100) return 0;
  if (y > 100 && y < 166) return 206;
  return undefined;
}

export interface DisplayName {
  text: string;
  /** False for the phone number that stands in for a missing name. */
  isName: boolean;
}

/** The first and last name joined by a space, or, without either, the phone number. */
export function displayNameOf(user: Pick<UserInfo, 'firstName' | 'lastName' | 'username'>): DisplayName {
  const name = fullNameOf(user);
  if (name) return { text: name, isName: true };
  return { text: user.username ?? '', isName: false };
}

/** The first and last name, each only when present, joined by a space. */
export function fullNameOf(user: Pick<UserInfo, 'firstName' | 'lastName'>): string {
  return [user.firstName ?? '', user.lastName ?? ''].filter((part) => part !== '').join(' ');
}
