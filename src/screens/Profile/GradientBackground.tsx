import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/resources/AppConstants';

/** Taken once, when the app starts. */
const DEFAULT_HEIGHT = (AppConstants.dimensions.width * 321) / 750;

/** The full-width blue block behind the profile headers. */
export function GradientBackground({ height = DEFAULT_HEIGHT }: { height?: number }) {
  return (
    <LinearGradient
      colors={['rgb(14, 177, 255)', 'rgb(14, 92, 255)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.block, { height }]}
    />
  );
}

const styles = StyleSheet.create({ block: { width: '100%' } });
