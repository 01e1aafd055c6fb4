/*
 * Checks that SvgMarkup draws its markup as an Image whose source is the data address built by
 * svgDataUri, and that the image takes the caller's style as it is. The first test also decodes
 * the address back to the markup it came from, so nothing may be lost on the way.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { svgDataUri, svgMarkup } from '../svgMarkup.web';

const { SvgMarkup } = svgMarkup;

describe('SVG markup on the web', () => {
  it.each([
    ['plain markup', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
    [
      'the signs an address cannot carry bare',
      '<svg xmlns="http://www.w3.org/2000/svg"><rect fill="url(#a-b)" d="M0 0 L1 1"/><!-- 50% # & ? --></svg>',
    ],
    ['letters outside ASCII', '<svg xmlns="http://www.w3.org/2000/svg"><title>Bé × 2</title></svg>'],
  ])('is drawn as an image of the %s, whole and encoded', (_, markup) => {
    render(<SvgMarkup markup={markup} testID="drawing" />);
    const uri: string = screen.UNSAFE_getByType(Image).props.source.uri;
    expect(uri).toBe(svgDataUri(markup));
    const [scheme, data] = uri.split(',');
    expect(scheme).toBe('data:image/svg+xml');
    // Only percent escapes and the characters encodeURIComponent leaves bare may appear. A raw "#"
    // would start a fragment and cut the drawing short; it has to arrive as "%23".
    expect(data).toMatch(/^[A-Za-z0-9%\-_.!~*'()]*$/);
    expect(decodeURIComponent(data)).toBe(markup);
  });

  it.each([
    ['a size', { width: 95, height: 50 }],
    ['the whole parent', StyleSheet.absoluteFill],
  ])('fills the box of the style it is given: %s', (_, style) => {
    render(<SvgMarkup markup="<svg/>" style={style} testID="drawing" />);
    const image = screen.getByTestId('drawing');
    expect(image.props.style).toEqual(style);
    // The drawing's own viewBox and preserveAspectRatio decide how it sits in the box.
    expect(image.props.resizeMode).toBe('stretch');
  });
});
