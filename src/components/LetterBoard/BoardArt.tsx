import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface SizeProps {
  width: number;
  height: number;
}

/** The shuffle button's picture: two crossing arrows on a round face, in the board's letter colour. */
export function ShufflePicture({ width, height, colour }: SizeProps & { colour: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={25} fill="#FFFFFF" stroke={colour} strokeOpacity={0.3} strokeWidth={2} />
      <Path
        d="M14 20h7c6 0 9 14 15 14h4M14 34h7c2 0 4-2 5-4M31 24c1-2 3-4 5-4h4"
        stroke={colour}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M37 15l5 5-5 5M37 29l5 5-5 5"
        stroke={colour}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The mark of a tile placed by a hint: a small light bulb. */
export function HintMark({ width, height }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 15">
      <Path d="M5.5 0.5a5 5 0 0 1 3 9v2h-6v-2a5 5 0 0 1 3-9z" fill="#FFC31A" />
      <Rect x={3} y={12.5} width={5} height={2} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}

/** The hide icon of a closed picture tile; `turned` is the second icon, of the other diagonal. */
export function HideIcon({ width, height, turned }: SizeProps & { turned: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 69">
      <Path
        d="M8 20a14 14 0 1 1 22 11c-5 4-8 7-8 13v4"
        stroke={turned ? '#2692FF' : '#0E58FF'}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={22} cy={62} r={5} fill={turned ? '#2692FF' : '#0E58FF'} />
    </Svg>
  );
}

/** The frame laid over the question's picture. */
export function PictureFrame({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      <Rect x={1} y={1} width={98} height={98} rx={3} fill="none" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}
