/*
 * Draws a spinner overlay that closes itself through BasePopup, with a minimum time on screen for
 * animated hides. The static state and animated flag outlive an instance, so a hide recorded
 * before the popup mounts is acted on at mount; otherwise mounting marks loading as under way.
 * hideLoading goes through delayClose, or straight to close when not animated.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZuviNativeModule } from '@/utils/ZuviNativeModule';

import { BasePopup, type BasePopupProps } from '../BasePopup';
import { popupStyles } from '../popupStyles';
import { DotSpinner } from '../widgets/DotSpinner';

import { LoadingStates, type LoadingPopupHandle, type LoadingState } from './loadingStates';

export interface DotLoadingPopupProps extends BasePopupProps {
  /** Dim the screen behind the spinner. */
  bgHaveOpacity?: boolean;
}

/** The dot loading popup: a spinner over a dimmed or a clear screen, which takes every touch. */
export class DotLoadingPopup extends BasePopup<DotLoadingPopupProps> implements LoadingPopupHandle {
  static state: LoadingState = LoadingStates.HIDE;
  static animated = true;
  /** An animated hide keeps the dots at least this many milliseconds after their mount. */
  static readonly DELAY_CLOSE = 600;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount(): void {
    super.componentDidMount();
    if (DotLoadingPopup.state === LoadingStates.HIDE) {
      this.hideLoading(DotLoadingPopup.animated);
    } else {
      DotLoadingPopup.state = LoadingStates.LOADING;
      DotLoadingPopup.animated = true;
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Closes still waiting are dropped with the popup, along with the callbacks they carry.
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  delayClose(action: () => void): void {
    // After 250 ms the close waits another 350; after 601 it runs at once; at exactly 600 it goes
    // through a timer of 0 ms.
    const shown = Date.now() - this.mountedTime;
    if (shown > DotLoadingPopup.DELAY_CLOSE) {
      action();
      return;
    }
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds pending closes alone.
      this.timers.delete(timer);
      action();
    }, DotLoadingPopup.DELAY_CLOSE - shown);
    this.timers.add(timer);
  }

  hideLoading(animated = true, callback?: () => void): void {
    const closeNow = () => this.close(callback);
    if (animated) this.delayClose(closeNow);
    else closeNow();
  }

  override renderOverlay(): ReactNode {
    return (
      <View
        style={[popupStyles.container, this.props.bgHaveOpacity ? styles.dimmed : null]}
        collapsable={false}
        testID="dot-loading-layer"
        accessibilityLabel={`POPUP-${String(this.props.refId ?? '')}`}
      >
        {this.renderPopup()}
      </View>
    );
  }

  override renderPopup(): ReactNode {
    return <DotSpinner color={this.props.bgHaveOpacity ? '#FFFFFF' : ZuviNativeModule.NAV_BAR_COLOR} />;
  }
}

const styles = StyleSheet.create({ dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' } });
