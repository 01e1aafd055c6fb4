/*
 * Checks how AppText turns a style's weight into a Montserrat face, and how it treats font scaling
 * and its ref callback. The styles are read from the rendered text, after flattening and face
 * selection.
 */
import { render, screen } from '@testing-library/react-native';

import type { TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';

describe('AppText', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no style', undefined, { fontFamily: 'Montserrat-Medium' }],
    ['the weight "bold"', { fontWeight: 'bold' as const }, { fontFamily: 'Montserrat-Bold' }],
    [
      'a list whose later entry sets semiBold',
      [{ fontSize: 12 }, { fontWeight: 'semiBold' }],
      { fontFamily: 'Montserrat-SemiBold', fontSize: 12 },
    ],
    [
      'a numeric weight',
      { fontWeight: '700' as const },
      { fontFamily: 'Montserrat-Medium', fontWeight: '700' },
    ],
  ])('with %s draws in the right face', (_name, style, expected) => {
    // "semiBold" is a weight word the app's styles use, not one React Native types.
    render(<AppText style={style as TextStyle}>Hello</AppText>);
    const text = screen.getByText('Hello');
    expect(text).toHaveStyle(expected);
    // toHaveStyle compares just the listed properties, so a weight left beside the chosen face
    // would pass unseen without this line; the numeric row expects its weight and skips it.
    if (expected.fontWeight === undefined) expect(text.props.style.fontWeight).toBeUndefined();
  });

  it('ignores the system font size unless told otherwise, and hands its view to getRef', () => {
    const getRef = jest.fn();
    const { unmount } = render(<AppText getRef={getRef}>Hi</AppText>);
    expect(screen.getByText('Hi').props.allowFontScaling).toBe(false);
    expect(getRef).toHaveBeenLastCalledWith(expect.anything());
    // React detaches refs on unmount, which is what brings the closing null.
    unmount();
    expect(getRef).toHaveBeenLastCalledWith(null);
  });
});
