import {
  EventsPopup,
  isNotice,
  type SheetAction,
  type SheetAnswerHandler,
} from '@/popups/bottomsheet/sheetProtocol';
import { PopupFactory } from '@/popups/PopupFactory';
import { AppConstants } from '@/resources/AppConstants';
import type { WheelSkin } from '@/api/records/luckyWheel';
import { applySkin, purchaseSkin } from '@/store/actions/luckyWheelActions';
import type { AnyAction } from '@/store/types';
import { Constants } from '@/utils/Constants';
import { isRecord } from '@/utils/parse';

export interface SkinSheetDeps {
  dispatch: (action: AnyAction) => void;
  /** The wallet test, without a popup of its own. */
  canPay: (kind: number, price: number, currency: number) => boolean;
  showNotEnough: (kind: number) => void;
  /** Back to the wheel tab. */
  leave: () => void;
}

/**
 * The skin a payload of the purchase sheet carries. The sheet protocol hands payloads on untyped; this
 * sheet's are only ever the decoded skin it was opened with or the one the purchase answered, so the
 * record is taken as that skin here, once; anything else is no skin.
 */
export function sheetSkin(payload: unknown): WheelSkin {
  return isRecord(payload) && !isNotice(payload) ? (payload as WheelSkin) : {};
}

/**
 * The skin list's end of the purchase sheet: buy when the diamonds suffice, apply right after a
 * purchase, and leave once a successful notice has closed.
 */
export function skinSheetHandler(deps: SkinSheetDeps) {
  return (action: SheetAction, record?: unknown, reply?: SheetAnswerHandler): void => {
    const answer: SheetAnswerHandler = reply ?? (() => {});
    if (action === 'finish') {
      if (isNotice(record) && record.isSuccess === true) deps.leave();
      return;
    }
    const skin = sheetSkin(record);
    const id = skin.id ?? 0;
    const failed = (message: string) =>
      answer(EventsPopup.SHOW_NOTIFY, skin, PopupFactory.buildDataBottomSheetNotify(false, message));
    if (skin.isPaid === true && skin.isApplied !== true) {
      deps.dispatch(
        applySkin(
          id,
          false,
          () => answer(EventsPopup.SHOW_NOTIFY, skin, PopupFactory.buildDataBottomSheetNotify(true)),
          failed,
        ),
      );
      return;
    }
    const price = skin.payDiamond ?? 0;
    const kind = Constants.Popup_Enough_Coin_Type_Skin_Wheel;
    if (!deps.canPay(kind, price, AppConstants.currencyType.diamond)) {
      answer(EventsPopup.DISMISS);
      deps.showNotEnough(kind);
      return;
    }
    answer(EventsPopup.SHOW_LOADING);
    deps.dispatch(
      purchaseSkin(id, price, (bought?: WheelSkin) => answer(EventsPopup.UPDATE_DATA, bought), failed),
    );
  };
}
