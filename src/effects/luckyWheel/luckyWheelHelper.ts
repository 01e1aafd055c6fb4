import { ApiEndpoints } from '@/api/ApiEndpoints';
import { HttpRequest } from '@/api/HttpRequest';

import { luckyWheelRequest } from './luckyWheelRequest';

/** Server calls of the wheel; none ignores an expired login. */
export const luckyWheelHelper = {
  fetchActiveSkin(): Promise<unknown> {
    return HttpRequest.GET(ApiEndpoints.lucky_wheel_getActiveSkin, false, false, true);
  },

  fetchSkinList(): Promise<unknown> {
    return HttpRequest.GET(ApiEndpoints.lucky_wheel_getSkins, false, false, true);
  },

  purchaseSkin(id: number): Promise<unknown> {
    return HttpRequest.POST(
      ApiEndpoints.lucky_wheel_purchaseSkin,
      luckyWheelRequest.purchaseSkin(id),
      false,
      false,
      false,
    );
  },

  applySkin(id: number, showLoading = true, showError = true): Promise<unknown> {
    return HttpRequest.POST(
      ApiEndpoints.lucky_wheel_applySkin,
      luckyWheelRequest.purchaseSkin(id),
      false,
      showLoading,
      showError,
    );
  },

  getSpinResult(id: number): Promise<unknown> {
    return HttpRequest.POST(
      ApiEndpoints.lucky_wheel_spin,
      luckyWheelRequest.purchaseSkin(id),
      false,
      false,
      true,
    );
  },

  getAutoSpinResult(id: number): Promise<unknown> {
    return HttpRequest.POST(
      ApiEndpoints.lucky_wheel_spinAuto,
      luckyWheelRequest.purchaseSkin(id),
      false,
      false,
      true,
    );
  },
};
