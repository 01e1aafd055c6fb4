/** The part of wawoff2 (Google's WOFF2 encoder built to WebAssembly) that the web export uses. */
declare module 'wawoff2' {
  /** A TrueType or OpenType font's bytes to a WOFF2 file's bytes. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
}
