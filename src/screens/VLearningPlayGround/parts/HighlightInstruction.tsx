/*
 * Draws a fixed-size banner with one centred text, which the caller supplies.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

export interface HighlightInstructionProps {
  highLightInstruction?: string;
}

/** The coral banner of a question's highlight step. */
export function HighlightInstruction({ highLightInstruction = '' }: HighlightInstructionProps) {
  // Without a text the banner still keeps its full size and is simply blank.
  return (
    <View style={styles.banner} testID="highlight-instruction">
      <AppText style={styles.text}>{highLightInstruction}</AppText>
    </View>
  );
}

/**
 * The width is a share of the window: 372 at a width of 414, and 744 at 828. The height does not
 * grow with the text, so a long instruction has to fit inside it.
 */
const styles = StyleSheet.create({
  banner: {
    width: (AppConstants.dimensions.width * 372) / 414,
    height: 2 * normalize(88),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
    backgroundColor: '#FE7E73',
    borderTopLeftRadius: flexibleDistance(87),
    borderTopRightRadius: flexibleDistance(87),
  },
  text: { color: '#FFFFFF', textAlign: 'center', fontFamily: Fonts.SemiBold, fontSize: normalize(16, 26) },
});
