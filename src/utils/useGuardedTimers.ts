import { useEffect, useRef, useState, type RefObject } from 'react';

export interface GuardedTimers {
  /** Runs `run` after `ms` milliseconds, unless the screen has closed by then. */
  later: (ms: number, run: () => void) => void;
  /** True while the screen is shown; steps that finish after it closed check it and stop. */
  alive: RefObject<boolean>;
}

/**
 * Timers for a screen's timed steps: each fired timer is forgotten at once, and every pending one is
 * cleared when the screen closes, so no step runs on a screen that has gone.
 */
export function useGuardedTimers(): GuardedTimers {
  const alive = useRef(true);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [timers] = useState<GuardedTimers>(() => ({
    alive,
    later: (ms, run) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        if (alive.current) run();
      }, ms);
      pending.current.add(timer);
    },
  }));

  useEffect(() => {
    alive.current = true;
    const own = pending.current;
    return () => {
      alive.current = false;
      own.forEach(clearTimeout);
      own.clear();
    };
  }, []);

  return timers;
}
