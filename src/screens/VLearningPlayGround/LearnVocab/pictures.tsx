import Svg, { Circle, Path } from 'react-native-svg';

/** The vocabulary exercises' own pictures, drawn. */

interface SizeProps {
  size: number;
}

/** The round green badge of a right answer. */
export function CorrectBadge({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="correct-badge">
      <Circle cx={15} cy={15} r={14} fill="#23B129" stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M8.5 15.5 L13 20 L21.5 10.5"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The round red badge of a wrong answer. */
export function WrongBadge({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="wrong-badge">
      <Circle cx={15} cy={15} r={14} fill="#F82A19" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The pin a picture hangs from. */
export function PinPicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 31 31">
      <Path d="M15.5 17 L15.5 29" stroke="#8A8FA3" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={15.5} cy={11} r={9} fill="#FE5F55" />
      <Circle cx={12.5} cy={8} r={2.6} fill="#FFFFFF" fillOpacity={0.6} />
    </Svg>
  );
}

/** The loudspeaker of the listen buttons; grey while its sound loads. */
export function ListenPicture({ size, color = '#2692FF' }: SizeProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9 H7 L12 5 V19 L7 15 H3 Z" fill={color} />
      <Path
        d="M15.5 9 Q17.5 12 15.5 15 M18 6.5 Q22 12 18 17.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The small triangle before an example sentence. */
export function TrianglePicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M2 1 L9 5 L2 9 Z" fill="#2692FF" />
    </Svg>
  );
}
