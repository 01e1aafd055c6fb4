import { BlurView } from 'expo-blur';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalRegion } from '@/components/ModalRegion';

export interface ZoomOverlayProps {
  ZoomedQuestionComponent: ReactElement;
  /** Escape or the browser's Back: the element goes, as its own tap would make it go. */
  onClose: () => void;
}

/**
 * An element shown full-screen over the runner, header included; the element closes itself. It holds
 * a reader and the keyboard as a dialog does.
 */
export function ZoomOverlay({ ZoomedQuestionComponent, onClose }: ZoomOverlayProps) {
  return (
    <ModalRegion style={styles.cover} testID="zoom-overlay" label="Picture" onEscape={onClose}>
      <BlurView intensity={60} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>{ZoomedQuestionComponent}</View>
    </ModalRegion>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
  centre: { flex: 1, justifyContent: 'center' },
});
