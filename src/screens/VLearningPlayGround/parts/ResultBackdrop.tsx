/*
 * Draws a decorative layer that fills the screen's width and takes no touches. A gradient lies at
 * the bottom, with a star and dots above it in an SVG whose fixed coordinate space is scaled to
 * the screen.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppConstants } from '@/resources/AppConstants';

const WIDTH = AppConstants.dimensions.width;
/**
 * Keeps the 828 by 694 proportions of the viewBox: a width of 414 gives 347, so each drawing unit
 * becomes half a point on both axes.
 */
const HEIGHT = (WIDTH * 694) / 828;

const SKY: readonly [string, string] = ['#0E58FF', '#0EB1FF'];

/**
 * Centre x, centre y and colour in viewBox units; x and y together form the React key, so no two
 * dots may share a position.
 */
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
      <LinearGradient colors={SKY} style={StyleSheet.absoluteFill} />
      <Svg
        width={WIDTH}
        height={HEIGHT}
        viewBox="0 0 828 694"
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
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
