import type { TestHookApi, TestHooks } from './testHooks.types';

interface TestWindow {
  __ZUVI_E2E__?: boolean;
  __zuviTest?: TestHookApi;
}

/**
 * A browser test sets `window.__ZUVI_E2E__ = true` before the page loads (Playwright's init script);
 * only then does the app offer `window.__zuviTest`. An ordinary visit never gets the hooks.
 */
export const testHooks = {
  install(api: TestHookApi) {
    const w = globalThis as TestWindow;
    if (w.__ZUVI_E2E__ === true) w.__zuviTest = api;
  },
} satisfies TestHooks;
