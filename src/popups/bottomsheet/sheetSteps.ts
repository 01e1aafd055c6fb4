import { Animated, Easing } from 'react-native';

import { animationDriver } from '@/platform/animationDriver';

import { CONTENT_FADE_MS } from './sheetProtocol';

/**
 * The timed steps of a sheet that answers its caller: delayed actions and the fade through which its
 * content changes. Once the sheet is gone nothing more runs, not even a step whose fade the unmount
 * stopped.
 */
export class SheetSteps {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private gone = false;

  constructor(private readonly opacity: Animated.Value) {}

  later(ms: number, action: () => void): void {
    if (this.gone) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  /** Fades the content out, runs the step at the low point, and fades it back in. */
  fadeThrough(then: () => void): void {
    const fade = (toValue: number) =>
      Animated.timing(this.opacity, {
        toValue,
        duration: CONTENT_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: animationDriver.useNativeDriver,
      });
    fade(0).start(() => {
      if (this.gone) return;
      then();
      fade(1).start();
    });
  }

  dispose(): void {
    this.gone = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
