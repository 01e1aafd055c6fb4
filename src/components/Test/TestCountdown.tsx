/*
 * Shows the time left and counts it down, while the parent owns the number. Each change of
 * timeLeft runs the effect again, which schedules just one further second, so the countdown is a
 * chain of timeouts through the parent's state.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ClockPicture } from '@/resources/images/practiceTest/icons';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { normalize } from '@/utils/deviceUtils';
import { countdownText, isTimeLow } from '@/utils/testTime';

export interface TestCountdownProps {
  timeLeft: number;
  setTimeLeft: (seconds: number) => void;
  onTimesUp?: () => void;
  /** Counting only while this holds; a stopped countdown keeps its time and calls no time-up. */
  running?: boolean;
}

/** The runner's clock: one second off every second, time-up once at 0. */
export function TestCountdown({ timeLeft, setTimeLeft, onTimesUp, running = true }: TestCountdownProps) {
  // Calls the latest onTimesUp without making it a dependency; otherwise a new callback on each
  // render would restart the running second.
  const timesUp = useEffectEvent(() => onTimesUp?.());
  const fired = useRef(false);

  useEffect(() => {
    if (!running) return undefined;
    if (timeLeft > 0) {
      const timer = setTimeout(() => setTimeLeft(timeLeft - 1), 1000);
      // Pausing or unmounting drops the second in progress, so a resumed clock starts that second
      // afresh.
      return () => clearTimeout(timer);
    }
    // The effect runs again when running goes off and on at 0; the ref keeps the second pass from
    // reporting time-up again.
    if (!fired.current) {
      fired.current = true;
      timesUp();
    }
    return undefined;
  }, [running, setTimeLeft, timeLeft]);

  return (
    <View style={styles.row}>
      <ClockPicture size={normalize(18, 24)} />
      <AppText
        testID="test-countdown"
        style={[styles.time, isTimeLow(timeLeft) && styles.low]}
        accessibilityLabel={`Time left ${countdownText(timeLeft)}`}
      >
        {countdownText(timeLeft)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 6, color: colors.white, fontFamily: Fonts.SemiBold, fontSize: normalize(16, 24) },
  low: { color: colors.redDark },
});
