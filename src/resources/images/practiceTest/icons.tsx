import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** The practice tests' own pictures, drawn. */

interface BoxProps {
  width: number;
  height: number;
}

interface SizeProps {
  size: number;
}

/** The Next arrow (Previous shows it mirrored); grey while disabled. */
export function NextArrowPicture({ width, height, disabled }: BoxProps & { disabled?: boolean }) {
  const fill = disabled ? '#C9D3DB' : '#2692FF';
  return (
    <Svg width={width} height={height} viewBox="0 0 144 86">
      <Rect x={4} y={12} width={136} height={62} rx={31} fill={fill} />
      <Path d="M60 28 L84 43 L60 58" stroke="#FFFFFF" strokeWidth={8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A clock face: the countdown's small clock and the confirmation's big one. */
export function ClockPicture({ size, color = '#FFFFFF' }: SizeProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M12 6.5 L12 12 L16 14" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function MenuPicture({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 21">
      {[1.5, 10.5, 19.5].map((y) => (
        <Rect key={y} x={0} y={y - 1.5} width={24} height={3} rx={1.5} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}

export function CheckPicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5 L9.5 18 L20 6.5" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function ClosePicture({ size, color = '#FFFFFF' }: SizeProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21">
      <Path d="M3 3 L18 18 M18 3 L3 18" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export type ListenFace = 'disabled' | 'play' | 'pause';

/** The listen button: a round button with play or pause, grey while disabled. */
export function ListenPicture({ size, face }: SizeProps & { face: ListenFace }) {
  const fill = face === 'disabled' ? '#C9D3DB' : '#2692FF';
  return (
    <Svg width={size} height={size} viewBox="0 0 75 75">
      <Circle cx={37.5} cy={37.5} r={34} fill={fill} />
      {face === 'pause' ? (
        <G fill="#FFFFFF">
          <Rect x={27} y={24} width={8} height={27} rx={2} />
          <Rect x={40} y={24} width={8} height={27} rx={2} />
        </G>
      ) : (
        <Path d="M30 23 L53 37.5 L30 52 Z" fill="#FFFFFF" />
      )}
    </Svg>
  );
}

/** The tapescript button: a sheet of written lines. */
export function ScriptPicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 75 75">
      <Circle cx={37.5} cy={37.5} r={34} fill="#FFB020" />
      <Rect x={24} y={20} width={27} height={35} rx={3} fill="#FFFFFF" />
      {[28, 35, 42].map((y) => (
        <Rect key={y} x={29} y={y} width={17} height={3} rx={1.5} fill="#FFB020" />
      ))}
    </Svg>
  );
}

/** The eye of the review bar's switch. */
export function ViewAnswerPicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1 12 C5 5 19 5 23 12 C19 19 5 19 1 12 Z" fill="#FFFFFF" />
      <Circle cx={12} cy={12} r={4} fill="#2692FF" />
    </Svg>
  );
}

/** The row picture of a practice-test category: a test sheet with a tick. */
export function PracticeTestPicture({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 62 51">
      <Rect x={14} y={3} width={34} height={45} rx={4} fill="#2692FF" />
      <Rect x={19} y={10} width={24} height={3} rx={1.5} fill="#FFFFFF" />
      <Rect x={19} y={17} width={18} height={3} rx={1.5} fill="#FFFFFF" />
      <Path d="M22 33 L28 39 L41 25" stroke="#FFD54A" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The row picture of a grade: a laurel wreath. */
export function LaurelPicture({ width, height }: BoxProps) {
  const leaves = [0, 1, 2, 3, 4];
  return (
    <Svg width={width} height={height} viewBox="0 0 62 51">
      {leaves.map((k) => (
        <G key={k}>
          <Path d={`M${20 - k * 1.5} ${40 - k * 7} q-9 -2 -8 -9 q8 1 8 9 Z`} fill="#F5B324" />
          <Path d={`M${42 + k * 1.5} ${40 - k * 7} q9 -2 8 -9 q-8 1 -8 9 Z`} fill="#F5B324" />
        </G>
      ))}
      <Circle cx={31} cy={24} r={8} fill="#FFD54A" />
    </Svg>
  );
}

/** The small list mark of a unit-test row. */
export function ItemListPicture({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 21">
      <Rect x={0} y={0} width={16} height={21} rx={3} fill="#2692FF" />
      {[5, 10, 15].map((y) => (
        <Rect key={y} x={4} y={y} width={8} height={2} rx={1} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}

/** The round arrow of a scrolling box: it points down (turned by its parent to point up). */
export function ScrollDownPicture({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={20} fill="#2692FF" />
      <Path d="M13 18 L22 27 L31 18" stroke="#FFFFFF" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The small down triangle of an answer box without an answer. */
export function DownTrianglePicture({ size, color = '#9A9A9A' }: SizeProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1 3 L11 3 L6 10 Z" fill={color} />
    </Svg>
  );
}

/** A node of the node board: a rounded blob, blue-rimmed when picked. */
export function NodePicture({ width, height, active }: BoxProps & { active?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 131 87">
      <Rect
        x={4}
        y={4}
        width={123}
        height={79}
        rx={39}
        fill={active ? '#DDEEFF' : '#FFFFFF'}
        stroke={active ? '#2692FF' : '#C2D6E6'}
        strokeWidth={6}
      />
    </Svg>
  );
}

/** The tick face of a true/false switch. */
export function TickPicture({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 12">
      <Path
        d="M1.5 6 L6 10.5 L15.5 1.5"
        stroke="#FFFFFF"
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
