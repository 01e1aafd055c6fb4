/*
 * Holds small stateless vector icons for the lesson player and its pages. Each one draws in a
 * fixed square space, 24 units or 100 for the face, and the size scales it. Options such as
 * direction or shrink only choose another path or colour; the pictures handle no presses, so the
 * control around them must do that and pass the matching state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The video lessons' own pictures, drawn. */

interface SizeProps {
  size: number;
  color?: string;
}

/** The footer's arrow, pointing left for Back and right for Next; grey while disabled. */
export function LessonArrowPicture({
  size,
  direction,
  disabled = false,
}: SizeProps & { direction: 'back' | 'next'; disabled?: boolean }) {
  // Disabled changes the colour alone. The button that holds the arrow has to refuse the press
  // itself.
  const fill = disabled ? '#BDBDBC' : '#2692FF';
  // The two paths mirror each other around x 12: the tip is at 17 for next and at 7 for back, so
  // an edit to one needs 24 minus x in the other.
  const d = direction === 'next' ? 'M9 5 L17 12 L9 19' : 'M15 5 L7 12 L15 19';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={fill} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The tick of the Check button. */
export function CheckTickPicture({ size, color = '#2692FF' }: SizeProps) {
  // The colour fills the disc while the tick stays white, so a white or very pale colour would
  // hide the tick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6.5 12.5 L10.5 16.5 L17.5 8.5" stroke="#FFFFFF" strokeWidth={2.6} fill="none" />
    </Svg>
  );
}

export function PlayPicture({ size, color = '#FFFFFF' }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4 L20 12 L7 20 Z" fill={color} />
    </Svg>
  );
}

export function PausePicture({ size, color = '#FFFFFF' }: SizeProps) {
  // The bars cover x 5 to 10 and 14 to 19, which keeps the pair centred on 12 with a gap of 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={4} width={5} height={16} rx={1} fill={color} />
      <Rect x={14} y={4} width={5} height={16} rx={1} fill={color} />
    </Svg>
  );
}

/** Full screen: arrows out (expand) or in (shrink). */
export function FullScreenPicture({
  size,
  color = '#FFFFFF',
  shrink = false,
}: SizeProps & { shrink?: boolean }) {
  // Each corner is one bent stroke, and the place of the bend gives the direction. Shrinking bends
  // at inner points such as 9,9, and expanding at outer ones such as 3,3.
  const d = shrink
    ? 'M9 3 V9 H3 M15 3 V9 H21 M9 21 V15 H3 M15 21 V15 H21'
    : 'M3 9 V3 H9 M21 9 V3 H15 M3 15 V21 H9 M21 15 V21 H15';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The speed gauge of the rate button. */
export function SpeedPicture({ size, color = '#FFFFFF' }: SizeProps) {
  // The arc's ends are 18 units apart, twice its radius of 9, so it is an exact half circle with
  // its top at y 8. The needle is fixed and does not show the current rate.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 17 A9 9 0 1 1 21 17" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
      <Path d="M12 15 L16.5 8.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={15} r={1.8} fill={color} />
    </Svg>
  );
}

/** The smiling face of the "Well Done !" page. */
export function SmilePicture({ size }: { size: number }) {
  // The curve's control point at y 82 is not on the mouth: the line starts at y 60 and dips to 71
  // in the middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill="#FFD325" />
      <Circle cx={35} cy={40} r={6} fill="#4B4A5C" />
      <Circle cx={65} cy={40} r={6} fill="#4B4A5C" />
      <Path d="M28 60 Q50 82 72 60" stroke="#4B4A5C" strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
