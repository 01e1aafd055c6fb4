/*
 * Checks how deferSharedChunk rewrites an exported HTML page: the script tag of the shared file
 * gives way to meta tags that only name the files. Each case builds a page from the script
 * constants and compares the whole result as text, so tag order, attribute order and spacing all
 * count.
 */
import { deferSharedChunk } from '../exportWeb';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cc33.js" defer></script>';
const page = (scripts: string) => `<html><body><div id="root"></div>${scripts}</body></html>`;

/** A split that left nothing for later: the shared code is one file. */
const WHOLE = { first: '/_expo/static/js/web/__common-bb22.js', firstFiles: [] };

describe('the exported page leaves the shared file to the app', () => {
  it('names the shared file in a meta tag instead of loading it, keeping the other scripts in order', () => {
    expect(deferSharedChunk(page(RUNTIME + SHARED + ENTRY), WHOLE)).toBe(
      page(
        RUNTIME + '<meta name="zuvi-shared-chunk" content="/_expo/static/js/web/__common-bb22.js">' + ENTRY,
      ),
    );
  });

  it('names the two files of a split shared file and the files that need only the first', () => {
    const parts = {
      first: '/_expo/static/js/web/__common-dd44.js',
      later: '/_expo/static/js/web/__common-later-ee55.js',
      firstFiles: ['/_expo/static/js/web/index-f1.js', '/_expo/static/js/web/index-f2.js'],
    };
    // The addresses come from the parts, not from the replaced tag: the page loads bb22, yet the
    // result names dd44 and ee55. The metas stand where that tag stood, between runtime and entry,
    // with the first files joined by a space.
    expect(deferSharedChunk(page(RUNTIME + SHARED + ENTRY), parts)).toBe(
      page(
        RUNTIME +
          '<meta name="zuvi-shared-chunk" content="/_expo/static/js/web/__common-dd44.js">' +
          '<meta name="zuvi-shared-later" content="/_expo/static/js/web/__common-later-ee55.js">' +
          '<meta name="zuvi-first-files" content="/_expo/static/js/web/index-f1.js /_expo/static/js/web/index-f2.js">' +
          ENTRY,
      ),
    );
  });

  it('leaves a page without a shared file as it is', () => {
    expect(deferSharedChunk(page(RUNTIME + ENTRY), WHOLE)).toBe(page(RUNTIME + ENTRY));
  });

  it('refuses a page that loads two shared files rather than guess which one the app needs', () => {
    // The same tag twice is enough to be refused, so tags are counted rather than distinct
    // addresses.
    expect(() => deferSharedChunk(page(RUNTIME + SHARED + SHARED + ENTRY), WHOLE)).toThrow('more than one');
  });
});
