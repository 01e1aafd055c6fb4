import { render } from '@testing-library/react-native';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';

import { appFonts as nativeFonts } from '../appFonts.native';
import { appFonts as webFonts } from '../appFonts.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(),
}));

function Root({ fonts, drawn }: { fonts: { useAppFonts(): boolean }; drawn: boolean[] }) {
  drawn.push(fonts.useAppFonts());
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

  it('web: draws at once and fetches the faces only after the first frame, once, swapping them in', () => {
    const drawn: boolean[] = [];
    jest.mocked(loadAsync).mockImplementation(() => {
      // The first frame is already drawn when the fetch starts.
      expect(drawn).toEqual([true]);
      return Promise.resolve();
    });
    const first = render(<Root fonts={webFonts} drawn={drawn} />);
    first.unmount();
    render(<Root fonts={webFonts} drawn={[]} />);

    expect(loadAsync).toHaveBeenCalledTimes(1);
    const faces = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, { display: FontDisplay }>;
    expect(Object.keys(faces)).toEqual([
      'Montserrat-Regular',
      'Montserrat-Medium',
      'Montserrat-SemiBold',
      'Montserrat-Bold',
    ]);
    expect(Object.values(faces).every((face) => face.display === FontDisplay.SWAP)).toBe(true);
  });
});
