/*
 * Shows one text in the medium font and dark grey, cutting anything past the third line with an
 * ellipsis; the caller's style is laid over the base style and may therefore override its width,
 * size or colour.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { normalize } from '@/utils/deviceUtils';

export interface InstructionTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** The instruction under a question: centred, at most three lines. */
export function InstructionText({ text, style }: InstructionTextProps) {
  return (
    <AppText style={[styles.text, style]} numberOfLines={3} ellipsizeMode="tail">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: {
    width: normalize(323),
    textAlign: 'center',
    alignSelf: 'center',
    fontFamily: Fonts.Medium,
    fontSize: normalize(16, 26),
    color: colors.greyDark,
  },
});
