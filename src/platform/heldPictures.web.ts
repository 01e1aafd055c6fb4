import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { HeldPictures } from './heldPictures.types';

/** The copies in the page's memory, by shipped picture. */
const held = new Map<number, ImageSourcePropType>();
const asked = new Set<number>();

async function getCopy(source: number): Promise<void> {
  const asset = Asset.fromModule(source);
  const answer = await fetch(asset.uri);
  if (!answer.ok) throw new Error(`The picture ${asset.uri} could not be got`);
  const uri = URL.createObjectURL(await answer.blob());
  // The size goes with the copy: the page draws a picture without one as nothing.
  held.set(source, { uri, width: asset.width ?? undefined, height: asset.height ?? undefined });
}

function getMissing(): void {
  for (const source of asked) if (!held.has(source)) getCopy(source).catch(() => undefined);
}

let watching = false;

/**
 * Web: a shipped picture is a file of the site, fetched when first drawn, which fails offline. The held
 * ones are fetched with the first load and kept in the page's memory as blobs, which draw offline; a
 * fetch that fails is tried again when the browser is back online.
 */
export const heldPictures = {
  hold(pictures) {
    pictures.forEach((source) => asked.add(source));
    getMissing();
    if (!watching && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      watching = true;
      window.addEventListener('online', getMissing);
    }
  },
  picture(source) {
    return held.get(source) ?? source;
  },
} satisfies HeldPictures;
