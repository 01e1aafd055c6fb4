import { StyleSheet } from 'react-native';
import Svg, { Defs, Ellipse, G, LinearGradient, Rect, Stop } from 'react-native-svg';

/** Soft clouds drifting in the sky, as (x, y, width) in a 414 × 896 frame. */
const puffs: readonly (readonly [number, number, number])[] = [
  [60, 140, 90],
  [330, 210, 120],
  [120, 420, 70],
  [300, 560, 100],
  [40, 700, 80],
];

/** The blue sky behind the start-up screen; it fills its parent. */
export function SkyBackground() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 414 896" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0E58FF" />
          <Stop offset="0.55" stopColor="#0EB1FF" />
          <Stop offset="1" stopColor="#9FE0FF" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="414" height="896" fill="url(#sky)" />
      <G fill="#FFFFFF" opacity={0.22}>
        {puffs.map(([x, y, w]) => (
          <G key={`${x}-${y}`}>
            <Ellipse cx={x} cy={y} rx={w / 2} ry={w / 6} />
            <Ellipse cx={x - w / 6} cy={y - w / 10} rx={w / 5} ry={w / 6} />
            <Ellipse cx={x + w / 8} cy={y - w / 8} rx={w / 4} ry={w / 5} />
          </G>
        ))}
      </G>
    </Svg>
  );
}
