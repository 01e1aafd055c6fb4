import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { fontAssets } from '@/resources/Fonts';

import type { AppFonts } from './appFonts.types';

let started = false;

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
      const faces = Object.fromEntries(
        Object.entries(fontAssets).map(([face, file]) => [face, { uri: file, display: FontDisplay.SWAP }]),
      );
      // A face that fails to load leaves the fallback font, which is what the pupil already sees.
      loadAsync(faces).catch(() => undefined);
    }, []);
    return true;
  },
} satisfies AppFonts;
