import { Component, type ReactNode } from 'react';
import { Animated, BackHandler, Image, Pressable, View, type NativeEventSubscription } from 'react-native';

import { ModalRegion } from '@/components/ModalRegion';
import { animationDriver } from '@/platform/animationDriver';
import { asRecord, parseJson, type JsonRecord } from '@/utils/parse';

import { failurePicture } from './failurePictures';
import { popupStyles } from './popupStyles';

const imgBlurDark = require('@/resources/images/img_blur_dark.png');

export type RefId = string | number;

/** The properties that the layer and the base read; every popup of the layer takes them. */
export interface BasePopupProps {
  refId?: RefId;
  /** 0 to 2: sheet queue; 3 and above: dialog queue. */
  priority?: number;
  /** Dropped while its queue holds an open popup with the same text refId. */
  isUnique?: boolean;
  /** The back button and a tap on the overlay may close it. */
  cancelable?: boolean;
  show?: boolean;
  isTransparent?: boolean;
  /** Data of a named popup (JSON text): the overlay reads `blurType` and `isTransparent`. */
  POPUP_DATA?: string;
  /** JSON text parsed into the state field `popupData`. */
  popupData?: string;
  onClose?: () => void;
  /** The layer's `clear` leaves this popup in its queue (the expired-login dialog must lead to its logout). */
  keepOnClear?: boolean;
  /** Given by the layer: marks the popup's entry closed. */
  onHideForExecute?: () => void;
  /** A text or a number that is not blank names the popup to a reader; else it is `POPUP-<refId>`. */
  title?: ReactNode;
  children?: ReactNode;
}

export interface BasePopupState {
  modalVisible: boolean;
  popupData?: JsonRecord;
}

export const FADE_IN_MS = 300;

/**
 * The base of everything that the popup layer shows: visibility, fade-in, the Android back button,
 * the overlay, the priority and the identity (`refId`).
 */
export class BasePopup<
  P extends BasePopupProps = BasePopupProps,
  S extends BasePopupState = BasePopupState,
> extends Component<P, S> {
  static readonly PRIORITY_BOTTOMSHEET = 0;
  static readonly PRIORITY_POPUP = 3;

  static defaultProps: Partial<BasePopupProps> = {
    priority: BasePopup.PRIORITY_POPUP,
    isUnique: false,
    cancelable: true,
  };

  fadeAnim = new Animated.Value(0);
  mounted = false;
  mountedTime = 0;
  private backPressSubscription?: NativeEventSubscription;

  constructor(props: P) {
    super(props);
    this.state = { modalVisible: Boolean(props.show) } as S;
  }

  static getDerivedStateFromProps(props: BasePopupProps): Partial<BasePopupState> | null {
    if (props.popupData === undefined || props.popupData === null) return null;
    // Not a server answer: the popup's own data, as JSON text.
    return { popupData: asRecord(parseJson(props.popupData)) };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.mountedTime = Date.now();
    this.startAnimAnimation();
    this.setupBackPress();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeBackPress();
  }

  /** Hides the popup; once it has drawn itself empty, `onClose` runs, then the callback. */
  close(callback?: () => void): void {
    if (!this.mounted) return;
    this.setState({ modalVisible: false }, () => {
      this.onClose();
      callback?.();
    });
  }

  startAnimAnimation(): void {
    Animated.timing(this.fadeAnim, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }

  removeBackPress(): void {
    this.backPressSubscription?.remove();
    this.backPressSubscription = undefined;
  }

  setupBackPress(): void {
    this.removeBackPress();
    this.backPressSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
      this.requestCancel();
      return true;
    });
  }

  show(): void {
    this.setState({ modalVisible: true });
  }

  /** True while the popup is shown. */
  isClose(): boolean {
    return this.state.modalVisible;
  }

  onClose(): void {
    this.props.onHideForExecute?.();
    this.props.onClose?.();
    this.removeBackPress();
  }

  requestCancel(): void {
    if (this.props.cancelable) this.close();
  }

  override render(): ReactNode {
    return this.state.modalVisible ? this.renderOverlay() : null;
  }

  /** The data of a named popup, as the overlay reads it. */
  protected overlayData(): JsonRecord {
    // Not a server answer: the popup's own data, as JSON text.
    return asRecord(parseJson(this.props.POPUP_DATA));
  }

  renderOverlay(): ReactNode {
    const data = this.overlayData();
    const dark = data.blurType === 'dark';
    if (data.isTransparent === true || this.props.isTransparent) {
      // Kept as a real view so that it swallows the touches its content leaves free.
      return (
        <View style={popupStyles.fullScreen} collapsable={false} testID="popup-transparent-layer">
          {this.renderPopup()}
        </View>
      );
    }
    return (
      <ModalRegion
        style={popupStyles.fullScreen}
        label={this.dialogLabel()}
        onEscape={() => this.requestCancel()}
      >
        <Animated.View style={[popupStyles.fullScreen, { opacity: this.fadeAnim }]}>
          <Pressable
            style={popupStyles.fullScreen}
            onPress={() => this.requestCancel()}
            accessibilityRole="button"
            accessibilityLabel="Close popup"
          >
            <Image
              testID={dark ? 'popup-overlay-dark' : 'popup-overlay-light'}
              source={dark ? imgBlurDark : failurePicture('blur')}
              style={popupStyles.overlay}
              resizeMode="stretch"
            />
          </Pressable>
          <Animated.View
            style={popupStyles.container}
            pointerEvents="box-none"
            accessibilityLabel={`POPUP-${String(this.props.refId ?? '')}`}
          >
            {this.renderPopup()}
          </Animated.View>
        </Animated.View>
      </ModalRegion>
    );
  }

  renderPopup(): ReactNode {
    return this.props.children;
  }

  /** The name a reader announces with the popup. */
  dialogLabel(): string {
    const { title, refId } = this.props;
    const named = (typeof title === 'string' && title.trim() !== '') || typeof title === 'number';
    return named ? String(title) : `POPUP-${String(refId ?? '')}`;
  }
}
