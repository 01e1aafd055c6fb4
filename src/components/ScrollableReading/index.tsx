import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { hasMarkup, MarkupText } from '@/components/Test/MarkupText';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import { IndicatorScrollBox } from './IndicatorScrollBox';

export { IndicatorScrollBox } from './IndicatorScrollBox';

export interface ScrollableReadingPassageProps {
  instruction?: string;
}

/** A reading passage in a fixed box, with the arrow that takes it to its end and back. */
export function ScrollableReadingPassage({ instruction = '' }: ScrollableReadingPassageProps) {
  return (
    <IndicatorScrollBox style={styles.box} contentContainerStyle={styles.content} testID="reading-passage">
      {hasMarkup(instruction) ? (
        <MarkupText text={instruction} style={styles.text} />
      ) : (
        <AppText style={styles.text}>{instruction}</AppText>
      )}
    </IndicatorScrollBox>
  );
}

export const passageTextStyle = {
  color: colors.greyDark,
  fontFamily: Fonts.Medium,
  fontSize: normalize(16),
  lineHeight: flexibleDistance(28),
} as const;

const styles = StyleSheet.create({
  box: {
    width: normalize(359, 769),
    height: flexibleDistance(208, 494),
    backgroundColor: '#E3EDF3',
    borderRadius: normalize(6),
  },
  content: { padding: normalize(12) },
  text: passageTextStyle,
});
