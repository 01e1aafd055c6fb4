/*
 * Draws a post with two boards in an 80 by 156 space, scaled to the given size without distortion.
 * The order of the shapes is the depth: grass, post and its lighter strip come first, then the
 * boards that hide part of the post, and the cap last.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface SignpostPictureProps {
  width: number;
  height: number;
}

/** A wooden signpost with two arrow boards on a tuft of grass. */
function SignpostPictureBase({ width, height }: SignpostPictureProps) {
  // The upper board has its tip at x 74 and points right, the lower one at x 6 and points left.
  // The short strokes on them stand for writing; no real text is drawn.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 156">
      <Path d="M14 150 C24 138 56 138 66 150 Z" fill="#5FAE3A" />
      <Rect x={36} y={14} width={9} height={138} rx={3} fill="#8A5A2B" />
      <Rect x={38} y={14} width={3} height={138} fill="#A8733F" />
      <Path d="M6 26 L62 26 L74 38 L62 50 L6 50 Z" fill="#C98A4B" stroke="#7A4A1F" strokeWidth={2} />
      <Path d="M12 34 L58 34 M12 42 L50 42" stroke="#7A4A1F" strokeWidth={2} strokeLinecap="round" />
      <Path d="M74 62 L18 62 L6 74 L18 86 L74 86 Z" fill="#E0A35E" stroke="#7A4A1F" strokeWidth={2} />
      <Path d="M22 70 L68 70 M30 78 L68 78" stroke="#7A4A1F" strokeWidth={2} strokeLinecap="round" />
      <Rect x={33} y={8} width={15} height={9} rx={4} fill="#7A4A1F" />
    </Svg>
  );
}

export const SignpostPicture = memo(SignpostPictureBase);
