import type { HeldPictures } from './heldPictures.types';

/** Phones ship their pictures inside the app: there is nothing to get. */
export const heldPictures: HeldPictures = {
  hold: () => undefined,
  picture: (source) => source,
};
