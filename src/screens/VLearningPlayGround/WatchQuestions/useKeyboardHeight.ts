import { useEffect, useState } from 'react';

import { keyboardSignal } from '@/platform/keyboardSignal';

/** The room the on-screen keyboard takes while it shows, or null while it is hidden. */
export function useKeyboardHeight(): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    const shown = keyboardSignal.onShow(setHeight);
    const hidden = keyboardSignal.onHide(() => setHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
