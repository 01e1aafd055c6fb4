/*
 * Runs the same accessibility checks against the phone's and the web's Picture, so both keep one
 * rule: a label makes an image with that name, and no label or an empty one hides the picture from
 * readers.
 */
import { render, screen } from '@testing-library/react-native';

import { picture as nativePicture } from '../picture.native';
import { picture as webPicture } from '../picture.web';

describe.each([
  ['on a phone', nativePicture.Picture],
  ['on the web', webPicture.Picture],
])('a picture %s', (_platform, Picture) => {
  it('with a label is an image named by it', () => {
    render(<Picture source={{ uri: 'https://example.com/wheel.png' }} accessibilityLabel="Lucky wheel" />);
    const shown = screen.getByLabelText('Lucky wheel');
    // The two versions may state the role through different props, so either is accepted.
    expect(shown.props.role ?? shown.props.accessibilityRole).toMatch(/^(img|image)$/);
  });

  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('with %s only decorates and is hidden from readers', (_case, label) => {
    render(
      <Picture source={{ uri: 'https://example.com/a.png' }} accessibilityLabel={label} testID="picture" />,
    );
    // The default query skips hidden elements; the second query proves the picture is still drawn.
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).toBeTruthy();
  });
});
