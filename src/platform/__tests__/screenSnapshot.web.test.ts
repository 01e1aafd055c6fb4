/*
 * Checks that captureScreen hands the page's body to toPng and passes on its data address or its
 * error. The test supplies a document holding only a body.
 */
import { toPng } from 'html-to-image';

import { screenSnapshot } from '../screenSnapshot.web';

jest.mock('html-to-image', () => ({ toPng: jest.fn() }));

const page = globalThis as { document?: unknown };
const body = { tagName: 'BODY' };
// Set anew each time, because the failure test deletes it.
beforeEach(() => {
  page.document = { body };
});
afterEach(() => {
  delete page.document;
});

describe('screen snapshot on the web', () => {
  it('draws the whole page into a PNG of quality 0.8', async () => {
    jest.mocked(toPng).mockResolvedValue('data:image/png;base64,AAAA');
    await expect(screenSnapshot.captureScreen()).resolves.toBe('data:image/png;base64,AAAA');
    expect(toPng).toHaveBeenCalledWith(body, expect.objectContaining({ quality: 0.8 }));
  });

  it('fails as the page does when it cannot be drawn', async () => {
    jest.mocked(toPng).mockRejectedValue(new Error('tainted canvas'));
    await expect(screenSnapshot.captureScreen()).rejects.toThrow('tainted canvas');
    delete page.document;
    // Must reject rather than throw at once, as a direct throw would never reach rejects.
    await expect(screenSnapshot.captureScreen()).rejects.toThrow();
  });
});
