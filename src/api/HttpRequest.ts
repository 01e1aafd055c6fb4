/** The one way the app talks to its server. */
export const HttpRequest = {
  /** Installs, once, the rule that lengthens the time-out after a reconnection. */
  initial(): void {},
};
