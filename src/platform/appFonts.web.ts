import { useEffect } from 'react';

import { fontAssets } from '@/resources/Fonts';

import type { AppFonts, FontFile } from './appFonts.types';

/** The families already handed to the page. */
const requested = new Set<string>();

const TTF = /\.ttf(?=$|[?#])/i;

/**
 * The sources of a face: the web export writes a WOFF2 file beside each TrueType face
 * (`scripts/exportWeb.ts`), which the browser takes first; the TrueType file stands behind it (the
 * development server has no WOFF2).
 */
export function faceSources(address: string): string {
  const trueType = `url("${address}") format("truetype")`;
  if (!TTF.test(address)) return `url("${address}")`;
  return `url("${address.replace(TTF, '.woff2')}") format("woff2"), ${trueType}`;
}

/**
 * Adds each face to the page's fonts. The browser fetches a face the first time it draws text in it and
 * swaps it in when it arrives, so a face that no screen on view uses is never fetched.
 */
function addFaces(faces: Readonly<Record<string, FontFile>>): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  for (const [family, address] of Object.entries(faces)) {
    // The web build hands a font file over as its address.
    if (requested.has(family) || typeof address !== 'string') continue;
    requested.add(family);
    try {
      document.fonts.add(new FontFace(family, faceSources(address), { display: 'swap' }));
    } catch {
      // A face the page refuses leaves the fallback font, which is what the pupil already sees.
    }
  }
}

/**
 * Web: the faces are files to fetch. The first screen is drawn at once with the fallback font; the
 * faces are named to the page after that first frame, and each is fetched when text first uses it.
 */
export const appFonts = {
  useAppFonts() {
    useEffect(() => addFaces(fontAssets), []);
    return true;
  },
  useFontFaces(faces) {
    useEffect(() => addFaces(faces), [faces]);
  },
} satisfies AppFonts;
