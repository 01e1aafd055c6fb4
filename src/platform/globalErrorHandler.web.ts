import {
  toUncaughtError,
  type GlobalErrorHandling,
  type UncaughtErrorHandler,
} from './globalErrorHandler.types';

/**
 * In the browser an exception that nothing caught ends the code that was running, as a fatal error
 * does on the phone. A rejected promise that nobody handled is not fatal there either.
 */
export const globalErrorHandling = {
  install(handler: UncaughtErrorHandler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => {
      handler(toUncaughtError(event.error ?? event.message), true);
    });
    window.addEventListener('unhandledrejection', (event) => {
      handler(toUncaughtError(event.reason), false);
    });
  },
} satisfies GlobalErrorHandling;
