import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** Pictures of the watching stages and their questions, drawn. */

interface SizeProps {
  size: number;
  color?: string;
}

/** The listen picture of a word card. */
export function SpeakerPicture({ size, color = '#2692FF' }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9 H7 L12 5 V19 L7 15 H3 Z" fill={color} />
      <Path
        d="M15 9 C16.5 10.5 16.5 13.5 15 15"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M18 6.5 C21 9.5 21 14.5 18 17.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The replay picture: a circling arrow around a play triangle. */
export function ReplayPicture({
  width,
  height,
  color = '#2692FF',
}: {
  width: number;
  height: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 44">
      <Path d="M21 16 A9 9 0 1 1 13 13" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Path d="M12 9 L16 13 L12 17 Z" fill={color} />
      <Path d="M10.5 18.5 L17 22 L10.5 25.5 Z" fill={color} />
    </Svg>
  );
}

/** The zoom picture: a frame with arrows to its corners. */
export function ZoomPicture({ size, color = '#2692FF' }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" />
      <Path
        d="M6 10 V6 H10 M14 6 H18 V10 M18 14 V18 H14 M10 18 H6 V14"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The close cross of the zoom page. */
export function ClosePicture({ size, color = '#FFFFFF' }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The language button's picture: the code of the language shown. */
export function LanguagePicture({ code }: { code: 'EN' | 'VI' }) {
  return (
    <Svg width={24} height={19} viewBox="0 0 24 19">
      <Rect x={0.5} y={0.5} width={23} height={18} rx={3} fill={code === 'EN' ? '#2692FF' : '#F82A19'} />
      <SvgText x={12} y={13.5} fontSize={10} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {code}
      </SvgText>
    </Svg>
  );
}

/** A star of the true/false tables: filled in its colour, or the grey outline of an empty one. */
export function StarPicture({ size, color, filled }: SizeProps & { filled: boolean }) {
  const d = 'M12 2 L14.9 8.6 L22 9.3 L16.6 14 L18.2 21 L12 17.3 L5.8 21 L7.4 14 L2 9.3 L9.1 8.6 Z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        fill={filled ? color : 'none'}
        stroke={filled ? color : '#C9CACB'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
