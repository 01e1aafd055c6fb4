import type { Page } from 'playwright-core';

import type { AppSession } from './harness';

/** When each watched element first appeared, by the wall clock and by the page's own clock. */
interface SeenWindow {
  __firstSeen?: Record<string, { wall: number; page: number }>;
}

/**
 * Test hooks on, `storage` put in local storage before the app starts, and a record of when the first
 * element with each of the test ids appeared. Given as text, so that the page runs it exactly as written.
 */
export async function watchFirstSeen(
  app: AppSession,
  testIds: readonly string[],
  storage: Record<string, string> = {},
): Promise<void> {
  await app.page.addInitScript(`
    window.__ZUVI_E2E__ = true;
    const stored = ${JSON.stringify(storage)};
    for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]);
    const watched = ${JSON.stringify(testIds)};
    const seen = {};
    window.__firstSeen = seen;
    new MutationObserver(function () {
      for (const id of watched) {
        if (seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]'))
          seen[id] = { wall: Date.now(), page: performance.now() };
      }
    }).observe(document, { childList: true, subtree: true });
  `);
}

/**
 * When the element first appeared: by the wall clock (to compare with the server's request log) or by
 * the page's clock (to compare with the page's resource timings); undefined while it has not.
 */
export async function firstSeenAt(
  page: Page,
  testId: string,
  clock: 'wall' | 'page' = 'wall',
): Promise<number | undefined> {
  const seen = await page.evaluate((id) => (window as SeenWindow).__firstSeen?.[id], testId);
  return seen?.[clock];
}
