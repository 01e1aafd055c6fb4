/*
 * Checks that an on-demand import runs only after the shared script named by the page's meta tags
 * has loaded. Fake pages answer `querySelector`, and a fake `__loadBundleAsync` on the global
 * object records which files are asked for and in what order. `sharedChunkPath` decides which tag
 * contents count, and `chunkLoading.afterShared` does the waiting. A split shared file adds a
 * later part that first screens go without.
 */
import { chunkLoading, sharedChunkPath } from '@/platform/chunkLoading.web';

const SHARED = '/_expo/static/js/web/__common-0a1b2c.js';

/** A page whose meta tag names `content` (or has no such tag). */
const pageNaming = (content: string | null) => ({
  querySelector: (selector: string) =>
    selector === 'meta[name="zuvi-shared-chunk"]' && content !== null
      ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
      : null,
});

/**
 * A loosely typed view of the global object, where both the page and the runtime loader are
 * planted. They are deleted after each test, so a case without a loader really has none.
 */
const host = globalThis as unknown as Record<string, unknown>;
afterEach(() => {
  delete host.__loadBundleAsync;
  delete host.document;
});

describe('the shared file the page names', () => {
  it.each([
    ['one of the app’s scripts', SHARED, SHARED],
    ['no tag', null, undefined],
    ['another origin', 'https://example.com/_expo/static/js/web/x.js', undefined],
    ['a path that climbs out', '/_expo/static/js/web/../../../x.js', undefined],
    ['not a script', '/_expo/static/js/web/x.css', undefined],
  ])('%s', (_case, content, expected) => {
    // Only a script path under the app's own script folder is accepted; anything else gives
    // `undefined`, the same answer as a page with no tag.
    expect(sharedChunkPath(pageNaming(content) as unknown as Document)).toBe(expected);
  });
});

describe('an on-demand import waits for the shared file', () => {
  it('loads the named file first, and again after a failure', async () => {
    host.document = pageNaming(SHARED);
    const order: string[] = [];
    // The first call fails and later ones record their path, so `order` holds only files that
    // loaded.
    const loadFile = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async (path) => void order.push(path));
    host.__loadBundleAsync = loadFile;
    const screen = jest.fn(async () => {
      order.push('screen');
      return 'Lesson';
    });

    await expect(chunkLoading.afterShared(screen)).rejects.toThrow('offline');
    expect(screen).not.toHaveBeenCalled();
    // The failure must not be remembered: a second try asks for the file again and only then runs
    // the import.
    await expect(chunkLoading.afterShared(screen)).resolves.toBe('Lesson');
    expect(order).toEqual([SHARED, 'screen']);
  });

  it.each([
    ['the page names no shared file', null, true],
    ['the development server has no runtime loader', SHARED, false],
  ])('runs the import at once when %s', async (_case, content, withLoader) => {
    host.document = pageNaming(content);
    const loadFile = jest.fn(() => Promise.resolve());
    if (withLoader) host.__loadBundleAsync = loadFile;
    const screen = jest.fn(() => Promise.resolve('Lesson'));
    const loading = chunkLoading.afterShared(screen);
    // Checked before awaiting, which proves the import starts within the call itself and not a
    // tick later.
    expect(screen).toHaveBeenCalledTimes(1);
    await expect(loading).resolves.toBe('Lesson');
    expect(loadFile).not.toHaveBeenCalled();
  });
});

describe('a shared file split in two', () => {
  const FIRST = '/_expo/static/js/web/__common-1a.js';
  const LATER = '/_expo/static/js/web/__common-later-2b.js';
  const HOME = '/_expo/static/js/web/index-home.js';
  const LESSON = '/_expo/static/js/web/index-lesson.js';
  const splitPage = {
    querySelector: (selector: string) => {
      const content: Record<string, string> = {
        'meta[name="zuvi-shared-chunk"]': FIRST,
        'meta[name="zuvi-shared-later"]': LATER,
        'meta[name="zuvi-first-files"]': `${HOME} /_expo/static/js/web/index-otp.js`,
      };
      const value = content[selector];
      return value === undefined
        ? null
        : { getAttribute: (name: string) => (name === 'content' ? value : null) };
    },
  };
  /** An on-demand import as the bundler's runtime makes it: through the loader it finds at that moment. */
  const importOf = (file: string) => () =>
    (host.__loadBundleAsync as (path: string) => Promise<void>)(file).then(() => file);

  it('gives a first screen the first part only, and any other file the later part before it', async () => {
    host.document = splitPage;
    const asked: string[] = [];
    const fails = new Set<string>([LATER]);
    host.__loadBundleAsync = jest.fn(async (path: string) => {
      // `delete` returns true only while the path is still in the set, so LATER is refused exactly
      // once and then loads.
      if (fails.delete(path)) throw new Error('offline');
      asked.push(path);
    });

    // HOME is listed in the first-files tag, so the later part is not asked for.
    await expect(chunkLoading.afterShared(importOf(HOME))).resolves.toBe(HOME);
    expect(asked).toEqual([FIRST, HOME]);

    // The later part refused: the lesson is not run without it, and the next try fetches it again.
    await expect(chunkLoading.afterShared(importOf(LESSON))).rejects.toThrow('offline');
    // Only FIRST is added: LATER threw before it was recorded, and LESSON was never reached.
    expect(asked).toEqual([FIRST, HOME, FIRST]);
    await expect(chunkLoading.afterShared(importOf(LESSON))).resolves.toBe(LESSON);
    // The retry adds FIRST, LATER and LESSON in that order. FIRST goes through the loader again
    // for each import, even after it has loaded once.
    expect(asked).toEqual([FIRST, HOME, FIRST, FIRST, LATER, LESSON]);
  });
});
