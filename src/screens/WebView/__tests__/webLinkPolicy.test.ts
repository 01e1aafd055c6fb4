/*
 * Pins down how an address is reduced to its origin and how that origin decides where a link goes.
 * `decideLink` answers `inside`, `outside` or `refuse` by comparing with the site's origin, and
 * both functions take an optional base for relative addresses.
 */
import { decideLink, originOf } from '../webLinkPolicy';

const SITE = 'https://zuvi.example';

describe('originOf', () => {
  // The host is what follows the `@`, and a backslash ends it as a slash does. Default ports are
  // dropped, so `:443` equals no port under `https`, while 8443 stays.
  it.each([
    ['https://zuvi.example/en/policy', undefined, 'https://zuvi.example'],
    ['HTTPS://Zuvi.Example:443/x', undefined, 'https://zuvi.example'],
    ['http://zuvi.example:80', undefined, 'http://zuvi.example'],
    ['https://zuvi.example:8443/x', undefined, 'https://zuvi.example:8443'],
    ['https://zuvi.example@evil.example/x', undefined, 'https://evil.example'],
    ['https://evil.example\\@zuvi.example/', undefined, 'https://evil.example'],
    ['https://evil.example#@zuvi.example', undefined, 'https://evil.example'],
    ['  https://zu\tvi.example/ ', undefined, 'https://zuvi.example'],
    ['https://[::1]:8080/x', undefined, 'https://[::1]:8080'],
    ['/site', 'http://127.0.0.1:4000/app/page', 'http://127.0.0.1:4000'],
    ['//cdn.example/x', 'https://zuvi.example/', 'https://cdn.example'],
    ['/site', undefined, undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['https://', undefined, undefined],
    ['', undefined, undefined],
  ])('of %j against %j is %j', (address, base, origin) => {
    expect(originOf(address, base)).toBe(origin);
  });
});

describe('decideLink', () => {
  // The whole origin must match: a host that merely begins with the site's name is outside. Mail
  // and phone links go out too, while other schemes are refused.
  it.each([
    ['https://zuvi.example/en/policy', 'inside'],
    ['https://zuvi.example:443/vi/policy?x=1', 'inside'],
    ['about:blank', 'inside'],
    ['about:srcdoc', 'inside'],
    ['http://zuvi.example/en/policy', 'outside'],
    ['https://zuvi.example.evil.example/', 'outside'],
    ['https://zuvi.example@evil.example/', 'outside'],
    ['https://other.example/page', 'outside'],
    ['mailto:help@zuvi.example', 'outside'],
    ['tel:+84123456789', 'outside'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['/relative/without/base', 'refuse'],
  ])('sends %s %s', (url, decision) => {
    expect(decideLink(url, SITE)).toBe(decision);
  });

  it('reads a relative address against the page it is in', () => {
    const base = 'http://127.0.0.1:4000/';
    const site = originOf('/site', base);
    expect(decideLink('/site/en/policy', site, base)).toBe('inside');
    expect(decideLink('https://other.example/', site, base)).toBe('outside');
  });

  it('sends every web address out when no site is set', () => {
    expect(decideLink('https://zuvi.example/', undefined)).toBe('outside');
  });
});
