import type { AnyAction } from '../types';

// The fields of the `home` slice are filled in by its feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeState {}

export const initialState: Readonly<HomeState> = Object.freeze({});

export function homeReducer(
  state: Readonly<HomeState> = initialState,
  action: AnyAction,
): Readonly<HomeState> {
  void action;
  return state;
}
