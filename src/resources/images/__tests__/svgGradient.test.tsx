/*
 * Renders an SvgGradient inside an Svg for each direction and reads back the props that reach
 * LinearGradient and Stop; no pixels are compared.
 */
import { render } from '@testing-library/react-native';
import Svg, { LinearGradient, Stop } from 'react-native-svg';

import { SvgGradient, type SvgGradientProps } from '../svgGradient';

describe('SvgGradient', () => {
  it.each<[string, SvgGradientProps['towards'], string[], string[], object]>([
    ['two colours down', 'down', ['#000000', '#FFFFFF'], ['0', '1'], { x2: '0', y2: '1' }],
    [
      'three colours across',
      'right',
      ['#2174C2', '#52BDFF', '#2174C2'],
      ['0', '0.5', '1'],
      { x2: '1', y2: '0' },
    ],
    [
      'five colours corner to corner',
      'downRight',
      ['a', 'b', 'c', 'd', 'e'],
      ['0', '0.25', '0.5', '0.75', '1'],
      { x2: '1', y2: '1' },
    ],
  ])('spreads %s evenly from the top left', (_, towards, colors, offsets, end) => {
    const view = render(
      <Svg>
        <SvgGradient id="g" towards={towards} colors={colors} />
      </Svg>,
    );
    const stops = view.UNSAFE_getAllByType(Stop);
    // Pairs each offset with its colour, so order and count matter too. Offsets are compared as
    // strings: five colours leave four gaps, so the second stop must be exactly '0.25'.
    expect(stops.map((stop) => [stop.props.offset, stop.props.stopColor])).toEqual(
      offsets.map((offset, i) => [offset, colors[i]]),
    );
    expect(view.UNSAFE_getByType(LinearGradient).props).toMatchObject({ id: 'g', x1: '0', y1: '0', ...end });
  });
});
