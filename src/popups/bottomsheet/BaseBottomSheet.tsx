/*
 * Runs a bottom sheet from its slide in to its removal, with `slide` as the panel's distance below
 * its resting place. `startAnimAnimation` brings it to 0; `close` brings it back to the window
 * height, hides the sheet, runs the waiting callbacks and then reports through `onClose`. The
 * content takes part through the `close` and `updateData` it is given, and through an event that
 * changes the height. While the keyboard is up, its height is kept in state and lifts the panel.
 */
import type { Component, ComponentType, ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalRegion } from '@/components/ModalRegion';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { normalize } from '@/utils/deviceUtils';
import { eventBus, type EventSubscription } from '@/utils/eventBus';
import { asNumber, asRecord } from '@/utils/parse';

import { BasePopup, type BasePopupProps, type BasePopupState } from '../BasePopup';
import { popupStyles } from '../popupStyles';
import { GrabBar } from '../widgets/GrabBar';

/**
 * The event carries `{ height }` and names no sheet, so every mounted sheet that listens takes the
 * new height.
 */
export const CHANGE_HEIGHT_BOTTOM_SHEET = 'CHANGE_HEIGHT_BOTTOM_SHEET';
export const SHEET_SLIDE_MS = 250;

/** What every sheet content receives from its sheet, beside the props it was opened with. */
export interface SheetContentProps {
  close: (callback?: () => void) => void;
  updateData: (key: string, value: unknown) => void;
}

/**
 * A sheet's content: a component of any props; it is drawn with the props its sheet was opened with and
 * the sheet's own `close` and `updateData`.
 */
export type SheetContentComponent =
  ((props: never) => ReactNode) | (new (props: never) => Component<unknown, unknown>);

export interface BaseBottomSheetProps extends BasePopupProps {
  // The content takes whatever props its sheet was opened with.
  Component?: SheetContentComponent;
  /**
   * The height at opening, 300 scaled by `normalize` if left out. A 0 is kept and leaves the
   * height to the content.
   */
  heightContainer?: number;
  needAdjustKeyboardView?: boolean;
  /** A colour text: with `isTransparent`, the content draws its own frame. */
  overlay?: string;
  backgroundColor?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

interface BaseBottomSheetState extends BasePopupState {
  heightContainer: number;
  /**
   * Taken from the prop once, in the constructor; from then on it changes through `updateData`,
   * not through the prop.
   */
  cancelable: boolean;
  keyboardHeight: number;
  [field: string]: unknown;
}

const windowHeight = () => AppConstants.dimensions.height;

/**
 * A popup of the sheet queue that slides a panel up from the bottom edge over a dimmed screen and
 * draws its content component inside.
 */
export class BaseBottomSheet extends BasePopup<BaseBottomSheetProps, BaseBottomSheetState> {
  /**
   * A static field hides the parent's, so the parent's defaults are spread in first and the
   * sheet's own priority then replaces theirs.
   */
  static override defaultProps: Partial<BaseBottomSheetProps> = {
    ...BasePopup.defaultProps,
    priority: BasePopup.PRIORITY_BOTTOMSHEET,
    needAdjustKeyboardView: true,
  };

  /**
   * Starts a full window height down, so the panel is out of view until the slide in.
   */
  slide = new Animated.Value(windowHeight());
  private heightListener?: EventSubscription;
  private keyboardListeners: EmitterSubscription[] = [];
  /**
   * Set by the first `close` and not reset: a sheet slides out once.
   */
  private closing = false;
  private pendingCloseCallbacks: (() => void)[] = [];

  constructor(props: BaseBottomSheetProps) {
    super(props);
    // The base class has set its own fields by now, so they are kept by the spread. Only an
    // explicit `false` locks the sheet; a missing prop leaves it cancelable.
    this.state = {
      ...this.state,
      heightContainer: props.heightContainer ?? normalize(300),
      cancelable: props.cancelable !== false,
      keyboardHeight: 0,
    };
    // The content receives both as bare functions, so they must carry their sheet with them.
    this.close = this.close.bind(this);
    this.updateData = this.updateData.bind(this);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.heightListener = eventBus.addListener(CHANGE_HEIGHT_BOTTOM_SHEET, (data) => {
      // Not a server answer: the height the sheet's content reports.
      const height = asNumber(asRecord(data).height, 0);
      // Zero and negative heights are ignored: a 0 in state would take the fixed height off the
      // panel.
      if (height > 0 && this.mounted) this.setState({ heightContainer: height });
    });
    // Read once, at mounting: a later change of the prop adds or removes no listeners.
    if (this.props.needAdjustKeyboardView) {
      this.keyboardListeners = [
        Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
          this.setState({ keyboardHeight: event.endCoordinates?.height ?? 0 }),
        ),
        Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardHeight: 0 })),
      ];
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.heightListener?.remove();
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
  }

  /** Sets one field of the sheet's state; the confirm sheets lock themselves with `cancelable`. */
  updateData(key: string, value: unknown): void {
    // The key is not checked: "cancelable" locks or frees the sheet, and a name nobody reads is
    // stored without effect.
    this.setState({ [key]: value } as Pick<BaseBottomSheetState, string>);
  }

  override requestCancel(): void {
    // The dimmed area and the escape key come through here, so a locked sheet ignores them.
    // `close` itself does not look at `cancelable`, which lets the content end a locked sheet.
    if (this.state.cancelable) this.close();
  }

  override startAnimAnimation(): void {
    super.startAnimAnimation();
    this.startAnimation();
  }

  startAnimation(): void {
    Animated.timing(this.slide, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }

  /**
   * `then` runs when the animation stops, finished or interrupted, so a close does not hang on a
   * broken-off slide.
   */
  endAnimation(then: () => void): void {
    Animated.timing(this.slide, {
      toValue: windowHeight(),
      duration: SHEET_SLIDE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(() => then());
  }

  /** Slides the panel out, hides, runs the callback, then tells the layer the sheet is gone. */
  override close(callback?: () => void): void {
    // On an unmounted sheet nothing happens, and the callback is dropped without being run.
    if (!this.mounted) return;
    // Stored before the check of `closing`: a second `close` during the 250 ms slide starts no new
    // slide, but its callback still runs with the first one's.
    if (callback) this.pendingCloseCallbacks.push(callback);
    if (this.closing) return;
    this.closing = true;
    this.endAnimation(() => {
      // The sheet can be unmounted during the slide, for example by a clear; then neither the
      // callbacks nor `onClose` run.
      if (!this.mounted) return;
      // The callbacks wait until the hidden state is applied, so they run with the sheet already
      // out of sight.
      this.setState({ modalVisible: false }, () => {
        const callbacks = this.pendingCloseCallbacks;
        this.pendingCloseCallbacks = [];
        callbacks.forEach((run) => run());
        this.onClose();
      });
    });
  }

  /**
   * The dimmed area lies behind and does not move with the panel. The slider in front covers the
   * whole screen too, and `box-none` lets touches beside the panel fall through it; without that
   * the dimmed area would get no press.
   */
  override renderOverlay(): ReactNode {
    return (
      <ModalRegion
        style={popupStyles.fullScreen}
        label={this.dialogLabel()}
        onEscape={() => this.requestCancel()}
      >
        {/* The dimmed area closes a cancelable sheet; a locked one's only holds the touches. */}
        {this.state.cancelable ? (
          <Pressable
            style={[popupStyles.fullScreen, styles.dim]}
            onPress={() => this.requestCancel()}
            accessibilityRole="button"
            accessibilityLabel="Close sheet"
          />
        ) : (
          <View style={[popupStyles.fullScreen, styles.dim]} testID="sheet-dimmed-area" />
        )}
        <Animated.View
          style={[popupStyles.fullScreen, styles.slider, { transform: [{ translateY: this.slide }] }]}
          pointerEvents="box-none"
        >
          {this.renderPopup()}
          {this.renderAdjustKeyboardView()}
        </Animated.View>
      </ModalRegion>
    );
  }

  override renderPopup(): ReactNode {
    return this.renderActionSheet();
  }

  renderAdjustKeyboardView(): ReactNode {
    if (!this.props.needAdjustKeyboardView) return null;
    // Sits below the panel in a slider aligned to the bottom, so a keyboard 260 high lifts the
    // panel by 260, and 0 takes no room.
    return <View style={{ height: this.state.keyboardHeight }} />;
  }

  private renderContent(): ReactNode {
    const { Component, onHideForExecute: _hide, children: _children, ...rest } = this.props;
    if (!Component) return null;
    const Content = Component as ComponentType<Record<string, unknown> & SheetContentProps>;
    // The sheet's own two functions come after the spread, so opening props of the same names
    // cannot replace them.
    return <Content {...rest} close={this.close} updateData={this.updateData} />;
  }

  /**
   * Chooses one of three frames. With neither `isTransparent` nor `overlay`, the content gets the
   * white panel with its grab bar; with either of them, a `backgroundColor` gives a plain panel of
   * that colour; without a colour the content is drawn bare, and the sheet's height is not
   * applied.
   */
  renderActionSheet(): ReactNode {
    const { isTransparent, overlay, backgroundColor, customContainerStyle } = this.props;
    const height = this.state.heightContainer || undefined;
    const width = AppConstants.dimensions.width;
    if (!isTransparent && !overlay) {
      return (
        <View style={[styles.panel, styles.shadow, { width, height }]} testID="sheet-panel">
          <GrabBar />
          <View style={[styles.content, customContainerStyle]}>{this.renderContent()}</View>
        </View>
      );
    }
    if (backgroundColor) {
      return (
        <View style={[styles.panel, { width, height, backgroundColor }]} testID="sheet-panel">
          {this.renderContent()}
        </View>
      );
    }
    return this.renderContent();
  }
}

/**
 * The panel rests on the bottom edge, so only its upper corners are rounded and the shadow is cast
 * upwards by a negative offset; `elevation` is the Android counterpart.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  slider: { justifyContent: 'flex-end', alignItems: 'center' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  content: { flex: 1 },
});
