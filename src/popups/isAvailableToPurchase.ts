import { messages } from '@/resources/strings/messages';
import { AppConstants } from '@/resources/AppConstants';
import { signedInUser } from '@/utils/signedInUser';

import { errorHandler } from './errorHandler';
import { PopupManager } from './PopupManager';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * Whether the wallet can pay `price` in points (currency 0) or diamonds (1). When it cannot and
 * `show` is set, the popups are cleared and the not-enough sheet of `kind` is shown. Paying is the
 * feature worker's business.
 */
export function isAvailableToPurchase(
  kind: number,
  price: unknown = 0,
  currency: unknown = AppConstants.currencyType.point,
  show = true,
): boolean {
  if (!isNumber(price) || !isNumber(currency)) {
    if (show) errorHandler(messages.invalid_input_type);
    return false;
  }
  let field: 'point' | 'diamond';
  if (currency === AppConstants.currencyType.diamond) field = 'diamond';
  else if (currency === AppConstants.currencyType.point) field = 'point';
  else {
    if (show) errorHandler(messages.invalid_input_type);
    return false;
  }
  const userInfo = signedInUser.read();
  // Without a user record there is no wallet to test.
  if (!userInfo) return true;
  const held = userInfo[field];
  const balance = isNumber(held) ? held : 0;
  if (balance >= price) return true;
  if (show) {
    PopupManager.clearPopup(() => {
      PopupManager.showBottomSheetEnoughCoin(kind);
    });
  }
  return false;
}

export default isAvailableToPurchase;
