/*
 * Two pill buttons that differ only in their colours and border. Each wraps a ScaleButton in a
 * styled view and passes the press straight to it, showing the title in capitals while the
 * accessibility label keeps its own letter case.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

interface SheetButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The filled and the outlined pill of the sheets, drawn like the shared PrimaryButton and OutlineButton. */

export function SheetPrimaryButton({ title = '', onPress, style }: SheetButtonProps) {
  // The default covers only an undefined title; `?? ''` also catches null, and `String` turns a
  // number into text, so `toUpperCase` cannot throw on them. The caller's `style` comes last and
  // so overrides the pill's own.
  return (
    <View style={[styles.body, styles.primary, style]}>
      <ScaleButton accessibilityLabel={String(title ?? '')} onPress={onPress}>
        <AppText style={[styles.title, styles.primaryTitle]}>{String(title ?? '').toUpperCase()}</AppText>
      </ScaleButton>
    </View>
  );
}

export function SheetOutlineButton({ title = '', onPress, style }: SheetButtonProps) {
  return (
    <View style={[styles.body, styles.outline, style]}>
      <ScaleButton accessibilityLabel={String(title ?? '')} onPress={onPress}>
        <AppText style={[styles.title, styles.outlineTitle]}>{String(title ?? '').toUpperCase()}</AppText>
      </ScaleButton>
    </View>
  );
}

/**
 * The radius is half the height, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  body: {
    height: normalize(40),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: '#23B129' },
  outline: { borderWidth: 1, borderColor: '#343434' },
  title: { fontSize: normalize(16), fontFamily: Fonts.SemiBold, textAlign: 'center' },
  primaryTitle: { color: '#FFFFFF' },
  outlineTitle: { color: '#343434' },
});
