/*
 * Renders one stretched and one evenly scaled wheel picture and checks the size, view box and
 * aspect setting that reach the Svg element.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { BgWheel, ImgWheel } from '..';

describe('wheel pictures', () => {
  // The first column fills %s in the test's name. The wheel expects undefined because its frame
  // sets an aspect value only for stretched pictures.
  it.each([
    ['stretches a background', BgWheel, '0 0 100 200', 'none'],
    ['keeps the wheel round', ImgWheel, '0 0 100 100', undefined],
  ])('%s to the box it is given', (_, Picture, viewBox, aspect) => {
    const view = render(<Picture width={30} height={20} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 30,
      height: 20,
      viewBox,
      preserveAspectRatio: aspect,
    });
  });
});
