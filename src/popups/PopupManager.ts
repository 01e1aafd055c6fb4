import { isValidElement } from 'react';
import { Keyboard, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { systemAlert } from '@/platform/systemAlert';
import { AppConstants } from '@/resources/AppConstants';
import { messages } from '@/resources/strings/messages';
import { NavigationService } from '@/navigation/NavigationService';
import { reachability } from '@/platform/reachability';
import { storePage } from '@/platform/storePage';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';

import { BasePopup, type RefId } from './BasePopup';
import type { ChooseImageResult } from './bottomsheet/BottomSheetChooseImage';
import type { SheetConfirmCallback } from './bottomsheet/sheetProtocol';
import type { DialogAnswer, DialogCallback } from './dialogs/BasicPopup';
import { failurePicture } from './failurePictures';
import { DotLoadingPopup } from './loading/DotLoadingPopup';
import { LoadingPopup } from './loading/LoadingPopup';
import { LoadingStates, isLoadingPopupHandle } from './loading/loadingStates';
import type {
  NamedPopupCallback,
  NamedPopupData,
  NamedPopupName,
  NamedPopupResult,
} from './named/namedPopupTypes';
import { resultDialogOf } from './named/resultDialogs';
import { pendingLoadOf } from './onDemandComponent';
import { popupComponents } from './onDemandPopups';
import { PopupSequence, type StandIn } from './popupSequence';
import {
  BasicPopupParam,
  PopupFactory,
  type SheetButtonSpec,
  type SheetSpec,
  type UnlockSheetData,
} from './PopupFactory';
import type { SheetContentComponent } from './bottomsheet/BaseBottomSheet';
import { pendingNamedLoad } from './PopupNavigator';
import { REF_LOADING_POPUP, type PopupElement, type RootPopupHandle } from './RootPopup';

const icTickGreen = require('@/resources/images/ic_tick_green.png');
const imgThank = require('@/resources/images/img_thank.png');
const imgNoteBook = require('@/resources/images/img_note_book.png');

/** Options of the notify, error and success dialogs. */
export interface NotifyPopupOptions {
  message?: string;
  title?: string;
  titleConfirm?: string;
  /** No cancel button without it. */
  titleCancel?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** False unless set. */
  cancelable?: boolean;
}

export interface NeedLoginOptions {
  title?: string;
  cancelable?: boolean;
}

export interface ChooseImageOptions {
  needShowProfile?: boolean;
  callback?: (result: ChooseImageResult) => void;
  [option: string]: unknown;
}

// Named popups answer with their own arguments.

const WARNING_ICON_STYLE = { width: 75, height: 82 };

/** The failure of a fetch of a popup's code, with whether the device was offline when it failed. */
class PopupCodeMissing extends Error {
  constructor(readonly offline: boolean) {
    super('');
    this.name = 'PopupCodeMissing';
  }
}

async function offlineNow(): Promise<boolean> {
  try {
    return (await reachability.isConnected()) === false;
  } catch {
    return false;
  }
}

/** The fetch of a popup's code, failing with a `PopupCodeMissing` that tells whether the device was offline. */
function withCause(load: Promise<unknown> | undefined): Promise<unknown> | undefined {
  return load?.catch(async () => {
    throw new PopupCodeMissing(await offlineNow());
  });
}

const offlineFailure = (failure: unknown) => failure instanceof PopupCodeMissing && failure.offline;
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The one way to show anything over a screen: loading, the standard dialogs, named popups, the
 * touch blocker and the bottom sheets. Until the app navigator hands it the mounted popup layer,
 * everything that would draw through the layer does nothing.
 */
/** What the facade is handed when the app starts. */
export interface PopupBindings {
  /** Ends the session and goes back to the start screen. */
  logout(): void;
}

const unbound: PopupBindings = { logout: () => undefined };

export class PopupManager {
  private static bindings: PopupBindings = unbound;
  static popupLayer?: RootPopupHandle;
  static readonly REF_LOADINGPOPUP = REF_LOADING_POPUP;
  /** Shared by all the standard dialogs: one of them at a time is queued or shown. */
  static readonly REF_CONNECTION_ERROR_POPUP = 'REF_CONNECTION_ERROR_POPUP';
  /**
   * The expired-login dialog has its own refId and a higher priority, so that it is never dropped for
   * another standard dialog: it is shown at once, and the other follows it.
   */
  static readonly REF_AUTHEN_ERROR_POPUP = 'REF_AUTHEN_ERROR_POPUP';
  static readonly PRIORITY_AUTHEN_ERROR = BasePopup.PRIORITY_POPUP + 1;
  /** The plain dialog of a result in place of its popup: never dropped for another dialog. */
  static readonly REF_RESULT_DIALOG = 'REF_RESULT_DIALOG';

  // Layer access

  /** Hands the facade the app's logout. */
  static bind(bindings: PopupBindings): void {
    PopupManager.bindings = bindings;
  }

  static getInstance(refId: RefId | null | undefined): BasePopup | null {
    return PopupManager.popupLayer?.getInstance(refId) ?? null;
  }

  /**
   * The popups on their way to the layer, in the order asked for; one whose code is still being
   * fetched (web) is handed over when the code is there, or gives its place to the error dialog.
   */
  private static readonly sequence = new PopupSequence(
    (element) => PopupManager.popupLayer?.showPopup(element),
    (failure) => PopupManager.loadFailedDialog(failure),
  );

  /**
   * Said in place of a popup whose code could not be fetched: the connection dialog when the device is
   * offline, else the general error. Asked again, the fetch is tried again.
   */
  private static loadFailedDialog(failure: unknown): PopupElement | null {
    if (offlineFailure(failure)) return PopupManager.connectionDialog();
    const options = PopupManager.errorOptions({ message: messages.common_message_error_not_know });
    return PopupFactory.buildBasicPopup(PopupManager.standardDialog(options));
  }

  /**
   * The plain dialog that tells what a result or prize popup would have shown (see `resultDialogOf`), for
   * when its code cannot be fetched; its buttons answer the popup's callback as the popup's would. An
   * offer that needs the server gives way to the connection dialog while offline.
   */
  private static resultStandIn(
    popupName: string,
    popupData: string | undefined,
    callback: NamedPopupCallback | undefined,
    cancelable: boolean,
  ): StandIn | undefined {
    const dialog = resultDialogOf(popupName, popupData);
    if (!dialog) return undefined;
    return (failure) => {
      if (dialog.needsNetwork && offlineFailure(failure)) return PopupManager.connectionDialog();
      const answer = (word: DialogAnswer) => {
        const args = dialog.answers[word];
        if (args) callback?.(...args);
      };
      const options = { ...dialog, cancelable };
      return PopupFactory.buildBasicPopup(
        PopupManager.standardDialog(options, answer, {
          refId: PopupManager.REF_RESULT_DIALOG,
          isUnique: false,
        }),
      );
    };
  }

  static showPopup(element: PopupElement | null | undefined): void {
    PopupManager.showWhenLoaded(element);
  }

  /** Shows the popup once `load`, the fetch of its code, has ended; `standIn` in its place if it failed. */
  private static showWhenLoaded(
    element: PopupElement | null | undefined,
    load?: Promise<unknown>,
    standIn?: StandIn,
  ): void {
    if (!PopupManager.popupLayer || !isValidElement(element)) return;
    PopupManager.sequence.add(element, withCause(load), standIn);
  }

  /** Empties all three queues and calls back once the layer has drawn again. */
  static clearPopup(callback?: () => void): void {
    PopupManager.sequence.clear();
    PopupManager.popupLayer?.clear(callback);
  }

  // Loading

  static showLoading(
    dimmed = false,
    dot = false,
    animated = true,
    text?: string,
    subText?: string,
    icon?: unknown,
  ): void {
    const isDot = Boolean(dot || dimmed);
    if (isDot) DotLoadingPopup.state = LoadingStates.LOADING;
    else LoadingPopup.state = LoadingStates.SHOW;
    if (!PopupManager.popupLayer) return;
    if (PopupManager.getInstance(REF_LOADING_POPUP) !== null) return;
    PopupManager.showPopup(PopupFactory.buildLoadingPopup(dot, dimmed, text, subText, icon, animated));
  }

  static hideLoading(animated?: boolean, callback?: () => void): void {
    LoadingPopup.state = LoadingStates.HIDE;
    DotLoadingPopup.state = LoadingStates.HIDE;
    LoadingPopup.animated = animated !== false;
    const instance = PopupManager.getInstance(REF_LOADING_POPUP);
    if (isLoadingPopupHandle(instance)) instance.hideLoading(animated, callback);
    else callback?.();
  }

  // Standard dialogs

  private static showStandardDialog(
    options: NotifyPopupOptions,
    callback: DialogCallback | undefined,
    extra: Partial<BasicPopupParam> = {},
  ): void {
    Keyboard.dismiss();
    PopupManager.showPopup(
      PopupFactory.buildBasicPopup(PopupManager.standardDialog(options, callback, extra)),
    );
  }

  private static standardDialog(
    options: NotifyPopupOptions,
    callback?: DialogCallback,
    extra: Partial<BasicPopupParam> = {},
  ): BasicPopupParam {
    const param = new PopupFactory.BasicPopupParam();
    param.refId = PopupManager.REF_CONNECTION_ERROR_POPUP;
    param.isUnique = true;
    param.icon = options.icon;
    param.iconStyle = options.iconStyle;
    param.iconResizeMode = 'contain';
    param.iconWrapperStyle = { marginTop: 15 };
    param.title = options.title;
    param.message = options.message;
    param.titleConfirm = options.titleConfirm;
    param.titleCancel = options.titleCancel;
    param.cancelable = options.cancelable === true;
    param.callback = callback;
    return Object.assign(param, extra);
  }

  static showPopupNotify(options?: NotifyPopupOptions | null, callback?: DialogCallback): void {
    if (!options) return;
    PopupManager.showStandardDialog(options, callback);
  }

  /** Only for a non-empty message text. */
  static showPopupError(options?: NotifyPopupOptions | null, callback?: DialogCallback): void {
    if (!options || !isText(options.message)) return;
    PopupManager.showPopupNotify(PopupManager.errorOptions(options), callback);
  }

  private static errorOptions(options: NotifyPopupOptions): NotifyPopupOptions {
    return {
      ...options,
      icon: failurePicture('warning'),
      iconStyle: WARNING_ICON_STYLE,
      title: options.title || messages.common_message_warning,
      titleConfirm: options.titleConfirm || 'Close',
    };
  }

  static showPopupSuccess(options: NotifyPopupOptions | null = {}, callback?: DialogCallback): void {
    const given = options ?? {};
    PopupManager.showPopupNotify(
      {
        ...given,
        icon: icTickGreen,
        iconStyle: [{ height: 80 }, given.iconStyle],
        title: given.title || 'Success!',
        titleConfirm: given.titleConfirm || 'Close',
      },
      callback,
    );
  }

  /**
   * The dialog of an expired login; its button logs out (by default too). It is never dropped for
   * another standard dialog, and it survives `clearPopup`, so the logout it leads to always comes.
   */
  static showAuthenError(message: unknown, callback?: DialogCallback): void {
    if (!isText(message)) return;
    const answer: DialogCallback = callback ?? (() => PopupManager.bindings.logout());
    PopupManager.showStandardDialog(
      PopupManager.errorOptions({ message, titleConfirm: 'OK', cancelable: false }),
      answer,
      {
        refId: PopupManager.REF_AUTHEN_ERROR_POPUP,
        priority: PopupManager.PRIORITY_AUTHEN_ERROR,
        keepOnClear: true,
      },
    );
  }

  /** Asks a guest to log in; without a callback "OK" logs out to the start screen. */
  static showPopupNeedLogin(options: NeedLoginOptions | null = {}, callback?: DialogCallback): void {
    const given = options ?? {};
    const answer: DialogCallback =
      callback ??
      ((action) => {
        if (action === 'confirm') PopupManager.bindings.logout();
      });
    PopupManager.showStandardDialog(
      {
        icon: failurePicture('warning'),
        iconStyle: WARNING_ICON_STYLE,
        title: given.title || messages.common_message_warning,
        message: messages.common_must_login,
        titleCancel: messages.common_message_cancel,
        titleConfirm: 'OK',
        cancelable: given.cancelable === true,
      },
      answer,
      {
        buttonCancelStyle: { textStyle: { color: '#8F8E94' }, container: { borderColor: '#8F8E94' } },
        buttonConfirmStyle: { textStyle: { color: '#23B129' }, container: { borderColor: '#23B129' } },
      },
    );
  }

  /**
   * On the start screen (or before any navigation) its button retries; on any later screen it only
   * closes.
   */
  static showConnectionErrorPopup(cancelable = true): void {
    Keyboard.dismiss();
    PopupManager.showPopup(PopupManager.connectionDialog(cancelable));
  }

  /** The connection-error dialog, as `showConnectionErrorPopup` shows it. */
  private static connectionDialog(cancelable = true): PopupElement | null {
    const activity = NavigationService.currentActivity;
    const onStartScreen = !activity?.activityName || activity.activityName === 'LoadingScreen';
    let retryAsked = false;
    return PopupFactory.buildBasicPopup(
      PopupManager.standardDialog(
        {
          title: 'Error!',
          message: messages.message_error_network,
          icon: failurePicture('noNetwork'),
          iconStyle: { height: (AppConstants.dimensions.width - 30) / 2 - 60 },
          titleConfirm: onStartScreen ? 'Try again' : 'Close',
          cancelable,
        },
        onStartScreen
          ? () => {
              retryAsked = true;
            }
          : undefined,
        {
          // The retry starts once the pressed dialog has gone, so a dialog it shows again is taken.
          onClose: () => {
            if (retryAsked) void PopupManager.retryConnection();
          },
        },
      ),
    );
  }

  /** How the open start screen starts over in place; none while it is not open. */
  private static startOver: (() => void) | undefined;

  /** The start screen hands its own start-over while it is open; the answer takes it back. */
  static setStartOver(run: () => void): () => void {
    PopupManager.startOver = run;
    return () => {
      if (PopupManager.startOver === run) PopupManager.startOver = undefined;
    };
  }

  /**
   * Connected: the app starts over, in place on the open start screen (so what the pupil typed there
   * stays), else at a new start screen; still offline: the same dialog again.
   */
  static async retryConnection(): Promise<void> {
    let connected: boolean | null | undefined;
    try {
      connected = await reachability.isConnected();
    } catch {
      connected = false;
    }
    if (connected !== true) PopupManager.showConnectionErrorPopup();
    else if (PopupManager.startOver) PopupManager.startOver();
    else NavigationService.reset('LoadingScreen');
  }

  // Outside the layer

  /** The update wall: one button that opens the store page; nothing else ends it. */
  static showPopupUpdateApp(): void {
    systemAlert.show({
      title: 'Zuvi needs an update',
      message:
        'This version of the app is no longer supported. Please update to the latest version to use the application.',
      buttons: [{ text: 'OK', onPress: () => storePage.open() }],
    });
  }

  static showToast(text: string): void {
    ZuviNativeModule.showToast(text);
  }

  // Named popups

  /** Opens a named popup with the data its registry line declares; it answers what the line says. */
  static showNamedPopup<N extends NamedPopupName>(
    popupName: N,
    popupData: NamedPopupData<N>,
    callback?: (result: NamedPopupResult<N>) => void,
    cancelable = true,
  ): void {
    // The registry types what the component answers; the layer passes answers on as they come.
    const answer = callback as NamedPopupCallback | undefined;
    PopupManager.showEmptyPopup(popupName, JSON.stringify(popupData), answer, cancelable);
  }

  /** The popups that show a result or a prize, whose code is fetched ahead once the tabs are up. */
  static readonly RESULT_POPUPS = ['ThreeDaysCheckin', 'SpinWheelResultPopup', 'GameResult'] as const;

  /**
   * Fetches the code of the result and prize popups ahead, one after another (web; on phones it is at
   * hand), so that what a pupil won shows without a download. A failed fetch is tried again when the
   * popup is asked for, and its plain dialog stands in if that fails too.
   */
  static async fetchResultPopupsAhead(): Promise<void> {
    for (const name of PopupManager.RESULT_POPUPS) await pendingNamedLoad(name)?.catch(() => undefined);
  }

  /** Opens a popup by a name and JSON data known only at run time (a push, "EmptyPopupLayer"). */
  static showEmptyPopup(
    popupName: string,
    popupData?: string,
    callback?: NamedPopupCallback,
    cancelable = true,
  ): void {
    Keyboard.dismiss();
    PopupManager.showWhenLoaded(
      PopupFactory.buildEmptyPopup(popupName, popupData, callback, cancelable),
      pendingNamedLoad(popupName),
      PopupManager.resultStandIn(popupName, popupData, callback, cancelable),
    );
  }

  /** Without a name: the touch blocker, an invisible popup that swallows every touch until cleared. */
  static showTransparentPopup(popupName = '', extra: Record<string, unknown> = {}): void {
    PopupManager.showEmptyPopup(popupName, JSON.stringify({ isTransparent: true, ...extra }));
  }

  static showPopupCommingSoon(title?: string): void {
    PopupManager.showNamedPopup('CommingSoon', { title, isTransparent: true });
  }

  // Bottom sheets

  static showBottomSheet(Component: SheetContentComponent, props: Record<string, unknown> = {}): void {
    Keyboard.dismiss();
    PopupManager.showWhenLoaded(PopupFactory.createBottomSheet(Component, props), pendingLoadOf(Component));
  }

  private static showSheet({ component, props }: SheetSpec): void {
    PopupManager.showBottomSheet(component, props);
  }

  static showBottomSheetInfo(
    title?: string,
    message?: string,
    image?: ImageSourcePropType,
    confirm?: SheetButtonSpec,
    cancel?: SheetButtonSpec,
  ): void {
    PopupManager.showSheet(PopupFactory.buildBottomSheetInfo(title, message, image, confirm, cancel));
  }

  static showBottomSheetFeedback(
    props: Record<string, unknown> = {},
    confirmCallback?: unknown,
    cancelCallback?: unknown,
  ): void {
    const given = props.heightContainer === undefined ? { ...props, heightContainer: 0 } : props;
    PopupManager.showSheet(PopupFactory.buildBottomSheetFeedback(given, confirmCallback, cancelCallback));
  }

  static showBottomSheetNotice(props: Record<string, unknown> = {}, callback?: () => void): void {
    PopupManager.showSheet(PopupFactory.buildBottomSheetNotice(props, callback));
  }

  static showBottomSheetNoticeFeedback(title?: string, message?: string, callback?: () => void): void {
    PopupManager.showBottomSheetNotice(
      {
        title: title || messages.feedback_feature_result_title,
        message: message || messages.feedback_feature_message_success,
        heightContainer: 200,
        imageLeft: imgThank,
        imgLeftStyle: { width: 112, height: 93, resizeMode: 'contain' },
      },
      callback,
    );
  }

  static showBottomSheetNoticeAddLesson(title?: string, message?: string, callback?: () => void): void {
    PopupManager.showBottomSheetNotice(
      {
        title: title || messages.add_lesson_success_title,
        message: message || messages.add_lesson_success_message,
        heightContainer: 250,
        imageLeft: imgNoteBook,
        imgLeftStyle: { width: 70, height: 77, resizeMode: 'contain' },
      },
      callback,
    );
  }

  static showDatePicker(callback?: (date: Date) => void, props: Record<string, unknown> = {}): void {
    PopupManager.showSheet(
      PopupFactory.buildBottomSheetDatePicker(callback, { overlay: 'rgba(0,0,0,0.5)', ...props }),
    );
  }

  static showBottomSheetChooseImage(options: ChooseImageOptions = {}): void {
    PopupManager.showBottomSheet(popupComponents.sheets.chooseImage, {
      heightContainer: options.needShowProfile ? 330 : 250,
      ...options,
    });
  }

  static showBottomSheetUnlockLevel(
    data: UnlockSheetData = {},
    confirmCallback?: SheetConfirmCallback,
    cancelCallback?: () => void,
  ): void {
    PopupManager.showSheet(PopupFactory.buildBottomSheetUnlockLevel(data, confirmCallback, cancelCallback));
  }

  /** The not-enough sheet of a kind (1 to 6): its message and one button that closes it. */
  static showBottomSheetEnoughCoin(kind: number): void {
    PopupManager.showBottomSheetUnlockLevel({ ...PopupFactory.buildBottomSheetEnoughCoin(kind) });
  }
}
