import fs from 'node:fs';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { DEFAULT_DATA_DIR } from '../content';
import type { ServerState } from '../state';

/**
 * Small pieces the feature routes of the rewards, academy and video-lesson data share: their sample
 * content, their per-account memory, paged lists and numbers read from requests.
 */

const contentCache = new Map<string, unknown>();

/** A JSON file of server/data, read once; callers get a copy they may change. */
export function featureContent<T>(name: string): T {
  if (!contentCache.has(name)) {
    const file = path.join(DEFAULT_DATA_DIR, `${name}.json`);
    try {
      contentCache.set(name, JSON.parse(fs.readFileSync(file, 'utf8')));
    } catch (error) {
      throw new Error(`Cannot read the sample content ${file}: ${(error as Error).message}`);
    }
  }
  return structuredClone(contentCache.get(name)) as T;
}

/**
 * Memory kept per account for one feature. It hangs on the server state, so a reset (which replaces the
 * state) starts every account afresh.
 */
export function perAccount<T>(create: (state: ServerState, accountId: number) => T) {
  const byState = new WeakMap<ServerState, Map<number, T>>();
  return (state: ServerState, accountId: number): T => {
    let accounts = byState.get(state);
    if (!accounts) {
      accounts = new Map();
      byState.set(state, accounts);
    }
    let value = accounts.get(accountId);
    if (value === undefined) {
      value = create(state, accountId);
      accounts.set(accountId, value);
    }
    return value;
  };
}

/** A whole number of at least `min` from a query or body value, or the fallback. */
export function wholeNumber(value: unknown, fallback: number, min = 0): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= min ? n : fallback;
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  const query = request.query;
  return typeof query === 'object' && query !== null ? (query as Record<string, unknown>) : {};
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export const DEFAULT_ROW = 20;
export const MAX_ROW = 100;

/**
 * One page of a list in the order shown, as the app asks for it: `row` records after the record whose id
 * is `maxId` (from the start for 0). The list is in falling id order, so an id no longer in it pages on
 * from the first record below it.
 */
export function pageOf<T extends { id: number }>(
  list: readonly T[],
  query: Record<string, unknown>,
): { page: T[]; isMore: boolean } {
  const row = Math.min(MAX_ROW, wholeNumber(query.row, DEFAULT_ROW, 1));
  const maxId = wholeNumber(query.maxId, 0);
  let start = 0;
  if (maxId > 0) {
    const index = list.findIndex((item) => item.id === maxId);
    if (index >= 0) start = index + 1;
    else {
      const below = list.findIndex((item) => item.id < maxId);
      start = below >= 0 ? below : list.length;
    }
  }
  return { page: list.slice(start, start + row), isMore: start + row < list.length };
}

/**
 * How another pupil's phone number may appear in an answer: without its last three digits. A number of
 * three characters or fewer shows the asterisks alone.
 */
export function maskPhoneNumber(username: unknown): string {
  const text = typeof username === 'string' ? username : '';
  return `${text.length > 3 ? text.slice(0, -3) : ''}***`;
}
