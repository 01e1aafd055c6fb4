/** A font file shipped with the app, as `require('….ttf')` hands it over (an id on phones, an address on the web). */
export type FontFile = number | string;

/** How the root learns whether it may draw: on each platform, what the app's fonts need before first use. */
export interface AppFonts {
  /**
   * A hook: starts loading the app's font faces and tells whether the app may be drawn now. Until the
   * faces are there, texts draw in the system font where the platform swaps them in later.
   */
  useAppFonts(): boolean;
  /** A hook: loads further faces (by family name) that one screen draws with; texts show in the fallback until they are in. */
  useFontFaces(faces: Readonly<Record<string, FontFile>>): void;
}
