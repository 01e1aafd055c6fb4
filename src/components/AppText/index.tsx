import { memo, useCallback, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { getStyleView } from '@/utils/textStyle';

export interface AppTextProps extends TextProps {
  /** Called with the inner text view whenever it is attached, and with null when it goes. */
  getRef?: (text: Text | null) => void;
  ref?: Ref<Text>;
}

const NO_STYLE = {};

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Every text label of the app: it ignores the system's font-size setting, and its style's weight
 * chooses the Montserrat face (no family gives "Montserrat-Medium").
 */
function AppTextView({ allowFontScaling = false, style = NO_STYLE, getRef, ref, ...props }: AppTextProps) {
  const attach = useCallback(
    (text: Text | null) => {
      setRef(ref, text);
      getRef?.(text);
    },
    [ref, getRef],
  );
  return <Text allowFontScaling={allowFontScaling} {...props} ref={attach} style={getStyleView(style)} />;
}

export const AppText = memo(AppTextView);
