/** What a browser test may do to the running app through `window.__zuviTest`. */
export interface TestHookApi {
  push(routeName: string, params?: object | string): void;
  reset(routeName: string, params?: object | string): void;
  emit(eventName: string, data?: unknown): void;
  lastRoute(): { routeName: string; params?: unknown } | null;
  /** The route names of the main stack, bottom first. */
  stack(): string[];
  /** Sends the crash report that a fatal error sends in a production build (the test build is none). */
  sendCrashReport(desc: string): void;
}

export interface TestHooks {
  /** Installs the hooks when the page asked for them before the app started. */
  install(api: TestHookApi): void;
}
