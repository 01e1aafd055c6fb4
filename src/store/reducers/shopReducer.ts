import type { AnyAction } from '../types';

// The fields of the `shopReducer` slice are filled in by its feature.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ShopReducerState {}

export const initialState: Readonly<ShopReducerState> = Object.freeze({});

export function shopReducer(
  state: Readonly<ShopReducerState> = initialState,
  action: AnyAction,
): Readonly<ShopReducerState> {
  void action;
  return state;
}
