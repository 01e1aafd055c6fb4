import { render } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFonts as nativeFonts } from '../appFonts.native';
import { appFonts as webFonts } from '../appFonts.web';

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

function Root({ fonts, drawn }: { fonts: { useAppFonts(): boolean }; drawn: boolean[] }) {
  drawn.push(fonts.useAppFonts());
  return null;
}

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

  it('web: draws at once and fetches the faces only after the first frame, once, swapping them in', () => {
    const drawn: boolean[] = [];
    const added: { family: string; source: string; display?: string }[] = [];
    const drawnAtFetch: boolean[][] = [];
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors: FontFaceDescriptors,
      ) {}
      load() {
        drawnAtFetch.push([...drawn]);
        return this.family === 'Montserrat-Bold'
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(this);
      }
    }
    const fonts = {
      add: (face: FakeFontFace) =>
        added.push({ family: face.family, source: face.source, display: face.descriptors.display }),
    };
    Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts } });
    try {
      const first = render(<Root fonts={webFonts} drawn={drawn} />);
      first.unmount();
      render(<Root fonts={webFonts} drawn={[]} />);
      // A screen's own face joins them; one the root already asked for is not fetched again.
      render(<ScreenWithFaces />);
      render(<ScreenWithFaces />);
    } finally {
      Reflect.deleteProperty(globalThis, 'FontFace');
      Reflect.deleteProperty(globalThis, 'document');
    }

    // The first frame is already drawn when the fetches start.
    expect(drawnAtFetch).toEqual([[true], [true], [true], [true]]);
    // Each face with an address, once; a file without one is passed over.
    expect(added).toEqual([
      { family: 'Montserrat-Regular', source: 'url("/assets/Regular.ttf")', display: 'swap' },
      { family: 'Montserrat-Medium', source: 'url("/assets/Medium.ttf")', display: 'swap' },
      { family: 'Montserrat-Bold', source: 'url("/assets/Bold.ttf")', display: 'swap' },
      { family: 'Chango', source: 'url("/assets/Chango.ttf")', display: 'swap' },
    ]);
  });
});
