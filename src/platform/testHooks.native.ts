import type { TestHookApi, TestHooks } from './testHooks.types';

/** Phones have no browser tests: nothing is installed. */
export const testHooks = {
  install(api: TestHookApi) {
    void api;
  },
} satisfies TestHooks;
