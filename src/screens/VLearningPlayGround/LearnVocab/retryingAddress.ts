import { useCallback, useEffect, useRef, useState } from 'react';

export const RETRY_DELAY_MS = 500;

/** The address of the next try after a failed load: the same address, made new by the time. */
export function retryAddress(uri: string, now: number): string {
  return `${uri}?${now}`;
}

/**
 * A picture address that is loaded again 500 ms after each failure, with the time appended so that no
 * cached copy answers; `loaded` turns true at the first successful load.
 */
export function useRetryingAddress(uri: string | undefined) {
  const [address, setAddress] = useState(uri);
  const [loaded, setLoaded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    setAddress(uri);
    setLoaded(false);
  }, [uri]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLoad = useCallback(() => setLoaded(true), []);
  const onError = useCallback(() => {
    if (!uri) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAddress(retryAddress(uri, Date.now())), RETRY_DELAY_MS);
  }, [uri]);

  return { address, loaded, onLoad, onError };
}
