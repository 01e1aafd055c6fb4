import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

import { ScalePressable } from './ScalePressable';

interface SheetButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/** The filled green button of the sheets. */
export function SheetPrimaryButton({ title = '', onPress, style, titleStyle, disabled }: SheetButtonProps) {
  return (
    <ScalePressable
      accessibilityLabel={title}
      onPress={onPress}
      disabled={disabled}
      style={[styles.body, styles.primary, style]}
    >
      <AppText style={[styles.title, styles.primaryTitle, titleStyle]}>{title.toUpperCase()}</AppText>
    </ScalePressable>
  );
}

/** The outlined button of the sheets. */
export function SheetOutlineButton({ title = '', onPress, style }: SheetButtonProps) {
  return (
    <ScalePressable accessibilityLabel={title} onPress={onPress} style={[styles.body, styles.outline, style]}>
      <AppText style={[styles.title, styles.outlineTitle]}>{title.toUpperCase()}</AppText>
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  body: {
    height: normalize(40),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  primary: { backgroundColor: '#23B129' },
  outline: { borderWidth: 1, borderColor: '#343434' },
  title: { fontSize: normalize(16), fontFamily: Fonts.SemiBold, textAlign: 'center' },
  primaryTitle: { color: '#FFFFFF' },
  outlineTitle: { color: '#343434' },
});
