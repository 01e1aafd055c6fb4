import { View } from 'react-native';

import type { GestureRoot } from './gestureRoot.types';

/**
 * Web: the gesture library's gestures work without a root view of its own (there it is a plain view), so
 * the root is a plain view and the library, with the animation library it pulls in, loads only with the
 * screens that use them.
 */
export const gestureRoot = { GestureRootView: View } satisfies GestureRoot;
