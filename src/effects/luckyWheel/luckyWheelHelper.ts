/*
 * Sends the wheel's requests and decodes the answers, so that the worker handles typed records
 * only. Reads go straight through GET; buying, applying and spinning share one POST helper and
 * differ in path, popups and decoder. Errors are not caught here and reach the caller as
 * rejections.
 */
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';
import {
  decodeActiveSkin,
  decodeAutoSpinResult,
  decodeSpinResult,
  decodeWheelSkins,
  type AutoSpinResult,
  type SpinResult,
  type WheelSkin,
} from '@/api/records/luckyWheel';
import { decodeOutcome, type Outcome } from '@/api/records/outcome';

import { luckyWheelRequest } from './luckyWheelRequest';

/**
 * The body is just `{ id }` for all four calls, so the purchase's builder serves the others too.
 */
const post = async (path: string, id: number, showLoading: boolean, showError: boolean) =>
  HttpRequest.POST(path, luckyWheelRequest.purchaseSkin(id), false, showLoading, showError);

/** Server calls of the wheel; none ignores an expired login. */
export const luckyWheelHelper = {
  /** Null when the answer is no record. */
  async fetchActiveSkin(): Promise<WheelSkin | null> {
    return decodeActiveSkin(
      await HttpRequest.GET(ApiEndpoints.lucky_wheel_getActiveSkin, false, false, true),
    );
  },

  async fetchSkinList(): Promise<WheelSkin[]> {
    return decodeWheelSkins(await HttpRequest.GET(ApiEndpoints.lucky_wheel_getSkins, false, false, true));
  },

  async purchaseSkin(id: number): Promise<Outcome> {
    // Both popups are off; a failure is told only through the rejection or the decoded outcome.
    return decodeOutcome(await post(ApiEndpoints.lucky_wheel_purchaseSkin, id, false, false));
  },

  // Both popups show unless the caller turns them off.
  async applySkin(id: number, showLoading = true, showError = true): Promise<Outcome> {
    return decodeOutcome(await post(ApiEndpoints.lucky_wheel_applySkin, id, showLoading, showError));
  },

  /** Undefined when the answer names no segment or no prize. */
  async getSpinResult(id: number): Promise<SpinResult | undefined> {
    // A spin shows no loading popup, but its errors do pop up.
    return decodeSpinResult(await post(ApiEndpoints.lucky_wheel_spin, id, false, true));
  },

  /** Undefined when the answer lists no prizes. */
  async getAutoSpinResult(id: number): Promise<AutoSpinResult | undefined> {
    return decodeAutoSpinResult(await post(ApiEndpoints.lucky_wheel_spinAuto, id, false, true));
  },
};
