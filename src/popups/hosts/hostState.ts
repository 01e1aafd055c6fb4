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

/**
 * The life of a host's content, shared by both hosts: a show opens (SHOWING, then SHOW once the
 * opening has ended); only an open host closes; a show that comes while closing keeps its content.
 */
export class HostMachine {
  state: HostStateValue = HostState.HIDE;

  show(): void {
    this.state = HostState.SHOWING;
  }

  /** The opening has ended. */
  opened(): void {
    if (this.state === HostState.SHOWING) this.state = HostState.SHOW;
  }

  get isOpen(): boolean {
    return this.state === HostState.SHOW;
  }

  /**
   * Closes an open host: `animateOut` runs the closing and calls back at its end; unless a show came
   * meanwhile, `empty` takes the content away and calls back once it is gone. Then the request's own
   * callback runs when it is a function, or else `onHidden`.
   */
  hide(
    animateOut: (end: () => void) => void,
    empty: (gone: () => void) => void,
    callback?: unknown,
    onHidden?: unknown,
  ): void {
    this.state = HostState.HIDING;
    animateOut(() => {
      const finish = () => {
        if (typeof callback === 'function') callback();
        else if (typeof onHidden === 'function') onHidden();
      };
      if (this.state !== HostState.HIDING) {
        finish();
        return;
      }
      this.state = HostState.HIDE;
      empty(finish);
    });
  }
}
