import { chunkLoading } from '@/platform/chunkLoading';

/** The loads of everything made with `onDemand`, for `preloadOnDemand`. */
const loads: (() => Promise<unknown>)[] = [];

let markStarted: () => void = () => undefined;
const started = new Promise<void>((resolve) => {
  markStarted = resolve;
});

/**
 * Settles when the first on-demand fetch begins: code that no screen waits for goes after it, so the
 * first screen draws before anything else is fetched.
 */
export function onDemandStarted(): Promise<void> {
  return started;
}

/** The longest the first screen's drawing holds back what waits for it (a page not opened on it). */
export const FIRST_SCREEN_WAIT_MS = 3000;

let markDrawn: () => void = () => undefined;
let drawnCap: ReturnType<typeof setTimeout> | undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = () => {
    clearTimeout(drawnCap);
    resolve();
  };
});

/** Said by the first screen once what it shows first is on screen. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

/**
 * Settles once the first screen has drawn what it shows first (`markFirstScreenDrawn`), or at the latest
 * `FIRST_SCREEN_WAIT_MS` after the first call: what that screen does not draw with (the code of where it
 * leads, pictures held for later) goes after it, so that it does not share the network with its pictures.
 */
export function firstScreenDrawn(): Promise<void> {
  if (drawnCap === undefined) {
    drawnCap = setTimeout(markDrawn, FIRST_SCREEN_WAIT_MS);
    // Under Node (the tests) the cap keeps no process alive.
    (drawnCap as { unref?: () => void }).unref?.();
  }
  return drawn;
}

/** How long on-demand code may take to arrive before its fetch counts as failed: the client's time-out. */
export const ON_DEMAND_TIME_LIMIT_MS = 30000;

/** Said by a fetch of on-demand code that has not arrived within `ON_DEMAND_TIME_LIMIT_MS`. */
export class CodeTimedOutError extends Error {
  constructor() {
    super('The code did not arrive in time');
    this.name = 'CodeTimedOutError';
  }
}

function withinTimeLimit<T>(fetch: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CodeTimedOutError()), ON_DEMAND_TIME_LIMIT_MS);
  });
  return Promise.race([fetch, late]).finally(() => clearTimeout(timer));
}

/**
 * Code fetched when first needed: in the web build each on-demand import is a file of its own, so what
 * the first screen needs loads first (phones keep one bundle, where the load is immediate). The load
 * runs once the code the on-demand files share is there; one fetch at a time, a failed one forgotten so
 * that the next call fetches again. A fetch that has not arrived within the time limit fails (one left
 * hanging by the network would otherwise hold its screen for ever); the next call fetches again.
 */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  const fetchCode = () => {
    markStarted();
    pending ??= withinTimeLimit(chunkLoading.afterShared(load)).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  loads.push(fetchCode);
  return fetchCode;
}

/**
 * Fetches all on-demand code not fetched yet, one after another, so that what opens later draws at once.
 * Called once the pupil is past the first screens; a failure leaves that code to load when it is needed.
 */
export async function preloadOnDemand(): Promise<void> {
  for (const load of loads) await load().catch(() => undefined);
}
