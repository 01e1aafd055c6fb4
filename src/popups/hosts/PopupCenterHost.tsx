/*
 * Holds one piece of centred content at a time and animates it in and out with a single progress
 * value that drives both opacity and scale. PopupCenterManager keeps a static reference to the
 * host, so code outside the component tree can show and hide. A show from the hidden state renders
 * the content off screen; its layout event starts the opening, and the end of that animation lets
 * HostMachine count the host as open. Hiding runs progress back to 0, then removes the content and
 * reports back.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';

import { DEFAULT_HOST_DURATION, HOST_BEZIER, HostMachine, HostState, type HostStateValue } from './hostState';

interface PopupCenterHostProps {
  duration?: number;
}

interface PopupCenterHostState {
  component: ReactNode | null;
}

const easing = Easing.bezier(...HOST_BEZIER);

/** Centred content that grows and fades in over a lightly dimmed screen. */
export class PopupCenterHost extends Component<PopupCenterHostProps, PopupCenterHostState> {
  static defaultProps = { duration: DEFAULT_HOST_DURATION };

  override state: PopupCenterHostState = { component: null };
  private readonly machine = new HostMachine();
  height = 0;
  backdropSwitch = new Animated.Value(0);
  progress = new Animated.Value(0);
  private onHidden?: () => void;
  /** Counts the shows: each gets a box of its own, which the platform measures when it is laid out. */
  private shows = 0;

  constructor(props: PopupCenterHostProps) {
    super(props);
    PopupCenterManager.host = this;
  }

  get hostState(): HostStateValue {
    return this.machine.state;
  }

  private animate(toValue: number, then: () => void): void {
    // A timing started on progress stops the one still running, which then ends with finished
    // false, so a superseded animation does not run its `then`.
    Animated.timing(this.progress, {
      toValue,
      duration: this.props.duration ?? DEFAULT_HOST_DURATION,
      easing,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(({ finished }) => {
      if (finished) then();
    });
  }

  show(component: ReactNode, onHidden?: () => void): void {
    // SHOWING has to be set before the new render: onContentLayout ignores a layout in the other
    // states, and the opening would not start.
    this.machine.show();
    this.shows += 1;
    this.onHidden = onHidden;
    this.setState({ component });
  }

  onContentLayout = (event: LayoutChangeEvent): void => {
    // A size change while opening restarts the timing from the current progress, but one after the
    // opening has ended is ignored.
    if (this.hostState !== HostState.SHOWING) return;
    this.height = event.nativeEvent.layout.height;
    this.backdropSwitch.setValue(1);
    this.animate(1, () => this.machine.opened());
  };

  /** Only an open host hides; in any other state the request does nothing at all. */
  hide = (callback?: unknown): void => {
    if (!this.machine.isOpen) return;
    // The current onHidden is handed over here, so a show that replaces the field during the
    // closing does not change which one this hide holds.
    this.machine.hide((end) => this.animate(0, end), this.empty, callback, this.onHidden);
  };

  private empty = (gone: () => void): void => {
    this.height = 0;
    this.backdropSwitch.setValue(0);
    this.setState({ component: null }, gone);
  };

  override render(): ReactNode {
    const { component } = this.state;
    const { height } = AppConstants.dimensions;
    // Maps 0 to a full screen height below and 1 to in place: at height 800 the offset is 800,
    // then 0. Transforms leave layout untouched, so the content is measured at full size while off
    // screen and at scale 0.
    const backdropTop = this.backdropSwitch.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {component ? (
          <Animated.View
            style={[StyleSheet.absoluteFill, { transform: [{ translateY: backdropTop }] }]}
            pointerEvents="box-none"
          >
            <Pressable
              testID="popup-center-backdrop"
              accessibilityRole="button"
              accessibilityLabel="Close centred popup"
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={() => this.hide()}
            />
            <View style={styles.centre} pointerEvents="box-none">
              <Animated.View
                key={this.shows}
                testID="popup-center-content"
                onLayout={this.onContentLayout}
                onStartShouldSetResponder={() => true}
                style={{ opacity: this.progress, transform: [{ scale: this.progress }] }}
              >
                {component}
              </Animated.View>
            </View>
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

/** Shows any component in the centre host; does nothing while no host is mounted. */
export class PopupCenterManager {
  static host: PopupCenterHost | null = null;

  static show(component: ReactNode, onHidden?: () => void): void {
    PopupCenterManager.host?.show(component, onHidden);
  }

  /** Only while open: the callback runs once the content is gone; otherwise nothing happens. */
  static hide(callback?: unknown): void {
    PopupCenterManager.host?.hide(callback);
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.2)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
