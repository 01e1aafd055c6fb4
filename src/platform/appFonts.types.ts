/** How the root learns whether it may draw: on each platform, what the app's fonts need before first use. */
export interface AppFonts {
  /**
   * A hook: starts loading the app's font faces and tells whether the app may be drawn now. Until the
   * faces are there, texts draw in the system font where the platform swaps them in later.
   */
  useAppFonts(): boolean;
}
