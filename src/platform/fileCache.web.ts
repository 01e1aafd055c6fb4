import type { FileCache } from './fileCache.types';

/** A page has no file cache: the picture is shown from its own address. */
export const fileCache = {
  download: (address: string) => Promise.resolve(address),
} satisfies FileCache;
