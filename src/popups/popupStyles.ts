import { StyleSheet } from 'react-native';

/** Layouts shared by the popups of the layer. */
export const popupStyles = StyleSheet.create({
  /** Fills the screen, content centred, picture stretched. */
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
  },
  /** Pinned to all four screen edges. */
  fullScreen: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  /** Pinned to all four edges, content centred both ways. */
  container: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
