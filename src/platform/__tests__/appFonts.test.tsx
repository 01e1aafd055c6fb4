/*
 * Checks how app fonts are made ready on phones and on the web. The phone version goes through
 * `useFonts` of expo-font and tells the root whether it may draw; the web version lets the root
 * draw at once and adds font faces to the document afterwards. Small components call the hooks,
 * and arrays record what was drawn or added and when. The web cases rely on what the module
 * remembers between mounts, so the order of renders within that test matters.
 */
import { render } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFonts as nativeFonts } from '../appFonts.native';
import { faceSources, appFonts as webFonts } from '../appFonts.web';

// Only `useFonts` is replaced, so each case can dictate its result; the rest of expo-font stays
// real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
}));
// The web build hands a font file over as its address.
jest.mock('@/resources/Fonts', () => ({
  fontAssets: {
    'Montserrat-Regular': '/assets/Regular.ttf',
    'Montserrat-Medium': '/assets/Medium.ttf',
    'Montserrat-SemiBold': 7,
    'Montserrat-Bold': '/assets/Bold.ttf',
  },
}));

/**
 * Notes the hook's answer on each render, so a test can read the latest one or see whether a frame
 * had been drawn yet.
 */
function Root({ fonts, drawn }: { fonts: { useAppFonts(): boolean }; drawn: boolean[] }) {
  drawn.push(fonts.useAppFonts());
  return null;
}

/**
 * One face the app does not have and one it shares with the mocked app fonts, so the overlap can
 * be tested.
 */
const screenFaces = { Chango: '/assets/Chango.ttf', 'Montserrat-Regular': '/assets/Regular.ttf' };

function ScreenWithFaces() {
  webFonts.useFontFaces(screenFaces);
  return null;
}

describe('the root waits for the app fonts where they are needed first', () => {
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed (the system font stands in)', [false, new Error('missing')], true],
  ])('phones: %s', (_, state, expected) => {
    // The pair is [loaded, error]. With [false, Error] the root must still answer true, otherwise
    // one missing font file would keep the app from ever drawing.
    jest.mocked(useFonts).mockReturnValue(state as [boolean, Error | null]);
    const drawn: boolean[] = [];
    render(<Root fonts={nativeFonts} drawn={drawn} />);
    expect(drawn.at(-1)).toBe(expected);
  });

  it('phones: a screen loads its own faces through the same loader', () => {
    function Screen() {
      nativeFonts.useFontFaces(screenFaces);
      return null;
    }
    render(<Screen />);
    expect(useFonts).toHaveBeenCalledWith(screenFaces);
  });

  it('web: draws at once and names each face to the page once, after the first frame, fetching none itself', () => {
    const drawn: boolean[] = [];
    const added: { family: string; source: string; display?: string }[] = [];
    const drawnAtAdd: boolean[][] = [];
    const loads: string[] = [];
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: FontFaceDescriptors,
      ) {}
      load() {
        loads.push(this.family);
        return Promise.resolve(this);
      }
    }
    const fonts = {
      add: (face: FakeFontFace) => {
        // Copies the array, because `drawn` could grow later and a shared reference would hide
        // what it held at this moment.
        drawnAtAdd.push([...drawn]);
        added.push({ family: face.family, source: face.source, display: face.descriptors.display });
      },
    };
    // The globals are removed again in `finally`, so a failed render cannot leave them behind for
    // other tests.
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts } });
    try {
      const first = render(<Root fonts={webFonts} drawn={drawn} />);
      first.unmount();
      // Mounting the root again must add nothing. It writes to an array of its own, so `drawn`
      // keeps its single entry and the later Chango face also records [true].
      render(<Root fonts={webFonts} drawn={[]} />);
      // A screen's own face joins them; one the root already named is not named again.
      render(<ScreenWithFaces />);
      render(<ScreenWithFaces />);
    } finally {
      Reflect.deleteProperty(globalThis, 'FontFace');
      Reflect.deleteProperty(globalThis, 'document');
    }

    // The first frame is already drawn when the faces are named.
    expect(drawnAtAdd).toEqual([[true], [true], [true], [true]]);
    // The browser fetches a face when text first uses it: nothing is fetched up front.
    expect(loads).toEqual([]);
    // Each face with an address, once, WOFF2 first; a file without one is passed over.
    const sources = (name: string) =>
      `url("/assets/${name}.woff2") format("woff2"), url("/assets/${name}.ttf") format("truetype")`;
    // SemiBold is missing because its mocked asset is the number 7, not an address. Regular
    // appears once although both the root and the screen ask for it.
    expect(added).toEqual([
      { family: 'Montserrat-Regular', source: sources('Regular'), display: 'swap' },
      { family: 'Montserrat-Medium', source: sources('Medium'), display: 'swap' },
      { family: 'Montserrat-Bold', source: sources('Bold'), display: 'swap' },
      { family: 'Chango', source: sources('Chango'), display: 'swap' },
    ]);
  });

  it.each([
    [
      'an exported face',
      '/assets/a/Face.1f2e.ttf',
      'url("/assets/a/Face.1f2e.woff2") format("woff2"), url("/assets/a/Face.1f2e.ttf") format("truetype")',
    ],
    [
      'a face of the development server',
      '/assets/Face.ttf?platform=web&hash=9',
      'url("/assets/Face.woff2?platform=web&hash=9") format("woff2"), url("/assets/Face.ttf?platform=web&hash=9") format("truetype")',
    ],
    ['a face of another form', '/assets/Face.otf', 'url("/assets/Face.otf")'],
    ['a name with ttf inside', '/assets/ttf.font/Face.ttfx', 'url("/assets/ttf.font/Face.ttfx")'],
  ])('web: the sources of %s', (_case, address, expected) => {
    // The extension is swapped only where the path ends in .ttf, and a query such as
    // `?platform=web&hash=9` is carried over to both addresses. Other files keep their single
    // address with no format hint.
    expect(faceSources(address)).toBe(expected);
  });
});
