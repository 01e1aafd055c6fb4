import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';

import { HINT_HEXAGON, SKIP_HEXAGON, TOUCH_AREA, polygonPoints } from './hexagon';

interface ArtProps {
  width: number;
  height: number;
}

const AREA_BOX = `0 0 ${TOUCH_AREA.width} ${TOUCH_AREA.height}`;

/** The footer's backdrop: a white band with a soft top wave, wider than the window. */
export function FooterBackground({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 768 153" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="footerBand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#EAF4FF" />
        </LinearGradient>
      </Defs>
      <Path d="M0 40 Q192 22 384 34 T768 18 L768 153 L0 153 Z" fill="url(#footerBand)" />
    </Svg>
  );
}

/** The Hint control: a yellow tile in the shape of its touch hexagon, with a light bulb. */
export function HintPicture({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox={AREA_BOX}>
      <Polygon points={polygonPoints(HINT_HEXAGON)} fill="#FFC31A" stroke="#F29A00" strokeWidth={3} />
      <Circle cx={62} cy={74} r={13} fill="#FFFFFF" />
      <Path d="M56 86 L68 86 L66 95 L58 95 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The Skip control: an orange tile in the shape of its touch hexagon, with a double arrow. */
export function SkipPicture({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox={AREA_BOX}>
      <Polygon points={polygonPoints(SKIP_HEXAGON)} fill="#FF7A45" stroke="#E4572E" strokeWidth={3} />
      <Path d="M172 18 L186 30 L172 42 Z M190 18 L204 30 L190 42 Z" fill="#FFFFFF" />
    </Svg>
  );
}
