import { render } from '@testing-library/react-native';
import Svg, { LinearGradient, Stop } from 'react-native-svg';

import { BgSpin, BgWheel, BgWheelPopUp, ImgWheel, SkinThumbnailPlaceholder } from '..';

describe('wheel pictures', () => {
  it.each([
    ['the prize frame, three colours', BgWheelPopUp, ['0', '0.5', '1'], { x2: '1', y2: '0' }],
    ['the spin button, two colours', BgSpin, ['0', '1'], { x2: '0', y2: '1' }],
    ['the skin placeholder, corner to corner', SkinThumbnailPlaceholder, ['0', '1'], { x2: '1', y2: '1' }],
  ])('spreads the gradient of %s evenly along its direction', (_, Picture, offsets, direction) => {
    const view = render(<Picture width={30} height={20} />);
    expect(view.UNSAFE_getAllByType(Stop).map((stop) => stop.props.offset)).toEqual(offsets);
    expect(view.UNSAFE_getByType(LinearGradient).props).toMatchObject({ x1: '0', y1: '0', ...direction });
  });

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
