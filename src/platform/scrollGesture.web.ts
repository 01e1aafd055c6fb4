import type { ScrollViewProps } from 'react-native';

import type { ScrollGesture } from './scrollGesture.types';

// A page's lists also scroll by the mouse wheel, which fires no drag event; the page's scroll view
// passes the wheel handler on to its element.
export const scrollGesture = {
  startProps: (onStart: () => void) => ({ onWheel: onStart }) as Partial<ScrollViewProps>,
} satisfies ScrollGesture;
