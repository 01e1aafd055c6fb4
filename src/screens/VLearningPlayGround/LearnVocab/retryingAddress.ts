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
  // The state of the address now given; a new address starts over.
  const [held, setHeld] = useState({ uri, address: uri, loaded: false });
  const current = held.uri === uri ? held : { uri, address: uri, loaded: false };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLoad = useCallback(
    () => setHeld((was) => ({ ...(was.uri === uri ? was : { uri, address: uri }), loaded: true })),
    [uri],
  );
  const onError = useCallback(() => {
    if (!uri) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () =>
        setHeld((was) => ({
          uri,
          address: retryAddress(uri, Date.now()),
          loaded: was.uri === uri && was.loaded,
        })),
      RETRY_DELAY_MS,
    );
  }, [uri]);

  return { address: current.address, loaded: current.loaded, onLoad, onError };
}
