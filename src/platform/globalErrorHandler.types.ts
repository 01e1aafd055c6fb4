export interface UncaughtError {
  name?: string;
  message?: string;
  stack?: string;
}

export type UncaughtErrorHandler = (error: UncaughtError, isFatal?: boolean) => void;

/** Installs the process-wide handler of uncaught errors. */
export interface GlobalErrorHandling {
  install(handler: UncaughtErrorHandler): void;
}

/** Whatever was thrown, as the error record the handler reads. */
export function toUncaughtError(error: unknown): UncaughtError {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'Error', message: String(error) };
}
