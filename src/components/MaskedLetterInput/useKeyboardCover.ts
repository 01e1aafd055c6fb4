import { useEffect, useRef, useState } from 'react';
import { Animated, type View } from 'react-native';

import { keyboardSignal } from '@/platform/keyboardSignal';
import { AppConstants } from '@/resources/AppConstants';

const SLIDE_MS = 200;

/**
 * How much of a view the on-screen keyboard covers, animated over 200 ms as the keyboard comes and
 * goes. The value is a layout size (margin or offset), so it moves on the JS side.
 */
export function useKeyboardCover() {
  const [cover] = useState(() => new Animated.Value(0));
  const box = useRef<View>(null);
  const current = useRef(0);

  useEffect(() => {
    const slideTo = (value: number) => {
      current.current = value;
      Animated.timing(cover, { toValue: value, duration: SLIDE_MS, useNativeDriver: false }).start();
    };
    const shown = keyboardSignal.onShow((height) => {
      if (height <= 0) return;
      box.current?.measureInWindow((_x, y, _w, h) => {
        const below = AppConstants.dimensions.height - (y + h) - current.current;
        slideTo(Math.max(0, height - Math.max(0, below)));
      });
    });
    const hidden = keyboardSignal.onHide(() => slideTo(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [cover]);

  return { cover, box };
}
