import { useCallback, useEffect, useRef, useState } from 'react';

import { Constants } from '@/utils/Constants';
import { DateUtils } from '@/utils/DateUtils';

/**
 * The wait before a new code may be asked for: `TIME_RESEND_OTP` with a tick each second, ending on
 * the first tick after it has run out (31 s after the start). At most one runs; starting one stops the
 * other, and the timer stops when the screen closes.
 */
export function useResendCountDown() {
  const [showCountDown, setShowCountDown] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
    setShowCountDown(false);
  }, []);

  const start = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    setShowCountDown(true);
    const own = DateUtils.countDown(Constants.Common.TIME_RESEND_OTP, undefined, () => {
      if (timer.current === own) timer.current = undefined;
      setShowCountDown(false);
    });
    timer.current = own;
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return { showCountDown, start, stop };
}
