import type { Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and safe-area insets as known before the first frame, for the safe-area provider:
 * without them it draws nothing until it has measured, a frame later.
 */
export interface SafeAreaStart {
  initialMetrics(): Metrics | null;
}
