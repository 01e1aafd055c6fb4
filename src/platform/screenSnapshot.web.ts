import { toPng } from 'html-to-image';

import type { ScreenSnapshot } from './screenSnapshot.types';

/** Stands in for a picture the page may not read (another origin): the snapshot still comes. */
const BLANK_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The page drawn into a PNG, as a data: address (the web form upload reads those). */
export const screenSnapshot = {
  async captureScreen(): Promise<string> {
    if (typeof document === 'undefined' || !document.body) throw new Error('No page to capture');
    return toPng(document.body, { quality: 0.8, imagePlaceholder: BLANK_PIXEL, cacheBust: false });
  },
} satisfies ScreenSnapshot;
