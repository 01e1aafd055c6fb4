import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AppConstants } from '@/resources/AppConstants';

const WIDTH = AppConstants.dimensions.width;
const HEIGHT = (WIDTH * 694) / 828;

const CONFETTI: readonly [number, number, string][] = [
  [90, 120, '#FFD325'],
  [700, 90, '#FE7E73'],
  [180, 300, '#5CC41C'],
  [640, 330, '#FFD325'],
  [420, 70, '#FFFFFF'],
  [760, 520, '#FE6EB1'],
  [60, 560, '#FFFFFF'],
];

/** The picture behind the result stage's header: a blue sky with a star and confetti. */
export function ResultBackdrop() {
  return (
    <View style={styles.backdrop} pointerEvents="none" testID="result-backdrop">
      <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 828 694" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#0E58FF" />
            <Stop offset="1" stopColor="#0EB1FF" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={828} height={694} fill="url(#sky)" />
        <Path
          d="M414 200 L446 290 L540 292 L465 350 L492 440 L414 386 L336 440 L363 350 L288 292 L382 290 Z"
          fill="#FFD325"
        />
        {CONFETTI.map(([x, y, color]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={14} fill={color} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
});
