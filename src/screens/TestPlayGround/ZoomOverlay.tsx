import { BlurView } from 'expo-blur';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ZoomOverlayProps {
  ZoomedQuestionComponent: ReactElement;
}

/** An element shown full-screen over the runner, header included; the element closes itself. */
export function ZoomOverlay({ ZoomedQuestionComponent }: ZoomOverlayProps) {
  return (
    <View style={styles.cover} testID="zoom-overlay">
      <BlurView intensity={60} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>{ZoomedQuestionComponent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
  centre: { flex: 1, justifyContent: 'center' },
});
