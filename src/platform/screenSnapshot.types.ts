/** A picture of the whole screen. */
export interface ScreenSnapshot {
  /** A PNG of the screen at quality 0.8, as a local address that a form upload can read. */
  captureScreen(): Promise<string>;
}
