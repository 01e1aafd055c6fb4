import type { AnyAction } from '../types';

// The fields of the `auth` slice are filled in by its feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthState {}

export const initialState: Readonly<AuthState> = Object.freeze({});

export function authentication(
  state: Readonly<AuthState> = initialState,
  action: AnyAction,
): Readonly<AuthState> {
  void action;
  return state;
}
