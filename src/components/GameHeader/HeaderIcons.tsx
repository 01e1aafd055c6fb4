import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
}

/** The report button's picture: a speech bubble with an exclamation mark. */
export function ReportIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 4 H21 V17 H10 L5 21 V17 H3 Z" fill="#FFFFFF" />
      <Rect x={11} y={6.5} width={2} height={6} rx={1} fill="#FF8A00" />
      <Circle cx={12} cy={14.6} r={1.2} fill="#FF8A00" />
    </Svg>
  );
}

/** The save button's picture: a memo with a plus sign. */
export function SaveIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 27 27">
      <Path d="M4 2 H18 L23 7 V25 H4 Z" fill="#FFFFFF" />
      <Path d="M18 2 V7 H23" fill="#E0E0E0" />
      <Rect x={12.5} y={9} width={2.4} height={11} rx={1.2} fill="#23B129" />
      <Rect x={8.2} y={13.3} width={11} height={2.4} rx={1.2} fill="#23B129" />
    </Svg>
  );
}
