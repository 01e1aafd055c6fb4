import type { AnyAction } from '../types';

// The fields of the `notifications` slice are filled in by its feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationsState {}

export const initialState: Readonly<NotificationsState> = Object.freeze({});

export function notificationsReducer(
  state: Readonly<NotificationsState> = initialState,
  action: AnyAction,
): Readonly<NotificationsState> {
  void action;
  return state;
}
