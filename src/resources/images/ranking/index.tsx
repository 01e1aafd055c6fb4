import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SvgGradient } from '../svgGradient';

/** The pictures of the ranking screen, drawn for the app. */

/** The podium's ground: a blue sky with three steps. */
export function RankingHeaderPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 414 284" preserveAspectRatio="none">
      <SvgGradient id="rankingSky" towards="downRight" colors={['#0EB1FF', '#0E58FF']} />
      <Rect width={414} height={284} fill="url(#rankingSky)" />
      <Circle cx={60} cy={70} r={36} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={360} cy={110} r={52} fill="#FFFFFF" opacity={0.08} />
      <Rect x={20} y={236} width={120} height={48} rx={8} fill="#FFFFFF" opacity={0.18} />
      <Rect x={147} y={214} width={120} height={70} rx={8} fill="#FFFFFF" opacity={0.25} />
      <Rect x={274} y={246} width={120} height={38} rx={8} fill="#FFFFFF" opacity={0.14} />
    </Svg>
  );
}

/** A medal on its ribbon; 18 wide and 20 high unless told otherwise. */
export function MedalPicture({ width = 18, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20">
      <Path d="M3 0 L8 0 L10 7 L6 9 Z" fill="#E94B3C" />
      <Path d="M15 0 L10 0 L8 7 L12 9 Z" fill="#2692FF" />
      <Circle cx={9} cy={13} r={6.5} fill="#FFB300" />
      <Circle cx={9} cy={13} r={4.2} fill="#FFD54F" />
    </Svg>
  );
}

/** The star of the "My Rank" strip. */
export function MyRankPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2 L15 8.5 L22 9.3 L16.8 14 L18.3 21 L12 17.4 L5.7 21 L7.2 14 L2 9.3 L9 8.5 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
