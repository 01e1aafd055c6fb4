import { Component, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeEventSubscription,
} from 'react-native';

import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';

import { DEFAULT_HOST_DURATION, HOST_BEZIER, HostMachine, HostState, type HostStateValue } from './hostState';

export interface PopupComponentOptions {
  /** Milliseconds of the slide in and out of this content; default the host's `duration`. */
  duration?: number;
  /** Called with the content's measured height each time it is measured while opening or open. */
  onShow?: (layout: { height: number }) => void;
  /** Called when hiding starts. */
  onHide?: () => void;
  /** Called when hiding has ended, unless the hide request brought its own callback. */
  onHidden?: () => void;
  /** The backdrop is invisible but still catches taps. */
  backDropTransparent?: boolean;
}

interface PopupComponentHostProps {
  duration?: number;
}

interface PopupComponentHostState {
  component: ReactNode | null;
  options: PopupComponentOptions;
}

const easing = Easing.bezier(...HOST_BEZIER);

/** A bottom panel of any component, sliding up over a dimmed screen. */
export class PopupComponentHost extends Component<PopupComponentHostProps, PopupComponentHostState> {
  static defaultProps = { duration: DEFAULT_HOST_DURATION };

  override state: PopupComponentHostState = { component: null, options: {} };
  private readonly machine = new HostMachine();
  height = 0;
  backdropSwitch = new Animated.Value(0);
  offset = new Animated.Value(0);
  private backSubscription?: NativeEventSubscription;
  /**
   * Counts the shows: each gets a box of its own, which the platform measures when it is laid out.
   * Content put into the old box would report no layout when its size is the old one's, and would
   * never finish opening (nor close).
   */
  private shows = 0;

  constructor(props: PopupComponentHostProps) {
    super(props);
    PopupComponentManager.host = this;
  }

  get hostState(): HostStateValue {
    return this.machine.state;
  }

  override componentWillUnmount(): void {
    this.removeBack();
  }

  private duration(): number {
    return this.state.options.duration ?? this.props.duration ?? DEFAULT_HOST_DURATION;
  }

  private removeBack(): void {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  show(component: ReactNode, options: PopupComponentOptions = {}): void {
    this.machine.show();
    this.shows += 1;
    this.setState({ component, options: options ?? {} });
  }

  onContentLayout = (event: LayoutChangeEvent): void => {
    if (this.hostState !== HostState.SHOWING && this.hostState !== HostState.SHOW) return;
    const height = event.nativeEvent.layout.height;
    this.height = height;
    this.backdropSwitch.setValue(1);
    Animated.timing(this.offset, {
      toValue: -height,
      duration: this.duration(),
      easing,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(({ finished }) => {
      if (finished) this.machine.opened();
    });
    this.state.options.onShow?.({ height });
    if (!this.backSubscription) {
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => this.hide());
    }
  };

  /** Always reports the request as handled, so a back press that reaches the host goes no further. */
  hide = (callback?: unknown): boolean => {
    this.removeBack();
    if (!this.machine.isOpen) {
      if (typeof callback === 'function') callback();
      return true;
    }
    const { onHide, onHidden } = this.state.options;
    this.machine.hide(
      (end) => {
        onHide?.();
        Animated.timing(this.offset, {
          toValue: 0,
          duration: this.duration(),
          easing,
          useNativeDriver: animationDriver.useNativeDriver,
        }).start(() => end());
      },
      this.empty,
      callback,
      onHidden,
    );
    return true;
  };

  private empty = (gone: () => void): void => {
    this.height = 0;
    this.backdropSwitch.setValue(0);
    this.setState({ component: null }, gone);
  };

  override render(): ReactNode {
    const { component, options } = this.state;
    const { height } = AppConstants.dimensions;
    const backdropTop = this.backdropSwitch.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {component ? (
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: backdropTop }] }]}>
            <Pressable
              testID="popup-component-backdrop"
              accessibilityRole="button"
              accessibilityLabel="Close panel"
              style={[StyleSheet.absoluteFill, !options.backDropTransparent && styles.dim]}
              onPress={() => this.hide()}
            />
          </Animated.View>
        ) : null}
        {component ? (
          <Animated.View
            key={this.shows}
            testID="popup-component-content"
            onLayout={this.onContentLayout}
            style={[styles.content, { top: height, transform: [{ translateY: this.offset }] }]}
          >
            {component}
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

/** Shows any component in the component host; does nothing while no host is mounted. */
export class PopupComponentManager {
  static host: PopupComponentHost | null = null;

  static show(component: ReactNode, options: PopupComponentOptions = {}): void {
    PopupComponentManager.host?.show(component, options);
  }

  /** The callback (when a function) runs once the content is gone, or at once when nothing is open. */
  static hide(callback?: unknown): void {
    PopupComponentManager.host?.hide(callback);
  }
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  content: { position: 'absolute', left: 0, right: 0, width: '100%' },
});
