/*
 * Paints a flat sea with 42 short wave strokes whose places are drawn once, when the module loads,
 * from a seeded generator. The strokes are then joined into a single path, so the whole pattern is
 * one SVG element rather than 42. Every instance shares the same pattern, and only the size
 * differs between them.
 */
import { memo, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { seededRandom } from './shapes';

export const SEA_COLOUR = '#1278DE';

const WAVES = (() => {
  // A fixed seed gives the same sea on every run. Each wave takes two numbers, x before y, so
  // swapping those calls or adding another moves the waves; the first one starts at M11.5 544.7.
  const random = seededRandom(1278);
  const waves: string[] = [];
  // A wave is 24 units long, one 12-unit crest and one mirrored trough. Starts stay below x 400
  // and y 720, inside the 414 by 736 view, though a wave starting past x 390 is cut at the right
  // edge.
  for (let i = 0; i < 42; i += 1) {
    const x = random() * 400;
    const y = random() * 720;
    waves.push(`M${x.toFixed(1)} ${y.toFixed(1)} q6 -6 12 0 t12 0`);
  }
  return waves;
})();

export interface SeaBackgroundProps {
  width: number;
  height: number;
}

/** The sea under the islands: the sea colour with small light waves, stretched to any size. */
function SeaBackgroundBase({ width, height }: SeaBackgroundProps) {
  // WAVES never changes after loading, so the empty dependency list is correct and a resize does
  // not join the strings again.
  const waves = useMemo(() => WAVES.join(' '), []);
  return (
    <Svg width={width} height={height} viewBox="0 0 414 736" preserveAspectRatio="none">
      <Rect x={0} y={0} width={414} height={736} fill={SEA_COLOUR} />
      <Path d={waves} stroke="#4FA3F0" strokeWidth={2} fill="none" strokeLinecap="round" opacity={0.7} />
    </Svg>
  );
}

export const SeaBackground = memo(SeaBackgroundBase);
