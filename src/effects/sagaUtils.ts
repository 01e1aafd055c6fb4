import { all, takeLatest } from 'redux-saga/effects';

import type { AnyAction } from '@/store/types';

type Worker<A extends AnyAction> = (action: A) => Generator<unknown, void, never>;

/**
 * Take-latest per action type: a new action of a type cancels the task still running for the previous
 * action of that same type; tasks of other types run on.
 */
export function takeLatestEach(table: Record<string, Worker<never>>) {
  return all(Object.entries(table).map(([type, worker]) => takeLatest(type, worker as Worker<AnyAction>)));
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
