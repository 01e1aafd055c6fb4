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
