import Svg, { Circle, Ellipse, G, Rect } from 'react-native-svg';

import { SvgGradient } from '../svgGradient';

const stars: readonly (readonly [number, number, number])[] = [
  [40, 60, 2],
  [110, 30, 1.5],
  [190, 80, 2.5],
  [280, 40, 1.5],
  [360, 90, 2],
  [70, 150, 1.5],
  [330, 170, 2],
];

/** The blue band above the login form: a gradient with a few stars and small clouds. */
export function LoginTopPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 414 358" preserveAspectRatio="xMidYMid slice">
      <SvgGradient id="loginTop" towards="down" colors={['rgb(14, 92, 255)', 'rgb(14, 177, 255)']} />
      <Rect x="0" y="0" width="414" height="358" fill="url(#loginTop)" />
      <G fill="#FFFFFF">
        {stars.map(([x, y, r]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} opacity={0.7} />
        ))}
      </G>
      <G fill="#FFFFFF" opacity={0.25}>
        <Ellipse cx="70" cy="230" rx="46" ry="14" />
        <Ellipse cx="350" cy="120" rx="38" ry="12" />
      </G>
    </Svg>
  );
}
