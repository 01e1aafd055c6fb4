/*
 * Turns plain arguments into what the popup layer draws. Some builders return a finished React
 * element. The sheet builders return a component with its props, which becomes an element once it
 * goes through `createBottomSheet`, and a few return bare data for a sheet. PopupManager calls
 * these builders and passes the elements on to the layer; nothing here shows a popup by itself.
 * The builders keep no state between calls, but the unlock builder writes into the record it is
 * given. Where defaults and caller props are spread together, their order decides which side wins,
 * and it differs from builder to builder.
 */
import { createElement, type ReactNode } from 'react';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { AppConstants } from '@/resources/AppConstants';
import { messages } from '@/resources/strings/messages';
import { Constants } from '@/utils/Constants';
import { normalize } from '@/utils/deviceUtils';

import type { BasePopupProps, RefId } from './BasePopup';
import { BaseBottomSheet, type SheetContentComponent } from './bottomsheet/BaseBottomSheet';
import type { SheetConfirmCallback, SheetNotifyData } from './bottomsheet/sheetProtocol';
import { TYPES_POPUP } from './bottomsheet/unlockKinds';
import {
  BasicPopup,
  type BasicPopupButton,
  type ButtonStyle,
  type DialogCallback,
  type DialogContentStyle,
} from './dialogs/BasicPopup';
import { DotLoadingPopup } from './loading/DotLoadingPopup';
import { LoadingPopup } from './loading/LoadingPopup';
import { failurePicture } from './failurePictures';
import { EmptyPopup } from './named/EmptyPopup';
import type { NamedPopupCallback } from './named/namedPopupTypes';
import { popupComponents } from './onDemandPopups';
import { REF_LOADING_POPUP, type PopupElement } from './RootPopup';

/**
 * PopupManager asks `pendingLoadOf` about the very component a spec carries, so the builders hand
 * these on as they are, without a wrapper.
 */
const { sheets } = popupComponents;

/**
 * Metro resolves images while bundling, so each `require` needs a literal path; a path put
 * together at run time would not be found.
 */
const icCoinDiamond = require('@/resources/images/ic_coin_diamond.png');
const imgWreath = require('@/resources/images/img_wreath.png');
const icIsland = require('@/resources/images/ic_island.png');
const icNoteBookOpen = require('@/resources/images/ic_note_book_open.png');
const icTickGreen = require('@/resources/images/ic_tick_green.png');
const imgThank = require('@/resources/images/img_thank.png');
const noteBookBlue = require('@/resources/images/note_book_blue.png');

/** The fields of a standard dialog; every field, other popup properties included, reaches the dialog. */
export class BasicPopupParam implements Omit<BasePopupProps, 'children'> {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  iconResizeMode?: ImageResizeMode;
  title?: ReactNode;
  message?: ReactNode;
  /**
   * A missing or empty text leaves this button out of the dialog; the same holds for
   * `titleCancel`.
   */
  titleConfirm?: string;
  titleCancel?: string;
  /**
   * Called with 'confirm' or 'cancel', after the button pressed.
   */
  callback?: DialogCallback;
  refId?: RefId;
  isUnique?: boolean;
  cancelable?: boolean;
  priority?: number;
  buttonConfirmStyle?: ButtonStyle;
  buttonCancelStyle?: ButtonStyle;
  direction?: string;
  contentStyle?: DialogContentStyle;
  onClose?: () => void;
  /** The layer's `clear` leaves the dialog in place. */
  keepOnClear?: boolean;
}

/** A sheet's content component with the props it is opened with. */
export interface SheetSpec {
  component: SheetContentComponent;
  props: Record<string, unknown>;
}

export interface SheetButtonSpec {
  title?: string;
  callback?: () => void;
}

/** What the unlock builder is given; it writes title, message, icon and `shouldShowNotice` into it. */
export interface UnlockSheetData {
  type?: number;
  topicName?: string;
  /**
   * Passed through to the sheet untouched; the builder reads none of it.
   */
  data?: { id?: unknown; point?: unknown; diamond?: unknown; [field: string]: unknown };
  heightContainer?: number;
  title?: string;
  message?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  shouldShowNotice?: boolean;
  /**
   * Extra fields travel on to the sheet as props, which is how `screenType` of the not-enough data
   * gets there.
   */
  [field: string]: unknown;
}

/**
 * PopupManager feeds this to the unlock builder. The kind is named `screenType`, not `type`, so
 * that builder's switch matches no case and leaves this message and icon alone.
 */
export interface EnoughCoinSheetData {
  message: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  heightContainer: number;
  screenType: number;
}

export interface ApplySkinData {
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  message: string;
  title: string;
  buttonConfirmTitle: string;
  buttonCancelTitle: string;
  showButtonControl: boolean;
}

/** The message of each kind of the not-enough sheet. */
const ENOUGH_COIN_MESSAGES: Readonly<Record<number, string>> = {
  [Constants.Popup_Enough_Coin_Type_Skin_Wheel]: "You don't have enough diamonds to buy skin.",
  [Constants.Popup_Enough_Coin_Type_Spin_Wheel]: "You don't have enoughs points to spin.",
  [Constants.Popup_Enough_Coin_Type_Topic]: "You don't have enough diamonds to unclock topic.",
  [Constants.Popup_Enough_Coin_Type_Exam]: "You don't have enough points or diamonds to take exam.",
  // A hint costs points.
  [Constants.Popup_Enough_Coin_Type_Game]: "You don't have enough points to use Hint",
  [Constants.Popup_Enough_Coin_Type_Lesson]: "You don't have enough diamonds to unclock lesson.",
};

/** Eight characters from the third on, after padding with zeros. */
const eightFrom = (hexText: string) => `${hexText}0000000`.substring(2, 10).padEnd(8, '0');

/** Builders of the layer's popup elements and of the standard sheets' props. */
export class PopupFactory {
  static readonly BasicPopupParam = BasicPopupParam;

  /** A refId of five lower-case hexadecimal groups, 8-4-4-4-12: the time, then random digits. */
  static newRefId(): string {
    // Time 1700000000000 is 18bcfe56800 in hexadecimal, which gives "bcfe5680". The two leading
    // digits and the last one are lost, so this group changes every 16 ms and comes round again
    // after about two years; telling ids apart rests on the random groups too.
    const time = eightFrom(Date.now().toString(16));
    // Starting at the third character skips the "0." of the fraction: 0.5 prints as "0.8" and
    // gives "80000000". A draw of exactly 0 prints as "0", and there the final padding makes up
    // the eight digits.
    const [a, b, c] = [0, 1, 2].map(() => eightFrom(Math.random().toString(16)));
    return `${time}-${a.substring(0, 4)}-${a.substring(4)}-${b.substring(0, 4)}-${b.substring(4)}${c}`;
  }

  /**
   * Both variants carry the same refId, because PopupManager looks the loading popup up by it, to
   * skip a second one and to hide the one on show.
   */
  static buildLoadingPopup(
    isDot?: boolean,
    dimmed?: boolean,
    text?: string,
    subText?: string,
    icon?: unknown,
    animated?: boolean,
  ): PopupElement {
    // PopupManager makes the same "dot or dimmed" choice when it sets the loading state of one of
    // the two components, so both tests must change together. Dot alone leaves `bgHaveOpacity`
    // false; the texts, icon and `animated` are dropped on this branch.
    if (isDot || dimmed) {
      return createElement(DotLoadingPopup, {
        refId: REF_LOADING_POPUP,
        bgHaveOpacity: Boolean(dimmed),
        isUnique: true,
        cancelable: false,
      });
    }
    return createElement(LoadingPopup, {
      refId: REF_LOADING_POPUP,
      isUnique: true,
      text,
      subText,
      icon,
      animated,
      cancelable: false,
    });
  }

  /**
   * An unknown kind gets an empty message and the taller height. The hint kind is normalize(170)
   * high, the others normalize(230).
   */
  static buildBottomSheetEnoughCoin(kind: number): EnoughCoinSheetData {
    return {
      message: ENOUGH_COIN_MESSAGES[kind] ?? '',
      icon: icCoinDiamond,
      iconStyle: { width: normalize(88), height: normalize(84), marginTop: 0 },
      heightContainer: kind === Constants.Popup_Enough_Coin_Type_Game ? normalize(170) : normalize(230),
      screenType: kind,
    };
  }

  static createBottomSheet(
    Component: SheetContentComponent,
    props: Record<string, unknown> = {},
  ): PopupElement {
    // A fresh refId for each call keeps two openings of the same sheet apart. The props are spread
    // last, so a `refId` or `Component` among them replaces the one set here.
    return createElement(BaseBottomSheet, { refId: PopupFactory.newRefId(), Component, ...props });
  }

  static buildBottomSheetInfo(
    title?: string,
    message?: string,
    image?: ImageSourcePropType,
    confirm?: SheetButtonSpec,
    cancel?: SheetButtonSpec,
    height: number = normalize(200),
  ): SheetSpec {
    // Without a `confirm` or `cancel` record, both its title and its callback are undefined.
    return {
      component: sheets.info,
      props: {
        title,
        message,
        titleConfirm: confirm?.title,
        imageLeft: image,
        confirmCallback: confirm?.callback,
        titleCancel: cancel?.title,
        cancelCallback: cancel?.callback,
        heightContainer: height,
      },
    };
  }

  static buildBottomSheetNotice(props: Record<string, unknown> = {}, callback?: () => void): SheetSpec {
    // The light look depends on this exact overlay text; the same colour written with spaces does
    // not match. The caller's props come after it, so a given `textStyle` replaces the whole
    // default, title and message colours together, rather than being merged.
    const given =
      props.overlay === 'rgba(0,0,0,0.5)'
        ? {
            textStyle: { title: { color: '#4B4A5C' }, message: { color: '#343434' } },
            backgroundColor: 'white',
            ...props,
          }
        : props;
    // `callback` comes last, so the argument wins over a `callback` in the props even when it is
    // undefined. `cancelable` and `heightContainer` are defaults the props can replace.
    return {
      component: sheets.notice,
      props: { cancelable: false, heightContainer: 200, ...given, callback },
    };
  }

  static buildBottomSheetFeedback(
    props: Record<string, unknown> = {},
    confirmCallback?: unknown,
    cancelCallback?: unknown,
  ): SheetSpec {
    // The props may override the look, but the two callbacks are set after them and always come
    // from the arguments.
    return {
      component: sheets.feedback,
      props: {
        cancelable: false,
        overlay: 'rgba(0,0,0,0.5)',
        backgroundColor: 'white',
        ...props,
        confirmCallback,
        cancelCallback,
      },
    };
  }

  static buildBottomSheetDatePicker(
    callback?: (date: Date) => void,
    props: Record<string, unknown> = {},
  ): SheetSpec {
    // Unlike in the notice sheet, a `callback` in the props wins over the argument here, while
    // `isTransparent` is true whatever the props say.
    return { component: sheets.datePicker, props: { callback, ...props, isTransparent: true } };
  }

  static buildBottomSheetUnlockLevel(
    record: UnlockSheetData = {},
    confirmCallback?: SheetConfirmCallback,
    cancelCallback?: () => void,
  ): SheetSpec {
    // The texts and icon are written into the caller's own record, over any it already had, so a
    // record used again keeps them. Pass a copy if that matters.
    switch (record.type) {
      case TYPES_POPUP.EXAM:
        record.title = messages.topic_title_popup_purchase_exam;
        record.message = messages.topic_message_popup_purchase_exam;
        record.icon = imgWreath;
        record.iconStyle = { width: normalize(94), height: normalize(70) };
        record.shouldShowNotice = true;
        break;
      case TYPES_POPUP.LESSON:
        record.title = messages.topic_title_popup_purchase_lesson;
        record.message = messages.topic_message_popup_purchase_lesson;
        record.icon = icIsland;
        record.iconStyle = { width: normalize(76), height: normalize(74) };
        record.shouldShowNotice = true;
        break;
      case TYPES_POPUP.TOPIC:
        record.title = messages.topic_list_unlock_topic_title;
        // A topic name that is not text is replaced by nothing, so the placeholder itself never
        // reaches the screen through this value.
        record.message = messages.topic_list_unlock_topic_description.replace(
          '[Topic_name]',
          typeof record.topicName === 'string' ? record.topicName : '',
        );
        record.icon = icNoteBookOpen;
        record.iconStyle = { width: normalize(78), height: normalize(72) };
        record.shouldShowNotice = true;
        break;
      // Without a known type the record keeps its own title, message and icon; the not-enough
      // sheets rely on this.
      default:
        break;
    }
    // `??` keeps a height of 0 and falls back to normalize(245) for null or undefined.
    return {
      component: sheets.unlockLevel,
      props: {
        ...record,
        heightContainer: record.heightContainer ?? normalize(245),
        confirmCallback,
        cancelCallback,
      },
    };
  }

  static buildDataPopupApplySkin(): ApplySkinData {
    return {
      icon: icTickGreen,
      iconStyle: AppConstants.iconSuccessBottomSheet,
      message: messages.lucky_wheel_confirm_apply_skin,
      title: messages.lucky_wheel_confirm_apply_skin_title,
      buttonConfirmTitle: 'OK',
      buttonCancelTitle: 'No',
      showButtonControl: true,
    };
  }

  /** A closing notice: success (with the report-thanks kind 1 or the lesson-added kind 2) or failure. */
  static buildDataBottomSheetNotify(isSuccess: boolean, message?: string, kind?: number): SheetNotifyData {
    // Strictly `true`: any other value, even a truthy one, gives the failure notice.
    if (isSuccess === true) {
      let notice: SheetNotifyData = {
        icon: icTickGreen,
        iconStyle: { width: normalize(66), height: normalize(66) },
        message: message || messages.common_item_purchase_success,
        title: messages.lucky_wheel_confirm_apply_skin_title,
      };
      // Kinds 1 and 2 replace the whole record, so a `message` passed with them is not shown; with
      // another kind it is, and an empty one falls back to the purchase text.
      if (kind === 1) {
        notice = {
          icon: imgThank,
          iconStyle: { width: normalize(112), height: normalize(93) },
          message: messages.feedback_feature_message_success,
          title: messages.feedback_feature_result_title,
        };
      } else if (kind === 2) {
        notice = {
          icon: noteBookBlue,
          iconStyle: { width: normalize(70), height: normalize(77) },
          message: messages.add_lesson_success_message,
          title: messages.add_lesson_success_title,
        };
      }
      // The key is present with the value undefined, so spreading this record over other props
      // clears their `iconContainerStyle`.
      return { ...notice, iconContainerStyle: undefined, isSuccess };
    }
    // `kind` plays no part here, and the message passes as given, with no default text.
    return {
      icon: failurePicture('warning'),
      iconStyle: AppConstants.iconWarning,
      message,
      title: messages.common_message_warning,
      isSuccess,
    };
  }

  /** A standard dialog element, or nothing without a record. */
  static buildBasicPopup(param?: BasicPopupParam | null): PopupElement | null {
    // PopupManager's `showPopup` ignores null, so callers can pass this result straight on.
    if (!param) return null;
    const { callback } = param;
    const buttons: BasicPopupButton[] = [];
    // Cancel is pushed before confirm, and this is the order the dialog receives them in. With
    // neither title the list is empty.
    if (param.titleCancel) {
      buttons.push({
        text: param.titleCancel,
        type: 'cancel',
        style: param.buttonCancelStyle,
        onClick: () => callback?.('cancel'),
      });
    }
    if (param.titleConfirm) {
      buttons.push({
        text: param.titleConfirm,
        type: 'confirm',
        style: param.buttonConfirmStyle,
        onClick: () => callback?.('confirm'),
      });
    }
    // A record often holds keys set to undefined, since PopupManager assigns every option whether
    // given or not. They are dropped because `given` is spread last below: an undefined `refId`
    // would otherwise wipe out the time used in its place. Null and false values stay.
    const given = Object.fromEntries(Object.entries(param).filter(([, value]) => value !== undefined));
    return createElement(BasicPopup, {
      refId: param.refId ?? Date.now(),
      title: param.title,
      body: param.message,
      buttons,
      buttonsDirection: param.direction,
      iconStyle: param.iconStyle,
      ...given,
    });
  }

  static buildEmptyPopup(
    popupName: string,
    popupData: string | undefined,
    callback?: NamedPopupCallback,
    cancelable = true,
  ): PopupElement {
    // The data stays JSON text and is not parsed here. The new refId keeps two openings of the
    // same name apart.
    return createElement(EmptyPopup, {
      refId: PopupFactory.newRefId(),
      POPUP_NAME: popupName,
      POPUP_DATA: popupData,
      callback,
      cancelable,
    });
  }
}
