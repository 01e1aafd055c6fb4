/*
 * Draws one centred text at a fixed scaled width, so a long instruction wraps instead of spreading
 * to the screen edges. With no instruction given, the text element is still rendered, with an
 * empty string in it.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { normalize } from '@/utils/deviceUtils';

export interface TestInstructionProps {
  instruction?: string;
}

/** The instruction line above a question, shown as it comes. */
export function TestInstruction({ instruction = '' }: TestInstructionProps) {
  return <AppText style={styles.text}>{instruction}</AppText>;
}

const styles = StyleSheet.create({
  text: {
    width: normalize(363),
    alignSelf: 'center',
    textAlign: 'center',
    color: colors.greyDark,
    fontFamily: Fonts.Medium,
    fontSize: normalize(16, 26),
  },
});
