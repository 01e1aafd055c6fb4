/*
 * Vector pictures for the check-in popup, each drawn in a fixed coordinate box that the size props
 * scale. Shapes are painted in the order they are written, so moving one can hide another.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/**
 * Keep the ratio of the picture's own box; with another ratio the drawing is fitted inside and
 * centred, not stretched.
 */
interface SizeProps {
  width: number;
  height: number;
}

/** The popup's title picture: a ribbon that reads "3 DAYS CHECK-IN". */
export function CheckinTitlePicture({ width, height }: SizeProps) {
  // The two darker tails come first so that the ribbon's band covers their inner ends, and the
  // text comes last to stay on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 258 102">
      <Path d="M6 44 L30 40 L30 82 L6 86 L16 64 Z" fill="#C43A28" />
      <Path d="M252 44 L228 40 L228 82 L252 86 L242 64 Z" fill="#C43A28" />
      <Path d="M26 30 C90 16 168 16 232 30 L232 76 C168 62 90 62 26 76 Z" fill="#F25A3C" />
      <Path d="M26 30 C90 16 168 16 232 30 L232 40 C168 26 90 26 26 40 Z" fill="#FF8A5B" />
      <Circle cx={129} cy={14} r={12} fill="#FFD43B" />
      <Path
        d="M129 6 L131.5 11.5 L137 12 L133 15.5 L134 21 L129 18 L124 21 L125 15.5 L121 12 L126.5 11.5 Z"
        fill="#FFF3C4"
      />
      <SvgText x={129} y={58} fontSize={22} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        3 DAYS CHECK-IN
      </SvgText>
    </Svg>
  );
}

/** The popup's close button. */
export function CloseButtonPicture({ size }: { size: number }) {
  // Coordinates stay in the 43 by 43 box whatever the size: at 86 the cross's stroke of 4 is drawn
  // 8 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 43 43">
      <Circle cx={21.5} cy={21.5} r={20} fill="#FFFFFF" />
      <Circle cx={21.5} cy={21.5} r={16.5} fill="#F25A3C" />
      <Path d="M15 15 L28 28 M28 15 L15 28" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The tick on a day already claimed. */
export function TickedPicture({ width, height }: SizeProps) {
  // The pin's point lies at the bottom centre of the 32 by 41 box, and the tick is an open line,
  // hence its `fill` of none.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 41">
      <Path d="M16 40 C6 32 2 26 2 16 A14 14 0 0 1 30 16 C30 26 26 32 16 40 Z" fill="#2E8CEA" />
      <Path
        d="M9 16 L14 21 L23 11"
        stroke="#FFFFFF"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
