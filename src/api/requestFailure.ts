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
