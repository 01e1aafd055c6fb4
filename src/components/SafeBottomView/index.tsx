import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIphonePlus, isIphoneX } from '@/utils/deviceUtils';

export interface SafeBottomViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The bottom padding that keeps content clear of the home indicator of notched iPhones. */
export function safeBottomPadding(): number {
  return isIphoneX() && !isIphonePlus() ? 25 : 0;
}

/** A full-height container whose content stays clear of the bottom edge of notched iPhones. */
export function SafeBottomView({ style, children, testID }: SafeBottomViewProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = typeof flat.paddingBottom === 'number' ? flat.paddingBottom : 0;
  return (
    <View style={[styles.container, flat, { paddingBottom: safeBottomPadding() + own }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
