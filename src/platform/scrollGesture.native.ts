import type { ScrollGesture } from './scrollGesture.types';

// A phone's lists scroll by drags alone, which their drag events report.
export const scrollGesture = {
  startProps: (_onStart: () => void) => ({}),
} satisfies ScrollGesture;
