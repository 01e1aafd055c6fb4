import { chunkLoading, sharedChunkPath } from '@/platform/chunkLoading.web';

const SHARED = '/_expo/static/js/web/__common-0a1b2c.js';

/** A page whose meta tag names `content` (or has no such tag). */
const pageNaming = (content: string | null) => ({
  querySelector: (selector: string) =>
    selector === 'meta[name="zuvi-shared-chunk"]' && content !== null
      ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
      : null,
});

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
    expect(sharedChunkPath(pageNaming(content) as unknown as Document)).toBe(expected);
  });
});

describe('an on-demand import waits for the shared file', () => {
  it('loads the named file first, and again after a failure', async () => {
    host.document = pageNaming(SHARED);
    const order: string[] = [];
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
    expect(screen).toHaveBeenCalledTimes(1);
    await expect(loading).resolves.toBe('Lesson');
    expect(loadFile).not.toHaveBeenCalled();
  });
});
