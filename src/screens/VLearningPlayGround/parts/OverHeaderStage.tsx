import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The stage's top offset: the playground header's height, taken once, when it is first known (the
 * header measures itself on its first layout).
 */
export function useTopOffset(headerHeight = 0): number {
  const [offset, setOffset] = useState(headerHeight);
  if (offset === 0 && headerHeight > 0) setOffset(headerHeight);
  return offset;
}

export interface OverHeaderStageProps {
  offsetTop: number;
  /** The stage's own look (background and the like), from below the header down. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
  /** Layers over the whole area, header included (sheets, replay), each placing itself. */
  layers?: ReactNode;
}

/**
 * A stage whose area reaches up over the playground's header by its top offset, so that its layers can
 * cover the header; its content starts below the header, and a touch on the header's strip goes
 * through to the header.
 */
export function OverHeaderStage({ offsetTop, style, testID, children, layers }: OverHeaderStageProps) {
  return (
    <View style={[styles.area, { marginTop: -offsetTop }]} pointerEvents="box-none" testID={testID}>
      <View style={{ height: offsetTop }} pointerEvents="none" />
      <View style={[styles.content, style]}>{children}</View>
      {layers}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flex: 1 },
});
