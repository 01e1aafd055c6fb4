/*
 * Builds the actions for the wheel's skins and spins, together with the types their handlers rely
 * on. Requests carry their own callbacks, so an answer can go straight back to the caller, while
 * the success creators carry records and no callback. A callback left out becomes `noop`, which
 * lets a handler call it without a check. Nothing is sent, charged or stored here: a creator just
 * returns an object.
 */
import type { AutoSpinResult, SpinResult, WheelSkin } from '@/api/records/luckyWheel';

import { noop } from '../types';

/**
 * One function for both outcomes, told apart by `ok`; the purchase, apply and spin requests take a
 * pair of handlers instead.
 */
export type WheelCallback = (ok: boolean, message?: string) => void;
export type WheelErrorHandler = (message: string) => void;

export const LUCKY_WHEEL_FETCH_ACTIVE_SKIN = 'LUCKY_WHEEL.FETCH_ACTIVE_SKIN';
export const LUCKY_WHEEL_FETCH_ACTIVE_SKIN_SUCCESS = 'LUCKY_WHEEL.FETCH_ACTIVE_SKIN_SUCCESS';
export const LUCKY_WHEEL_FETCH_SKINS = 'LUCKY_WHEEL.FETCH_SKINS';
export const LUCKY_WHEEL_FETCH_SKIN_LIST_SUCCESS = 'LUCKY_WHEEL.FETCH_SKIN_LIST_SUCCESS';
export const LUCKY_WHEEL_PURCHASE_SKIN = 'LUCKY_WHEEL.PURCHASE_SKIN';
export const LUCKY_WHEEL_APPLY_SKIN = 'LUCKY_WHEEL.APPLY_SKIN';
export const LUCKY_WHEEL_GET_SPIN_RESULT = 'LUCKY_WHEEL.GET_SPIN_RESULT';
export const LUCKY_WHEEL_GET_AUTO_SPIN_RESULT = 'LUCKY_WHEEL.GET_AUTO_SPIN_RESULT';
/** Nothing acts on it. */
export const LUCKY_WHEEL_GET_DATA = 'LUCKY_WHEEL.GET_DATA';
/** Declared only. */
export const LUCKY_WHEEL_PURCHASE_SKIN_SUCCESS = 'LUCKY_WHEEL.PURCHASE_SKIN_SUCCESS';
/** Declared only. */
export const LUCKY_WHEEL_UPDATE_PATH_WHEEL = 'LUCKY_WHEEL.WHEEL.UPDATE_PATH_WHEEL';

export interface FetchActiveSkinAction {
  type: typeof LUCKY_WHEEL_FETCH_ACTIVE_SKIN;
  callback: WheelCallback;
}

export const fetchActiveSkin = (callback: WheelCallback = noop): FetchActiveSkinAction => ({
  type: LUCKY_WHEEL_FETCH_ACTIVE_SKIN,
  callback,
});

/** `data` is null when the answer was no record. */
export const fetchActiveSkinSuccess = (data: WheelSkin | null, pathsFile?: readonly string[]) =>
  ({ type: LUCKY_WHEEL_FETCH_ACTIVE_SKIN_SUCCESS, data, pathsFile }) as const;

/**
 * Derived from the creator, so a field added there shows up here too. `as const` keeps `type` a
 * literal instead of a plain string, which a reducer needs to narrow on it.
 */
export type FetchActiveSkinSuccessAction = ReturnType<typeof fetchActiveSkinSuccess>;

export interface FetchSkinsAction {
  type: typeof LUCKY_WHEEL_FETCH_SKINS;
  callback: WheelCallback;
}

export const fetchSkins = (callback: WheelCallback = noop): FetchSkinsAction => ({
  type: LUCKY_WHEEL_FETCH_SKINS,
  callback,
});

export const fetchSkinListSuccess = (data: readonly WheelSkin[]) =>
  ({ type: LUCKY_WHEEL_FETCH_SKIN_LIST_SUCCESS, data }) as const;

export type FetchSkinListSuccessAction = ReturnType<typeof fetchSkinListSuccess>;

export interface PurchaseSkinAction {
  type: typeof LUCKY_WHEEL_PURCHASE_SKIN;
  id: number;
  price: number;
  successHandler: (skin?: WheelSkin) => void;
  errorHandler: WheelErrorHandler;
}

/**
 * `id` and `price` are both plain numbers, so swapping them still compiles: `purchaseSkin(5, 300)`
 * gives `id` 5 and `price` 300. Neither is checked here.
 */
export const purchaseSkin = (
  id: number,
  price: number,
  successHandler: (skin?: WheelSkin) => void = noop,
  errorHandler: WheelErrorHandler = noop,
): PurchaseSkinAction => ({ type: LUCKY_WHEEL_PURCHASE_SKIN, id, price, successHandler, errorHandler });

export interface ApplySkinAction {
  type: typeof LUCKY_WHEEL_APPLY_SKIN;
  id: number;
  showLoading?: boolean;
  successHandler: () => void;
  errorHandler: WheelErrorHandler;
}

/**
 * `showLoading` has no default, unlike the handlers: `applySkin(5)` leaves it undefined, not
 * false. To pass a handler without choosing it, give undefined as the second argument.
 */
export const applySkin = (
  id: number,
  showLoading?: boolean,
  successHandler: () => void = noop,
  errorHandler: WheelErrorHandler = noop,
): ApplySkinAction => ({ type: LUCKY_WHEEL_APPLY_SKIN, id, showLoading, successHandler, errorHandler });

/** The answer comes decoded; undefined when it could not be read (the server may have charged it). */
export interface SpinAction {
  type: typeof LUCKY_WHEEL_GET_SPIN_RESULT;
  id: number;
  /**
   * The type admits undefined, so a caller must test the result before reading any field of it.
   */
  successHandler: (result: SpinResult | undefined) => void;
  errorHandler: WheelErrorHandler;
}

export interface AutoSpinAction {
  type: typeof LUCKY_WHEEL_GET_AUTO_SPIN_RESULT;
  id: number;
  successHandler: (result: AutoSpinResult | undefined) => void;
  errorHandler: WheelErrorHandler;
}

/**
 * The handler's type is looked up on `SpinAction`, so the creator and the interface cannot drift
 * apart.
 */
export const getSpinResult = (
  id: number,
  successHandler: SpinAction['successHandler'] = noop,
  errorHandler: WheelErrorHandler = noop,
): SpinAction => ({ type: LUCKY_WHEEL_GET_SPIN_RESULT, id, successHandler, errorHandler });

export const getAutoSpinResult = (
  id: number,
  successHandler: AutoSpinAction['successHandler'] = noop,
  errorHandler: WheelErrorHandler = noop,
): AutoSpinAction => ({ type: LUCKY_WHEEL_GET_AUTO_SPIN_RESULT, id, successHandler, errorHandler });

export const getData = (callback: WheelCallback = noop) =>
  ({ type: LUCKY_WHEEL_GET_DATA, callback }) as const;
