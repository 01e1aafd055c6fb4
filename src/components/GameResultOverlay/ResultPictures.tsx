/*
 * Draws the result pictures as inline SVG, so no image files are loaded. The shapes use fixed
 * viewBox coordinates and scale to the width and height passed in; a size of another ratio leaves
 * margins instead of stretching them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { MedalKind } from './resultLook';

/**
 * Face colour first, then rim. Excluding 'failed' makes the compiler demand a pair for every other
 * kind and reject a lookup for the failed one.
 */
const MEDAL_COLOURS: Record<Exclude<MedalKind, 'failed'>, [string, string]> = {
  gold: ['#FFC31A', '#E89B00'],
  silver: ['#D9DEE5', '#9EA7B3'],
  bronze: ['#E59A5C', '#B8692E'],
};

/** The medal over the result card, or the failed picture. */
export function MedalPicture({ kind, width, height }: { kind: MedalKind; width: number; height: number }) {
  if (kind === 'failed') {
    return (
      <Svg width={width} height={height} viewBox="0 0 170 127" accessibilityLabel="Level failed picture">
        <Circle cx={85} cy={64} r={52} fill="#F2F2F2" stroke="#BDBDBC" strokeWidth={6} />
        <Path d="M62 41 L108 87 M108 41 L62 87" stroke="#F82A19" strokeWidth={12} strokeLinecap="round" />
      </Svg>
    );
  }
  const [face, rim] = MEDAL_COLOURS[kind];
  // Later shapes paint over earlier ones, so the order matters: ribbons, rim, the smaller face,
  // then the star on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 170 127" accessibilityLabel={`${kind} medal`}>
      <Path d="M55 0 L80 50 L64 58 L40 8 Z" fill="#2692FF" />
      <Path d="M115 0 L90 50 L106 58 L130 8 Z" fill="#F82A19" />
      <Circle cx={85} cy={80} r={44} fill={rim} />
      <Circle cx={85} cy={80} r={34} fill={face} />
      <Path d="M85 58 L91 74 L108 74 L94 84 L99 101 L85 91 L71 101 L76 84 L62 74 L79 74 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The picture of the saved-lesson card: an open notebook with a tick. */
export function LessonCompletedPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 90" accessibilityLabel="Lesson completed picture">
      <Rect x={10} y={14} width={48} height={64} rx={6} fill="#0EB1FF" />
      <Rect x={62} y={14} width={48} height={64} rx={6} fill="#0E58FF" />
      <Path d="M40 46 L56 62 L84 30" stroke="#FFFFFF" strokeWidth={9} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
