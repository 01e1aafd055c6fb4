import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './gestureRoot.types';

/** Phones: the gesture library's own root view, which its gestures need to be recognised. */
export const gestureRoot = { GestureRootView: GestureHandlerRootView } satisfies GestureRoot;
