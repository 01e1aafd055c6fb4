/*
 * Checks how pictures handed to hold turn into blob copies: picture answers with the shipped
 * module number until the fetched copy exists, and with the copy's address and the asset's size
 * after that. Each test loads its own instance of the module through fresh, while fetch, the maker
 * of blob addresses and the window's event methods are replaced. A failed fetch leaves the number
 * in place until an online event starts another try.
 */
import { flush } from '@/testing/sagaHarness';

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (source: number) => ({
      uri: `/assets/picture-${source}.png`,
      width: 20 * source,
      height: 10,
    }),
  },
}));

type Module = typeof import('../heldPictures.web');

/**
 * Loads the module into a registry of its own, so copies held in one test are unknown to the next.
 * isolateModules runs its callback before it returns, so loaded is set by the last line.
 */
function fresh(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('../heldPictures.web');
  });
  return loaded!;
}

const fetchMock = jest.fn();
// The browser's online event, on a target of its own.
const browser = new EventTarget();
// The methods are bound because an EventTarget method works on its this, which would otherwise be
// window.
Object.assign(window, {
  addEventListener: browser.addEventListener.bind(browser),
  dispatchEvent: browser.dispatchEvent.bind(browser),
});
let blobs = 0;

beforeEach(() => {
  fetchMock.mockReset();
  blobs = 0;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => `blob:copy-${(blobs += 1)}`);
});

const answer = (ok: boolean) => ({ ok, blob: () => Promise.resolve(new Blob(['png'])) });

describe('pictures held for the failure dialogs (web)', () => {
  it('draws the shipped picture until its copy is in memory, then the copy with the picture`s size', async () => {
    fetchMock.mockResolvedValue(answer(true));
    const { heldPictures } = fresh();
    heldPictures.hold([1, 2]);
    // The fetch has been asked for but has not settled, so the number itself still comes back.
    expect(heldPictures.picture(1)).toBe(1);
    await flush();
    expect(fetchMock.mock.calls.map(([uri]) => uri)).toEqual([
      '/assets/picture-1.png',
      '/assets/picture-2.png',
    ]);
    // The size comes from the asset, not the blob: 20 * 1 = 20 wide here, 20 * 2 = 40 for the
    // next.
    expect(heldPictures.picture(1)).toEqual({ uri: 'blob:copy-1', width: 20, height: 10 });
    expect(heldPictures.picture(2)).toEqual({ uri: 'blob:copy-2', width: 40, height: 10 });
    expect(heldPictures.picture(3)).toBe(3);
  });

  it.each([
    ['a refused fetch', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    ['an answer that is no picture', () => fetchMock.mockResolvedValueOnce(answer(false))],
  ])(
    'after %s, tries again once the browser is back online, and only for what is missing',
    async (_case, arrange) => {
      arrange();
      const { heldPictures } = fresh();
      heldPictures.hold([1]);
      await flush();
      expect(heldPictures.picture(1)).toBe(1);

      fetchMock.mockResolvedValue(answer(true));
      window.dispatchEvent(new Event('online'));
      await flush();
      expect(heldPictures.picture(1)).toEqual(expect.objectContaining({ uri: 'blob:copy-1' }));
      window.dispatchEvent(new Event('online'));
      await flush();
      // One failed fetch and one retry; the second online event finds nothing missing and adds
      // none.
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );
});
