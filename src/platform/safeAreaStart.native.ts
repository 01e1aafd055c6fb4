import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaStart } from './safeAreaStart.types';

/** Phones: the metrics the system gives the app at launch. */
export const safeAreaStart = {
  initialMetrics: () => initialWindowMetrics,
} satisfies SafeAreaStart;
