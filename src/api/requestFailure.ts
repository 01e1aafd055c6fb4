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

/** The failure of a request the server answered with a refusal (a body status 400, 404 or 415). */
export class RefusalError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusalError';
  }
}

export function isRefusal(error: unknown): boolean {
  return error instanceof RefusalError;
}
