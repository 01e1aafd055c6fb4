import { useEffect } from 'react';

import { fontAssets } from '@/resources/Fonts';

import type { AppFonts, FontFile } from './appFonts.types';

/** The families already handed to the page. */
const requested = new Set<string>();

/** Adds each face to the page's fonts and starts fetching it; the page swaps it in when it arrives. */
function loadFaces(faces: Readonly<Record<string, FontFile>>): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  for (const [family, address] of Object.entries(faces)) {
    // The web build hands a font file over as its address.
    if (requested.has(family) || typeof address !== 'string') continue;
    requested.add(family);
    try {
      const face = new FontFace(family, `url("${address}")`, { display: 'swap' });
      document.fonts.add(face);
      // A face that fails to load leaves the fallback font, which is what the pupil already sees.
      face.load().catch(() => undefined);
    } catch {
      // The same: the fallback font stays.
    }
  }
}

/**
 * Web: the faces are files to fetch (over a megabyte). The first screen is drawn at once with the fallback
 * font and the browser swaps each face in when it arrives; the fetch starts after that first frame, so it
 * never competes with what the first screen needs.
 */
export const appFonts = {
  useAppFonts() {
    useEffect(() => loadFaces(fontAssets), []);
    return true;
  },
  useFontFaces(faces) {
    useEffect(() => loadFaces(faces), [faces]);
  },
} satisfies AppFonts;
