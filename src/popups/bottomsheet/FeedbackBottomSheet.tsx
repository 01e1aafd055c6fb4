/*
 * Collects a short text, sends it to the caller and shows the outcome in the same sheet. Typing
 * updates a plain field at once and the state after a pause; confirming sends the field's value
 * with a handler for the caller's events. Those events show the spinner, close the sheet or swap
 * the form for a notice, after which "finish" is reported. Keyboard events adjust the text area
 * and the space at the bottom. Unmounting removes the listeners, clears the typing timer and
 * disposes of the shared steps object.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  StyleSheet,
  View,
  type EmitterSubscription,
  type TextInputProps,
} from 'react-native';

import { ScaleButton } from '@/components/ScaleButton';
import { AppText } from '@/components/AppText';
import { RequestTopicView } from '@/components/RequestTopicView';
import { Fonts } from '@/resources/Fonts';
import { isIphonePlus, isIphoneX, normalize } from '@/utils/deviceUtils';
import { eventBus } from '@/utils/eventBus';
import { TypesScreen } from '@/utils/FeedbackUtils';
import { ZuviNativeModule } from '@/utils/ZuviNativeModule';

import { DotSpinner } from '../widgets/DotSpinner';
import { GrabBar } from '../widgets/GrabBar';
import { resizeModeOf } from '../widgets/pictureStyle';

import { CHANGE_HEIGHT_BOTTOM_SHEET, type SheetContentProps } from './BaseBottomSheet';
import { FeedbackTextArea, type FeedbackTextAreaHandle } from './FeedbackTextArea';
import { ANSWER_DELAY_MS, EventsPopup, NOTICE_MS, hasMessage, type SheetNotifyData } from './sheetProtocol';
import { SheetSteps } from './sheetSteps';

const icCross = require('@/resources/images/ic_cross.png');
const icTick = require('@/resources/images/ic_tick.png');

/** Milliseconds after the last keystroke before the text counts as settled. */
export const TYPING_SETTLE_MS = 300;

/**
 * "confirm" comes with the text and the handler; "finish" comes with neither, so the caller must
 * remember what it was sent.
 */
export type FeedbackConfirmCallback = (
  action: 'confirm' | 'finish',
  text?: string,
  handler?: (event: number, payload?: unknown, info?: SheetNotifyData) => void,
) => void;

export interface FeedbackBottomSheetProps extends Partial<SheetContentProps> {
  /** `feedback` shows the text input, `request` the topic-request view. */
  type?: string;
  title?: string;
  placeHolderText?: string;
  textProps?: TextInputProps;
  heightContainer?: number;
  confirmCallback?: FeedbackConfirmCallback;
  cancelCallback?: () => void;
}

interface FeedbackState {
  /**
   * The settled text, which decides whether the send button is enabled; it can lag behind what is
   * in the input.
   */
  contentFeedback: string;
  showLoading: boolean;
  /**
   * Once set, the notice takes the place of the form and the buttons; nothing here sets it back to
   * undefined.
   */
  notification?: SheetNotifyData;
  bottomSpace: number;
}

/**
 * True only for a device that passes the first check and fails the second; it decides whether 40
 * units are kept free at the bottom.
 */
const notchedIphone = () => isIphoneX() && !isIphonePlus();
/**
 * One source for both the height event and the sheet's own style, so the two agree on the size of
 * the notice.
 */
const NOTICE_HEIGHT = () => normalize(180);

/**
 * The sheet in which the pupil writes one short text and sends it: a question report or the name of
 * a saved lesson. The caller answers it through the sheet protocol.
 */
export class FeedbackBottomSheet extends Component<FeedbackBottomSheetProps, FeedbackState> {
  static readonly EventsPopup = EventsPopup;

  opacity = new Animated.Value(1);
  private readonly textArea = createRef<FeedbackTextAreaHandle>();
  /**
   * Kept outside state so that a keystroke does not render the sheet again, and so that a confirm
   * can read the newest text without waiting for the pause.
   */
  private typedText = '';
  /**
   * Undefined means that no change is waiting to settle.
   */
  private settleTimer?: ReturnType<typeof setTimeout>;
  private readonly steps = new SheetSteps(this.opacity);
  private keyboardListeners: EmitterSubscription[] = [];

  override state: FeedbackState = {
    contentFeedback: '',
    showLoading: false,
    notification: undefined,
    bottomSpace: notchedIphone() ? 40 : 0,
  };

  override componentDidMount(): void {
    // The subscriptions are kept because removing them on unmount needs the objects that
    // addListener returns.
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this.keyboardDidHide),
    ];
  }

  override componentWillUnmount(): void {
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
    // This timer is not run through `steps`, so it needs clearing of its own; left running, it
    // would call setState after the unmount.
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.steps.dispose();
  }

  keyboardDidShow = (): void => {
    // The ref is null while the topic-request view or a notice is drawn, so the call is then
    // skipped.
    this.textArea.current?.keyboardDidShow();
    // The bottom space is given up while the keyboard is showing.
    this.steps.later(200, () => this.setState({ bottomSpace: 0 }));
  };

  keyboardDidHide = (): void => {
    this.textArea.current?.keyboardDidHide();
    // Other devices start with a space of 0 and never gain any, so there is nothing to restore for
    // them.
    if (notchedIphone()) this.steps.later(100, () => this.setState({ bottomSpace: 40 }));
  };

  onTextChange = (text: string): void => {
    this.typedText = text;
    // Each keystroke restarts the wait. Typing "Hi" at 0 ms and "Hi!" at 100 ms gives one state
    // update, at about 400 ms, with "Hi!".
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.setState({ contentFeedback: text });
    }, TYPING_SETTLE_MS);
  };

  /** Fades the content out, runs the step at the low point, and fades it back in. */
  startAnimation(then: () => void): void {
    this.steps.fadeThrough(then);
  }

  /** Sends the text as it stands now: a change still settling is taken at once. */
  onPressConfirm = (): void => {
    // Without clearing it, the waiting timer would set the same text a second time after the
    // confirm.
    if (this.settleTimer !== undefined) {
      clearTimeout(this.settleTimer);
      this.settleTimer = undefined;
    }
    const text = this.typedText;
    this.setState({ contentFeedback: text });
    // Checked again although the button has its own check: that one uses the settled text, which
    // may still be filled when the input has just been emptied. Trimming serves the check only;
    // the text is sent with its spaces.
    if (text.trim().length === 0) return;
    this.startAnimation(() => {
      // The spinner is switched on before the caller is told, so a caller that answers quickly
      // finds the sheet already in its loading state.
      this.setState({ showLoading: true });
      this.props.confirmCallback?.('confirm', text, this.handleConfirmCallback);
    });
  };

  onPressCancel = (): void => {
    // The close is requested first; the cancel callback then runs without waiting for it.
    this.props.close?.();
    this.props.cancelCallback?.();
  };

  /**
   * Handed to the caller as a bare function, which is why it is an arrow field. The payload is
   * accepted to fit the shared handler signature but is not used.
   */
  handleConfirmCallback = (event: number, _payload?: unknown, info?: SheetNotifyData): void => {
    this.steps.later(ANSWER_DELAY_MS, () => {
      switch (event) {
        case EventsPopup.SHOW_LOADING:
          this.startAnimation(() => this.setState({ showLoading: true }));
          break;
        case EventsPopup.DISMISS:
          this.props.close?.();
          break;
        case EventsPopup.SHOW_NOTIFY:
          // A notice without a message closes the sheet directly, and "finish" is not sent.
          if (!hasMessage(info)) {
            this.props.close?.();
            break;
          }
          // Sent before the fade starts, so listeners learn the new height before the form is
          // replaced by the notice.
          eventBus.emit(CHANGE_HEIGHT_BOTTOM_SHEET, { height: NOTICE_HEIGHT() });
          this.startAnimation(() => {
            this.setState({ notification: { ...info }, showLoading: false });
            // Started once the notice is in state. The close request comes before "finish", so the
            // caller's follow-up runs after the sheet has been told to go.
            this.steps.later(NOTICE_MS, () => {
              this.props.close?.();
              this.props.confirmCallback?.('finish');
            });
          });
          break;
        default:
          // UPDATE_DATA and anything else change nothing here.
          break;
      }
    });
  };

  renderNotice(notification: SheetNotifyData): ReactNode {
    const { icon, iconStyle, title, message } = notification;
    return (
      <View style={styles.noticeRow} accessibilityLiveRegion="polite">
        {icon ? (
          <Image source={icon} style={iconStyle} resizeMode={resizeModeOf(iconStyle, 'contain')} />
        ) : null}
        <View style={styles.noticeColumn}>
          {title ? <AppText style={styles.noticeTitle}>{title}</AppText> : null}
          {message ? <AppText style={styles.noticeMessage}>{message}</AppText> : null}
        </View>
      </View>
    );
  }

  renderForm(): ReactNode {
    // A missing `type` counts as feedback, and any value other than the request one also gets the
    // text area.
    const { title, type = TypesScreen.feedback, placeHolderText, textProps } = this.props;
    return (
      <View style={styles.form}>
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {type === TypesScreen.request ? (
          <RequestTopicView />
        ) : (
          <FeedbackTextArea
            ref={this.textArea}
            onTextChange={this.onTextChange}
            placeHolderText={placeHolderText}
            textProps={textProps}
          />
        )}
      </View>
    );
  }

  renderButtons(): ReactNode {
    // Text made only of spaces leaves the button disabled. After typing, the button changes when
    // the text settles, up to 300 ms after the last key.
    const enabled = this.state.contentFeedback.trim().length > 0;
    return (
      <View style={styles.buttons}>
        <ScaleButton accessibilityLabel="Cancel" onPress={this.onPressCancel} style={styles.button}>
          <Image source={icCross} style={[styles.buttonIcon, styles.cancelIcon]} resizeMode="contain" />
        </ScaleButton>
        <ScaleButton
          accessibilityLabel="Send"
          disabled={!enabled}
          onPress={this.onPressConfirm}
          style={styles.button}
        >
          <Image
            source={icTick}
            style={[styles.buttonIcon, { tintColor: enabled ? '#2692FF' : '#CCCCCC' }]}
            resizeMode="contain"
          />
        </ScaleButton>
      </View>
    );
  }

  override render(): ReactNode {
    const { notification, showLoading, bottomSpace } = this.state;
    // `||` turns a `heightContainer` of 0 into undefined, so the style sets no height instead of
    // collapsing the sheet. A notice ignores that prop altogether.
    const height = notification ? NOTICE_HEIGHT() : this.props.heightContainer || undefined;
    // The buttons are left out while loading or showing a notice, so nothing can be sent or
    // cancelled from them then. Here the spinner lies inside the fading view and follows its
    // opacity.
    return (
      <View style={[styles.container, { height }]}>
        <GrabBar />
        <Animated.View style={[styles.fading, { opacity: this.opacity }]}>
          {notification ? this.renderNotice(notification) : this.renderForm()}
          {showLoading ? (
            <View style={styles.spinner}>
              <DotSpinner color={ZuviNativeModule.NAV_BAR_COLOR} />
            </View>
          ) : null}
        </Animated.View>
        {!showLoading && !notification ? this.renderButtons() : null}
        <View style={{ height: bottomSpace }} />
      </View>
    );
  }
}

/**
 * The spinner layer fills the fading area on top of the form, so taps do not reach the input while
 * it is shown.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  fading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { width: normalize(300) },
  title: { fontFamily: Fonts.Bold, fontSize: normalize(17), color: '#4B4A5C' },
  noticeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noticeColumn: { width: normalize(240), marginLeft: 12 },
  noticeTitle: { fontFamily: Fonts.SemiBold, fontSize: normalize(17), color: '#343434' },
  noticeMessage: { fontFamily: Fonts.Regular, fontSize: normalize(16), color: '#343434', marginTop: 8 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.01)',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  button: { padding: 6 },
  buttonIcon: { width: 28, height: 28 },
  cancelIcon: { tintColor: '#2692FF' },
});
