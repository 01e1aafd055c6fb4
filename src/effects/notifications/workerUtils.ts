import { isRecord } from '@/utils/parse';

/**
 * Calls a callback carried by an action. A callback that throws must not end the worker (and with it
 * every other worker of the store), so its failure stops here.
 */
export function callSafely<A extends unknown[]>(
  callback: ((...args: A) => unknown) | undefined,
  ...args: A
): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch {
    // The caller's own fault; the worker goes on.
  }
}

/** No answer, an empty text, an empty list or an empty record. */
export function isEmptyAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return true;
  if (Array.isArray(answer)) return answer.length === 0;
  return isRecord(answer) && Object.keys(answer).length === 0;
}
