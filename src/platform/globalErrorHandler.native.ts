/*
 * Hands React Native's uncaught JavaScript errors to the app's handler as error records.
 */
import {
  toUncaughtError,
  type GlobalErrorHandling,
  type UncaughtErrorHandler,
} from './globalErrorHandler.types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const globalErrorHandling = {
  install(handler: UncaughtErrorHandler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    // The runtime keeps one global handler, so this replaces the previous one; without ErrorUtils
    // nothing is installed.
    errorUtils?.setGlobalHandler((error, isFatal) => handler(toUncaughtError(error), isFatal));
  },
} satisfies GlobalErrorHandling;
