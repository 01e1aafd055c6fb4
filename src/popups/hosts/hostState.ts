/** The life of a host's content. */
export const HostState = {
  /** Nothing shown. */
  HIDE: 0,
  /** Content handed over, opening not finished. */
  SHOWING: 1,
  /** Open. */
  SHOW: 2,
  /** Closing. */
  HIDING: 3,
} as const;

export type HostStateValue = (typeof HostState)[keyof typeof HostState];

/** The easing of both hosts' opening and closing. */
export const HOST_BEZIER = [0.08, 0.19, 0, 0.93] as const;

export const DEFAULT_HOST_DURATION = 400;
