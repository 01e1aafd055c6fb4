/*
 * Draws an empty board on two posts in a 192 by 178 space and scales it evenly to the given size.
 * The topic's name is not part of the drawing, so the caller has to lay it over the board. Later
 * shapes cover earlier ones, which is why the posts come before the board that hides their tops.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TitlePlatePictureProps {
  width: number;
  height: number;
}

/** The plate that carries the topic's name over the first island: a board on two posts. */
function TitlePlatePictureBase({ width, height }: TitlePlatePictureProps) {
  // The board fills y 0 to 52 and its lighter face x 12 to 180, y 3 to 48, which is the area for a
  // text. Posts, nails and board are mirrored around x 96, so move them in pairs.
  return (
    <Svg width={width} height={height} viewBox="0 0 192 178">
      <Path d="M30 172 C52 150 140 150 162 172 Z" fill="#5FAE3A" />
      <Rect x={46} y={40} width={10} height={134} rx={3} fill="#8A5A2B" />
      <Rect x={136} y={40} width={10} height={134} rx={3} fill="#8A5A2B" />
      <Rect x={8} y={0} width={176} height={52} rx={14} fill="#7A3E16" />
      <Rect x={12} y={3} width={168} height={45} rx={12} fill="#D9702B" />
      <Rect x={12} y={30} width={168} height={18} rx={9} fill="#C05F22" opacity={0.6} />
      <Circle cx={22} cy={13} r={3} fill="#7A3E16" />
      <Circle cx={170} cy={13} r={3} fill="#7A3E16" />
      <Path d="M40 96 L152 96" stroke="#7A4A1F" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

export const TitlePlatePicture = memo(TitlePlatePictureBase);
