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

/*
 * The filled and the outlined pill of the sheets, drawn like the shared PrimaryButton and
 * OutlineButton. The sheets do not import those two: the text component they use reaches the
 * popup facade, and the facade loads the sheets, so the shared buttons' styles would be read
 * before their module has finished loading.
 */

export function SheetPrimaryButton({ title = '', onPress, style }: SheetButtonProps) {
  return (
    <View style={[styles.body, styles.primary, style]}>
      <ScaleButton accessibilityLabel={title} onPress={onPress}>
        <AppText style={[styles.title, styles.primaryTitle]}>{title.toUpperCase()}</AppText>
      </ScaleButton>
    </View>
  );
}

export function SheetOutlineButton({ title = '', onPress, style }: SheetButtonProps) {
  return (
    <View style={[styles.body, styles.outline, style]}>
      <ScaleButton accessibilityLabel={title} onPress={onPress}>
        <AppText style={[styles.title, styles.outlineTitle]}>{title.toUpperCase()}</AppText>
      </ScaleButton>
    </View>
  );
}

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
