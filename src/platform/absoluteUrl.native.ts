import type { AbsoluteUrl } from './absoluteUrl.types';

/** A phone has no page origin: configured addresses are already absolute. */
export const { absoluteUrl } = {
  absoluteUrl: (address: string) => address,
} satisfies AbsoluteUrl;
