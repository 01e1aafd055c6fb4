/*
 * Captures the screen into a temporary PNG file and resolves with its address.
 */
import { captureScreen } from 'react-native-view-shot';

import type { ScreenSnapshot } from './screenSnapshot.types';

export const screenSnapshot = {
  captureScreen: () => captureScreen({ format: 'png', quality: 0.8, result: 'tmpfile' }),
} satisfies ScreenSnapshot;
