/**
 * The failure of a request that got no answer: no network, refused, reset, or the time-out came first.
 * Its message is empty, as the connection-error popup has told the pupil already. Unlike a failure with
 * an answer, the server may still have taken such a request.
 */
export class NoAnswerError extends Error {
  constructor() {
    super('');
    this.name = 'NoAnswerError';
  }
}

export function isNoAnswer(error: unknown): boolean {
  return error instanceof NoAnswerError;
}

/** The longest a hold lasts: the longest time-out of a request and the start-up sync's 2000 ms. */
const LONGEST_HOLD_MS = 302000;
let holds = 0;

/**
 * After a request without answer the app reads again what it may have changed, over the same slow link;
 * the failure has told the pupil of the lost connection, so the reads started while the re-read is under
 * way tell it no more. Gives the end of the hold, which comes by itself after `LONGEST_HOLD_MS`.
 */
export function holdConnectionNotice(): () => void {
  holds += 1;
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    holds -= 1;
    clearTimeout(timer);
  };
  const timer = setTimeout(release, LONGEST_HOLD_MS);
  return release;
}

/** Whether a read that starts now leaves the lost connection untold (see `holdConnectionNotice`). */
export function connectionNoticeHeld(): boolean {
  return holds > 0;
}
