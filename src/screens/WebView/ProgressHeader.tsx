/*
 * Shows the title bar with a load progress bar that the parent drives through a ref. The parent
 * calls `setPercent`: 0 starts a timer that fakes steady progress, and a full value stops it,
 * fills the bar and hides it shortly after. The timers live in refs, so each call can stop what
 * the last one started and unmounting clears both.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/Header';
import { NavigationService } from '@/navigation/NavigationService';

import { AnimatedBar, type AnimatedBarHandle } from './AnimatedBar';

export interface ProgressHeaderHandle {
  /** A value above 1 is a percentage; 0 starts the ticker, 1 (or 100) fills and then hides the bar. */
  setPercent(value: number): void;
}

export interface ProgressHeaderProps {
  title?: string;
  subTitle?: string;
  ref?: Ref<ProgressHeaderHandle>;
}

const TICK_MS = 500;
const TICK_STEP = 0.1;
/**
 * Compared before the step is added: 0.8 is not above it, so one more step leads to 0.9, where the
 * ticker ends.
 */
const TICK_CEILING = 0.8;
const HIDE_DELAY_MS = 40;

/** The viewer's header: title, back button, and the load progress bar under it. */
export function ProgressHeader({ title, subTitle, ref }: ProgressHeaderProps) {
  const [progress, setProgress] = useState(0);
  // Mirrors `progress` for the ticker, whose closure is made once and would otherwise keep seeing
  // the first render's value.
  const current = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bar = useRef<AnimatedBarHandle>(null);

  useEffect(
    () => () => {
      clearInterval(ticker.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  useImperativeHandle(ref, () => {
    const show = (fraction: number) => {
      current.current = fraction;
      setProgress(fraction);
    };
    const stopTicker = () => {
      clearInterval(ticker.current);
      ticker.current = undefined;
    };
    return {
      setPercent(value: number) {
        if (!Number.isFinite(value)) return;
        // Runs before any new value is shown, so an old ticker cannot overwrite it and two never
        // run together.
        stopTicker();
        // 100 becomes 1 and 45 becomes 0.45, while 1 itself already means full, not one percent.
        const fraction = value > 1 ? value / 100 : value;
        show(fraction);
        if (fraction === 0) {
          // While the page loads the bar creeps up 0.1 at a time and waits at 0.9.
          ticker.current = setInterval(() => {
            if (current.current > TICK_CEILING) {
              stopTicker();
              return;
            }
            // Rounding to one decimal keeps float errors from piling up: 0.1 + 0.2 gives 0.3, not
            // 0.30000000000000004.
            show(Math.round((current.current + TICK_STEP) * 10) / 10);
          }, TICK_MS);
        } else if (fraction === 1) {
          clearTimeout(hideTimer.current);
          hideTimer.current = setTimeout(() => bar.current?.hideBar(), HIDE_DELAY_MS);
        }
      },
    };
  }, []);

  return (
    <View>
      <Header
        title={title || 'Information'}
        subTitle={subTitle || undefined}
        onBack={() => NavigationService.pop()}
      />
      <AnimatedBar ref={bar} progress={progress} barColor="#0EB1FF" fillColor="#FFFFFF" borderColor="#DDD" />
    </View>
  );
}
