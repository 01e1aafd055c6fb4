/*
 * Plays a looping balloon picture with optional text, and takes itself away by a fade whose end
 * callback closes the popup. Static fields carry the last request across instances: mounting while
 * the state is HIDE starts the hide at once, and any other state becomes LOADING. Three animated
 * values drive the overlay's fade, the balloon's fade and its upward flight, while an interval
 * changes the picture through component state. Hiding stops the interval first, then runs flight
 * and fade side by side.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { animationDriver } from '@/platform/animationDriver';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { ifIphone6 } from '@/utils/deviceUtils';

import { BasePopup, type BasePopupProps, type BasePopupState } from '../BasePopup';

import { LoadingStates, type LoadingPopupHandle, type LoadingState } from './loadingStates';

/**
 * The order is the playing order, and changeIconLoading wraps by the array's length, so a picture
 * can be added or removed here alone.
 */
const frames: ImageSourcePropType[] = [
  require('@/resources/images/ic_balloon_loading_1.png'),
  require('@/resources/images/ic_balloon_loading_2.png'),
  require('@/resources/images/ic_balloon_loading_3.png'),
  require('@/resources/images/ic_balloon_loading_4.png'),
  require('@/resources/images/ic_balloon_loading_5.png'),
];

export interface LoadingPopupProps extends BasePopupProps {
  text?: string;
  subText?: string;
  /** Accepted and not drawn. */
  icon?: unknown;
  /**
   * Binds the views to the animated values; when it is not set the popup is drawn still, yet the
   * timings run all the same and closing waits for the fade-out.
   */
  animated?: boolean;
}

interface LoadingPopupState extends BasePopupState {
  frame: number;
}

const FRAME_MS = 100;
const FADE_IN_MS = 700;
const FLY_UP_MS = 400;
const FADE_OUT_MS = 700;

/** The balloon loading popup: five frames over a blurred overlay; it flies up and fades when hidden. */
export class LoadingPopup
  extends BasePopup<LoadingPopupProps, LoadingPopupState>
  implements LoadingPopupHandle
{
  static state: LoadingState = LoadingStates.HIDE;
  /** The animated flag of the last hide request. */
  static animated = true;
  static readonly DELAY_CLOSE = 600;
  static readonly LOADING_WIDTH = 110;

  overlayOpacity = new Animated.Value(0);
  balloonOpacity = new Animated.Value(0);
  balloonOffset = new Animated.Value(0);
  private frameTimer?: ReturnType<typeof setInterval>;
  private hiding = false;

  constructor(props: LoadingPopupProps) {
    super(props);
    this.state = { ...this.state, frame: 0 };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (LoadingPopup.state === LoadingStates.HIDE) {
      // A hide came before this popup was mounted.
      this.hideLoading(LoadingPopup.animated);
    } else {
      LoadingPopup.state = LoadingStates.LOADING;
      LoadingPopup.animated = true;
    }
    // When the mount began by hiding, the fade-in started here stops the fade-out on the same
    // overlayOpacity, and its end callback then calls close right away instead of after 700 ms.
    this.animatedView();
    // hideLoading may already have stopped the frames in this same mount, and an interval created
    // after that would run on until unmount.
    if (!this.hiding) this.frameTimer = setInterval(() => this.changeIconLoading(), FRAME_MS);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopFrames();
    // The class-wide state must not stay at LOADING, or a later popup mounted without a new
    // request would not close itself.
    LoadingPopup.state = LoadingStates.HIDE;
  }

  private stopFrames(): void {
    if (this.frameTimer !== undefined) clearInterval(this.frameTimer);
    this.frameTimer = undefined;
  }

  animatedView(): void {
    const fadeIn = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: Easing.linear,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    fadeIn(this.overlayOpacity);
    fadeIn(this.balloonOpacity);
  }

  /** The balloon closes the same way whatever `animated` says. */
  hideLoading(_animated?: boolean, callback?: () => void): void {
    this.hiding = true;
    this.stopFrames();
    this.doClose(callback);
  }

  doClose(callback?: () => void): void {
    // Both timings start together: the flight of 400 units is over at 400 ms, when an overlay that
    // began at full opacity is still at about 0.43, and the close follows at 700 ms.
    Animated.timing(this.balloonOffset, {
      toValue: -400,
      duration: FLY_UP_MS,
      easing: Easing.linear,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
    // Ended or cut short by a fade-in, the fade-out closes the popup.
    Animated.timing(this.overlayOpacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      easing: Easing.linear,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(() => this.close(callback));
  }

  changeIconLoading(): void {
    // From frame 4 the next is (4 + 1) % 5 = 0, so a full round of five takes about 500 ms.
    this.setState((state) => ({ frame: (state.frame + 1) % frames.length }));
  }

  renderLoading(): ReactNode {
    const animatedStyle = this.props.animated
      ? { opacity: this.balloonOpacity, transform: [{ translateY: this.balloonOffset }] }
      : null;
    return (
      <Animated.View style={[styles.balloon, animatedStyle]}>
        <Image
          testID={`loading-balloon-frame-${this.state.frame + 1}`}
          source={frames[this.state.frame]}
          resizeMode="contain"
          style={ifIphone6(styles.frameSmall, styles.frame)}
        />
      </Animated.View>
    );
  }

  override renderOverlay(): ReactNode {
    if (!this.props.animated) return super.renderOverlay();
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.overlayOpacity }]}>
        {super.renderOverlay()}
      </Animated.View>
    );
  }

  override renderPopup(): ReactNode {
    const { text, subText } = this.props;
    return (
      <View style={styles.area} accessibilityRole="progressbar" accessibilityLabel="Loading">
        {this.renderLoading()}
        {text ? <AppText style={styles.text}>{text}</AppText> : null}
        {subText ? <AppText style={styles.text}>{subText}</AppText> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: {
    width: AppConstants.dimensions.width,
    height: AppConstants.dimensions.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balloon: {
    width: LoadingPopup.LOADING_WIDTH,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 146, height: 167 },
  frameSmall: { width: 160, height: 150 },
  text: { color: '#FFFFFF', textAlign: 'center', marginTop: 20, fontFamily: Fonts.Medium },
});
