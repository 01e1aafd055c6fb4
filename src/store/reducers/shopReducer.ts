/*
 * Stores the shop answer as it arrives, without looking into it.
 */
import { SHOPPING_FETCH_SHOP_SUCCESSFUL } from '@/store/actions/shopActions';

import type { AnyAction } from '../types';

export interface ShopReducerState {
  shoppingInfo: unknown;
}

export const initialState: Readonly<ShopReducerState> = Object.freeze({ shoppingInfo: null });

export function shopReducer(
  state: Readonly<ShopReducerState> = initialState,
  action: AnyAction,
): Readonly<ShopReducerState> {
  if (action.type === SHOPPING_FETCH_SHOP_SUCCESSFUL) {
    // A payload that is missing or undefined becomes null, so the field never holds undefined
    // after this action.
    return { ...state, shoppingInfo: (action as { shoppingInfo?: unknown }).shoppingInfo ?? null };
  }
  return state;
}
