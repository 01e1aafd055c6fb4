import type { AnyAction } from '../types';

// The fields of the `captChaGame` slice are filled in by its feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CaptChaGameState {}

export const initialState: Readonly<CaptChaGameState> = Object.freeze({});

export function captChaGameReducer(
  state: Readonly<CaptChaGameState> = initialState,
  action: AnyAction,
): Readonly<CaptChaGameState> {
  void action;
  return state;
}
