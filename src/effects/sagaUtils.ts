import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { holdConnectionNotice, mayHaveBeenTaken } from '@/api/requestFailure';
import { rereadSync } from '@/store/actions/authActions';
import type { RootState } from '@/store/rootReducer';
import type { AnyAction } from '@/store/types';
import type { Outcome } from '@/api/records/outcome';

type Worker<A extends AnyAction> = (action: A) => Generator<unknown, void, never>;

/**
 * Take-latest per action type: a new action of a type cancels the task still running for the previous
 * action of that same type; tasks of other types run on.
 */
export function takeLatestEach(table: Record<string, Worker<never>>) {
  return all(Object.entries(table).map(([type, worker]) => takeLatest(type, worker as Worker<AnyAction>)));
}

/** A server call (or any call) whose result keeps the called function's type: `yield* callTyped(…)`. */
export function* callTyped<Args extends unknown[], R>(
  fn: (...args: Args) => Promise<R>,
  ...args: Args
): Generator<unknown, R, R> {
  const result: R = yield call(fn, ...args);
  return result;
}

/** A part of the store's state, with the selector's type: `yield* selectTyped(…)`. */
export function* selectTyped<T>(selector: (state: RootState) => T): Generator<unknown, T, T> {
  const part: T = yield select(selector);
  return part;
}

/** The message of a failure as workers pass it on: an empty text when there is none. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message ?? '';
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message;
    return typeof message === 'string' ? message : '';
  }
  return '';
}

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

export { isEmptyAnswer } from '@/utils/parse';

/** A request that the server may refuse, as a worker step: a server call, or a saga around one. */
type RequestStep<Args extends unknown[]> = (
  ...args: Args
) => Promise<Outcome> | Generator<unknown, Outcome, never>;

/**
 * A request that changes the wallet (a purchase, a claim, a spin, a lesson's result), as a worker step.
 * When it gets no answer, or one that cannot be read, the server may have taken it all the same, so
 * the app asks again for the wallet (the start-up sync) and for the lists the request changes, and the
 * screen comes to agree with the server. The failure goes on to the worker as it came.
 */
export function walletChanging<Args extends unknown[], R>(
  request: (...args: Args) => Promise<R>,
  refetch: (state: RootState) => readonly AnyAction[] = () => [],
) {
  return function* (...args: Args): Generator<unknown, R, never> {
    try {
      return yield* callTyped(request, ...args);
    } catch (error) {
      if (mayHaveBeenTaken(error)) {
        // The pupil has been told of the failure: the re-read tells of a lost connection no more.
        const release = holdConnectionNotice();
        const state = yield* selectTyped((whole) => whole);
        yield all([put(rereadSync(release)), ...refetch(state).map((action) => put(action))]);
      }
      throw error;
    }
  };
}

/** The server took the change: its answer says `success` true. */
const saysSuccess = (answer: Outcome) => answer.success === true;

/**
 * Makes a request whose answer says `success`. Gives the answer when the server took the change;
 * otherwise hands the failure's or the refusal's message to `onRefusal` and gives undefined.
 */
export function* acceptedAnswer<Args extends unknown[]>(
  onRefusal: ((message: string) => void) | undefined,
  request: RequestStep<Args>,
  ...args: Args
): Generator<unknown, Outcome | undefined, never> {
  return yield* answerUnlessRefused(saysSuccess, onRefusal, request, ...args);
}

/** As `acceptedAnswer`, with the feature's own rule of which answers the server took. */
export function* answerUnlessRefused<Args extends unknown[]>(
  accepts: (answer: Outcome) => boolean,
  onRefusal: ((message: string) => void) | undefined,
  request: RequestStep<Args>,
  ...args: Args
): Generator<unknown, Outcome | undefined, never> {
  let answer: Outcome;
  try {
    answer = yield call(request, ...args);
  } catch (error) {
    callSafely(onRefusal, failureMessage(error));
    return undefined;
  }
  if (!accepts(answer)) {
    callSafely(onRefusal, answer.message);
    return undefined;
  }
  return answer;
}
