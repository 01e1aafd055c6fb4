import { useFonts } from 'expo-font';

import { fontAssets } from '@/resources/Fonts';

import type { AppFonts } from './appFonts.types';

/**
 * Phones: the faces ship inside the app and load in a moment, but a text drawn with a face that is not
 * registered yet keeps the system font; so the app waits for them (or for their failure).
 */
export const appFonts = {
  useAppFonts() {
    const [loaded, error] = useFonts(fontAssets);
    return loaded || error !== null;
  },
  useFontFaces(faces) {
    useFonts(faces);
  },
} satisfies AppFonts;
