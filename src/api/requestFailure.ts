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

/**
 * The failure of a request the server answered with a refusal of its content (a status of 400, 404 or
 * 415 in the body): sending the same request again gets the same answer.
 */
export class RefusalError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusalError';
  }
}

export function isRefusal(error: unknown): boolean {
  return error instanceof RefusalError;
}

/**
 * The failure of a request whose answer came but could not be read. Like a request without answer, the
 * server may have taken it.
 */
export class UnreadableAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableAnswerError';
  }
}

/** The server may have taken the request: it got no answer, or one that could not be read. */
export function mayHaveBeenTaken(error: unknown): boolean {
  return error instanceof NoAnswerError || error instanceof UnreadableAnswerError;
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
