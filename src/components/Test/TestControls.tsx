import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/resources/AppConstants';

import { TestCountdown } from './TestCountdown';
import { TestSubmitButton } from './TestSubmitButton';

export interface TestControlsProps {
  /** Seconds of the test. */
  time?: number;
  onSubmitPressed?: (secondsLeft: number) => void;
  onTimesUp?: () => void;
  /** The clock counts and Submit takes presses only while this holds. */
  running?: boolean;
}

/** The countdown and the Submit button side by side. */
export function TestControls({ time = 330, onSubmitPressed, onTimesUp, running = true }: TestControlsProps) {
  const [timeLeft, setTimeLeft] = useState(time);
  return (
    <View style={styles.row}>
      <TestCountdown timeLeft={timeLeft} setTimeLeft={setTimeLeft} onTimesUp={onTimesUp} running={running} />
      <TestSubmitButton disabled={!running} onSubmitPressed={() => onSubmitPressed?.(timeLeft)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: AppConstants.dimensions.width - 48,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
