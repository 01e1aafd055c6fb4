/** Makes a configured address absolute: web builds may give addresses relative to the page's origin. */
export interface AbsoluteUrl {
  absoluteUrl(address: string): string;
}
