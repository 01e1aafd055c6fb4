import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaStart } from './safeAreaStart.types';

/**
 * Web: the window, without insets; the provider measures the page's own insets right after the first
 * frame and draws again only when there are some (a notched phone's browser showing the page edge to edge).
 */
export const safeAreaStart = {
  initialMetrics(): Metrics | null {
    if (typeof document === 'undefined') return null;
    // The page's size as the provider itself measures it, so that its measure changes nothing.
    const page = document.documentElement;
    return {
      frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    };
  },
} satisfies SafeAreaStart;
