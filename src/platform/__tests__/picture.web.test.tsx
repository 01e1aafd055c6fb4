/*
 * Checks how the web Picture turns its own props into those of React Native's Image, and how
 * FadeInImage behaves on top of it. The first tests render Picture directly and read the resulting
 * props. The later ones drive FadeInImage by firing the load and error events by hand, since no
 * picture is really fetched in a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppText } from '@/components/AppText';
import { FadeInImage } from '@/components/FadeInImage';

import { picture } from '../picture.web';
import type { PictureFit } from '../picture.types';

// Whatever imports the platform's picture gets the web version here, so the FadeInImage tests run
// on the same code as the direct ones.
jest.mock('@/platform/picture', () => jest.requireActual('@/platform/picture.web'));

const { Picture } = picture;
// These pictures carry no label, so readers skip them; the tests read how they are drawn.
const HIDDEN_TOO = { includeHiddenElements: true };

describe('pictures on the web', () => {
  // Image has its own names for two of the fits: fill becomes stretch and none becomes center. A
  // missing fit is drawn as cover.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['fill', 'stretch'],
    ['none', 'center'],
    [undefined, 'cover'],
  ] as const)('draw the fit %p as the page’s %p', (fit: PictureFit | undefined, resizeMode) => {
    render(<Picture source={3} contentFit={fit} testID="picture" />);
    expect(screen.getByTestId('picture', HIDDEN_TOO).props.resizeMode).toBe(resizeMode);
  });

  it.each([
    ['an address', 'https://example.com/a.png', { uri: 'https://example.com/a.png' }],
    ['a remote source', { uri: 'https://example.com/b.png' }, { uri: 'https://example.com/b.png' }],
    ['no source', null, undefined],
  ])('take %s', (_case, source, drawn) => {
    render(<Picture source={source} testID="picture" />);
    // Looks at the Image itself, below Picture, to see the source after conversion: a bare address
    // is wrapped as { uri }, and null becomes undefined.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(drawn);
  });

  it('show a shipped placeholder until the picture has come, and take a tint', () => {
    render(
      <Picture source="https://example.com/a.png" placeholder={7} tintColor="#2692FF" testID="picture" />,
    );
    const drawn = screen.UNSAFE_getByType(Image).props;
    expect([drawn.defaultSource, drawn.tintColor]).toEqual([7, '#2692FF']);
  });

  it('fade in over their placeholder once loaded', () => {
    // Set before rendering, so that the fade runs on the clock the test moves.
    jest.useFakeTimers();
    try {
      render(
        <FadeInImage testID="photo" source="https://example.com/a.png" style={{ width: 100, height: 80 }}>
          <AppText>Caption</AppText>
        </FadeInImage>,
      );
      expect(screen.getByTestId('photo-picture', HIDDEN_TOO).props.source).toEqual({
        uri: 'https://example.com/a.png',
      });
      // The fade starts with the load event; after 400 ms the placeholder must be gone while the
      // caption stays.
      fireEvent(screen.getByTestId('photo-picture', HIDDEN_TOO), 'load', { nativeEvent: {} });
      act(() => {
        jest.advanceTimersByTime(400);
      });
      expect(screen.getByText('Caption')).toBeTruthy();
      expect(screen.queryByTestId('photo-placeholder')).toBeNull();
    } finally {
      // Put back in finally, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('tell the caller when one fails', () => {
    const onError = jest.fn();
    render(<FadeInImage testID="photo" source="https://example.com/a.png" onError={onError} />);
    fireEvent(screen.getByTestId('photo-picture', HIDDEN_TOO), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
