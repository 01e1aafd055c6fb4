import type { AbsoluteUrl } from './absoluteUrl.types';

/** An address beginning with "/" is taken on the origin that served the page. */
export const { absoluteUrl } = {
  absoluteUrl(address: string) {
    if (!address.startsWith('/') || address.startsWith('//')) return address;
    const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
    return origin ? `${origin}${address}` : address;
  },
} satisfies AbsoluteUrl;
