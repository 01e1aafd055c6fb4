/*
 * Draws a card in a 168 × 128 frame: an orange gradient, pale circles, a plus on a white disc and
 * a caption, all scaled together to the given box.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { useSvgId } from '../topic/shapes';

export interface MoreTopicsPictureProps {
  width: number;
  height: number;
}

/** The "more" card of the topic strip: a plus over the words "More topics". */
function MoreTopicsPictureBase({ width, height }: MoreTopicsPictureProps) {
  const gradient = useSvgId('more');
  // The frame keeps its proportions, unlike a stretched one: in a box of 168 × 200 the card stays
  // 128 high, with 36 blank above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 168 128">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFB547" />
          <Stop offset="1" stopColor="#FF7A3D" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={168} height={128} rx={10} fill={`url(#${gradient})`} />
      <Circle cx={140} cy={18} r={26} fill="#FFFFFF" opacity={0.15} />
      <Circle cx={20} cy={118} r={30} fill="#FFFFFF" opacity={0.12} />
      <Circle cx={84} cy={52} r={26} fill="#FFFFFF" />
      <Path d="M84 38 L84 66 M70 52 L98 52" stroke="#FF7A3D" strokeWidth={7} strokeLinecap="round" />
      <SvgText x={84} y={106} fontSize={17} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        More topics
      </SvgText>
    </Svg>
  );
}

/**
 * Drawn again for new props only when the width or height changes.
 */
export const MoreTopicsPicture = memo(MoreTopicsPictureBase);
