import { useEffect } from 'react';

import { fontAssets } from '@/resources/Fonts';

import type { AppFonts } from './appFonts.types';

let started = false;

/** Adds each face to the page's fonts and starts fetching it; the page swaps it in when it arrives. */
function loadFaces(): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  for (const [family, file] of Object.entries(fontAssets)) {
    // The web build hands a font file over as its address.
    const address: string | number = file;
    if (typeof address !== 'string') continue;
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
    useEffect(() => {
      if (started) return;
      started = true;
      loadFaces();
    }, []);
    return true;
  },
} satisfies AppFonts;
