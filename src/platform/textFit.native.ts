import { Platform } from 'react-native';

import type { LineProbe, TextFit } from './textFit.types';

/**
 * On Android the laid-out text reports its lines; iOS shrinks the text itself (adjustsFontSizeToFit), so
 * the widget sets no size there.
 */
export const textFit = {
  setsOwnFontSize: () => Platform.OS === 'android',
  useLineProbe(maxLines: number, onTooManyLines: () => void, _layoutKey?: unknown): LineProbe {
    return {
      onTextLayout: (event) => {
        if (event.nativeEvent.lines.length > maxLines) onTooManyLines();
      },
    };
  },
} satisfies TextFit;
