import { StyleSheet, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

/** The resize mode a picture's style names, or the fallback when it names none. */
export function resizeModeOf(style: StyleProp<ImageStyle>, fallback: ImageResizeMode): ImageResizeMode {
  const flat = StyleSheet.flatten(style) as ImageStyle | undefined;
  return flat?.resizeMode ?? fallback;
}
