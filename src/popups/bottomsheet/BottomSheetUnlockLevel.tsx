/*
 * Runs a confirm dialogue whose content changes in place while the caller works on the answer. The
 * first prompt is copied from the props into state; a confirm shows the spinner and gives the
 * caller a handler, through which it sends events back. Those events replace the prompt, show the
 * spinner, close the sheet or show a closing notice that ends with a "finish" call. Delays and
 * fades go through one SheetSteps object, which shares its opacity value with the view, and the
 * payload record travels along so that "finish" can report on it.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { DiamondIcon } from '@/components/DiamondIcon';
import { PointIcon } from '@/components/PointIcon';
import { messages } from '@/resources/strings/messages';
import { normalize } from '@/utils/deviceUtils';
import { isRecord } from '@/utils/parse';
import { formatNumberToMoney } from '@/utils/StringUtils';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';

import { DotSpinner } from '../widgets/DotSpinner';
import { resizeModeOf } from '../widgets/pictureStyle';
import { SheetOutlineButton, SheetPrimaryButton } from '../widgets/SheetButtons';

import type { SheetContentProps } from './BaseBottomSheet';
import { NotifyContent } from './NotifyContent';
import {
  ANSWER_DELAY_MS,
  EventsPopup,
  NOTICE_MS,
  hasMessage,
  isNotice,
  type SheetConfirmCallback,
  type SheetNotifyData,
} from './sheetProtocol';
import { SheetSteps } from './sheetSteps';
import { unlockTextStyles } from './sheetTextStyles';
import { TYPES_POPUP } from './unlockKinds';

export { TYPES_POPUP };

/** The caller's record the sheet hands back: its `point` and `diamond` are the prices shown. */
interface UnlockPayload {
  point?: number;
  diamond?: number;
  /** Set by the sheet when its closing notice told of a success or a failure. */
  isSuccess?: boolean;
  /**
   * Lets the caller keep fields of its own in the record; the sheet passes them back without
   * reading them.
   */
  [field: string]: unknown;
}

/** One prompt of the sheet: what it draws, and the payload record it hands back. */
export interface UnlockPrompt {
  title?: string;
  message?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The first prompt keeps the caller's own object here, while a later prompt holds a shallow copy
   * of the payload it was sent.
   */
  data?: UnlockPayload;
  showButtonControl?: boolean;
  buttonConfirmTitle?: string;
  buttonCancelTitle?: string;
  isSuccess?: boolean;
  [field: string]: unknown;
}

export interface BottomSheetUnlockLevelProps extends UnlockPrompt, Partial<SheetContentProps> {
  shouldShowNotice?: boolean;
  /** Set only on a not-enough sheet: its kind. Such a sheet offers only its cancel button. */
  screenType?: number;
  confirmCallback?: SheetConfirmCallback;
  cancelCallback?: () => void;
}

interface UnlockState {
  data: UnlockPrompt;
  /**
   * Kept apart from the prompt, so the spinner can be switched on without touching what is drawn
   * under it.
   */
  showLoading: boolean;
}

/**
 * Zero is a price and is shown; undefined, NaN and the infinities are not. So 0 gives true and NaN
 * gives false.
 */
function isPrice(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value);
}

/**
 * The confirm sheet: icon, title, message, prices and Cancel/Yes. After a confirm the caller drives
 * it through the sheet protocol (spinner, a further prompt, a closing notice or a silent dismissal).
 * Without a price and with one button it is the not-enough sheet.
 */
export class BottomSheetUnlockLevel extends Component<BottomSheetUnlockLevelProps, UnlockState> {
  static readonly EventsPopup = EventsPopup;
  static readonly TYPES_POPUP = TYPES_POPUP;

  opacity = new Animated.Value(1);
  /**
   * Must be declared after `opacity`: class fields are set in order, and this one reads it.
   */
  private readonly steps = new SheetSteps(this.opacity);

  constructor(props: BottomSheetUnlockLevelProps) {
    super(props);
    // The props are read into state once. A later change to the title, message or payload props
    // does not alter the prompt; that takes an UPDATE_DATA event.
    this.state = {
      data: {
        ...props,
        buttonConfirmTitle: props.buttonConfirmTitle ?? messages.common_message_yes,
        buttonCancelTitle: props.buttonCancelTitle ?? messages.common_message_cancel,
        // The caller's own record: "finish" reports on it.
        data: props.data,
      },
      showLoading: false,
    };
  }

  override componentWillUnmount(): void {
    // The one cleanup needed, because this class sets no timer itself: each delay and fade is
    // started through `steps`.
    this.steps.dispose();
  }

  /** Fades the content out, runs the step at the low point, and fades it back in. */
  startAnimation(then: () => void): void {
    this.steps.fadeThrough(then);
  }

  /**
   * An arrow field, so it keeps `this` when it is passed to the button as a bare function.
   */
  onPressConfirm = (): void => {
    this.setState({ showLoading: true });
    // The caller gets the record and the handler together. It may call the handler more than once,
    // for example SHOW_LOADING, then UPDATE_DATA, then SHOW_NOTIFY after the next confirm.
    this.props.confirmCallback?.('confirm', this.state.data.data, this.handleConfirmCallback);
    // Nothing in this class sets `cancelable` back to true, so it stays false through the prompts
    // that follow unless the caller changes it.
    this.props.updateData?.('cancelable', false);
  };

  onPressCancel = (): void => {
    this.props.close?.();
  };

  handleConfirmCallback = (event: number, payload?: unknown, info?: SheetNotifyData): void => {
    // The wait applies to every event, so even a caller that answers at once, inside its confirm
    // callback, is handled later and not in the middle of onPressConfirm.
    this.steps.later(ANSWER_DELAY_MS, () => {
      switch (event) {
        case EventsPopup.UPDATE_DATA:
          // The new prompt replaces the old one whole. Only `showButtonControl` is carried over,
          // and `info` can override it because it is spread afterwards; button titles last only if
          // `info` brings them. `data` comes last, so the payload wins over a `data` field in
          // `info`: a payload of { point: 50 } makes 50 the price shown. A payload that is not a
          // record leaves no prices.
          this.startAnimation(() =>
            this.setState((state) => ({
              data: {
                showButtonControl: state.data.showButtonControl,
                ...info,
                // Not a server answer: the caller's next payload, handed to the sheet.
                data: isRecord(payload) ? { ...payload } : undefined,
              },
              showLoading: false,
            })),
          );
          break;
        case EventsPopup.SHOW_LOADING:
          this.setState({ showLoading: true });
          break;
        case EventsPopup.DISMISS:
          this.props.close?.();
          break;
        case EventsPopup.SHOW_NOTIFY:
          this.showNotice(info);
          break;
        // An unknown event is ignored, and a spinner that is showing stays on.
        default:
          break;
      }
    });
  };

  private showNotice(info?: SheetNotifyData): void {
    // With no message there is nothing to show, so the sheet closes at once and the caller gets no
    // "finish" call.
    if (!hasMessage(info)) {
      this.props.close?.();
      return;
    }
    // Taken before the fade, since the notice overwrites the prompt in state and the payload
    // record with it.
    const record = this.state.data.data;
    this.startAnimation(() => {
      this.setState({ data: { ...info }, showLoading: false });
      // The wait starts when the notice is put in place, not when the event arrives, so the
      // fade-out does not use up its showing time.
      this.steps.later(NOTICE_MS, () => {
        this.props.close?.();
        // Written before the "finish" call, so the caller can read the outcome from the record it
        // receives. If there was no record, "finish" is still sent, with undefined.
        if (record) record.isSuccess = info.isSuccess;
        this.props.confirmCallback?.('finish', record);
      });
    });
  }

  renderPrices(): ReactNode {
    const payload = this.state.data.data;
    const point = payload?.point;
    const diamond = payload?.diamond;
    // Keeping the checks in constants still narrows `point` and `diamond` to numbers in the markup
    // below, because both are constants too.
    const showPoint = isPrice(point);
    const showDiamond = isPrice(diamond);
    // Returning null drops the whole row, so its bottom margin does not leave a gap under the
    // message.
    if (!showPoint && !showDiamond) return null;
    return (
      <View style={styles.prices}>
        {showPoint ? (
          <View style={styles.price}>
            <PointIcon size={normalize(32)} />
            <AppText style={styles.amount}>{formatNumberToMoney(point)}</AppText>
          </View>
        ) : null}
        {showDiamond ? (
          <View style={styles.price}>
            <DiamondIcon size={normalize(22)} />
            <AppText style={styles.amount}>{formatNumberToMoney(diamond)}</AppText>
          </View>
        ) : null}
      </View>
    );
  }

  renderButtonControl(): ReactNode {
    const { buttonCancelTitle, buttonConfirmTitle } = this.state.data;
    // Compared with undefined and null rather than tested for truth, so a kind of 0 still counts
    // as set. It is read from the props, so a new prompt cannot change which set of buttons is
    // drawn.
    if (this.props.screenType !== undefined && this.props.screenType !== null) {
      return (
        <View style={styles.buttons}>
          <SheetPrimaryButton title={buttonCancelTitle} onPress={this.onPressCancel} style={styles.button} />
        </View>
      );
    }
    return (
      <View style={styles.buttons}>
        <SheetOutlineButton title={buttonCancelTitle} onPress={this.onPressCancel} style={styles.button} />
        <SheetPrimaryButton
          title={buttonConfirmTitle}
          onPress={this.onPressConfirm}
          style={[styles.button, styles.confirm]}
        />
      </View>
    );
  }

  renderBody(): ReactNode {
    // Only an explicit false hides the buttons; a prompt that leaves `showButtonControl` undefined
    // shows them.
    const { icon, iconStyle, iconContainerStyle, title, message, showButtonControl } = this.state.data;
    return (
      <View style={styles.row}>
        {icon ? (
          <View style={[styles.iconCell, iconContainerStyle]}>
            <Image source={icon} style={iconStyle} resizeMode={resizeModeOf(iconStyle, 'contain')} />
          </View>
        ) : null}
        <View style={styles.body}>
          {title ? <AppText style={unlockTextStyles.title}>{title}</AppText> : null}
          {message ? <AppText style={unlockTextStyles.message}>{message}</AppText> : null}
          {this.renderPrices()}
          {showButtonControl !== false ? this.renderButtonControl() : null}
        </View>
      </View>
    );
  }

  renderContent(): ReactNode {
    const prompt = this.state.data;
    // The layout is chosen from the prompt itself, so the state update that brings in a notice
    // also switches the layout, with no flag to keep in step.
    if (isNotice(prompt)) return <NotifyContent {...prompt} />;
    return this.renderBody();
  }

  override render(): ReactNode {
    // The spinner sits outside the animated view, so fades do not dim it. Its layer fills the
    // container above the content, so taps land on it and not on the buttons beneath while
    // loading.
    return (
      <View style={styles.container}>
        <Animated.View style={{ opacity: this.opacity }}>{this.renderContent()}</Animated.View>
        {this.state.showLoading ? (
          <View style={styles.spinner}>
            <DotSpinner color={ZuviNativeModule.NAV_BAR_COLOR} />
          </View>
        ) : null}
      </View>
    );
  }
}

export { unlockTextStyles as styles };

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconCell: { marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  body: { width: normalize(228) },
  prices: { flexDirection: 'row', marginBottom: normalize(15) },
  price: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: normalize(16), color: '#343434', marginLeft: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: normalize(100) },
  confirm: { marginLeft: 12 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.01)',
  },
});
