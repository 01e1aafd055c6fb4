import type { LinkDecision } from '@/platform/webContent.types';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Browsers drop tabs and line breaks anywhere in an address, and blanks and control characters at its ends.
const DROPPED = /[\t\n\r]/g;
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

function clean(address: string): string {
  return address.replace(DROPPED, '').replace(EDGES, '');
}

/** "scheme://host[:port]" of an http(s) authority, the way a browser reads it; undefined if there is none. */
function originOfAuthority(scheme: string, rest: string): string | undefined {
  // After "http:" any run of slashes and backslashes leads to the authority, which ends at the next
  // slash, backslash, "?" or "#"; what comes before its last "@" is a user name, not the host.
  const afterSlashes = rest.replace(/^[/\\]*/, '');
  const authority = afterSlashes.split(/[/\\?#]/, 1)[0] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!match || match[1] === '') return undefined;
  const host = match[1];
  const port = match[2] && match[2] !== DEFAULT_PORTS[scheme] ? `:${Number(match[2])}` : '';
  return `${scheme}://${host}${port}`;
}

/**
 * The origin of an http(s) address. A relative address (no scheme) is read against `base`, when one is
 * given; anything else (another scheme, no host) has no origin.
 */
export function originOf(address: string, base?: string): string | undefined {
  const text = clean(address);
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    if (base === undefined) return undefined;
    const baseOrigin = originOf(base);
    if (baseOrigin === undefined) return undefined;
    // "//host/path" keeps the base's scheme but names its own host.
    if (/^[/\\]{2}/.test(text)) return originOfAuthority(baseOrigin.split(':')[0], text);
    return baseOrigin;
  }
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  return originOfAuthority(scheme, text.slice(scheme.length + 1));
}

/**
 * Where a navigation of the viewer goes. Pages of the maker's site (`siteOrigin`) and the document of
 * HTML handed over by the app load inside; an address of any other origin goes to the system browser,
 * as do mail and phone links; every other kind of address is refused. A relative address is read
 * against `base`, and refused when there is none.
 */
export function decideLink(url: string, siteOrigin: string | undefined, base?: string): LinkDecision {
  const text = clean(url);
  const lower = text.toLowerCase();
  if (lower === 'about:blank' || lower === 'about:srcdoc') return 'inside';
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'mailto' || scheme === 'tel') return 'outside';
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return 'refuse';
  const origin = originOf(text, base);
  if (origin === undefined || text === '') return 'refuse';
  return siteOrigin !== undefined && origin === siteOrigin ? 'inside' : 'outside';
}
