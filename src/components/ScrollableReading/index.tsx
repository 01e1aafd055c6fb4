import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { formatText, hasMarkup } from '@/utils/textMarkup';

import { INDICATOR_SIZE, IndicatorScrollBox, type ScrollableReadingHandle } from './IndicatorScrollBox';

export {
  IndicatorScrollBox,
  INDICATOR_SIZE,
  type ScrollLayout,
  type ScrollableReadingHandle,
} from './IndicatorScrollBox';

export interface ScrollableReadingProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Added to the scroll content's style. */
  scrollStyle?: StyleProp<ViewStyle>;
  handleRef?: Ref<ScrollableReadingHandle>;
  testID?: string;
}

/**
 * A scroll box for a question's reading: the arrow shows once the content is taller than the box,
 * points down at the top and up at the end, and takes the content there.
 */
export function ScrollableReading({
  children,
  style,
  scrollStyle,
  handleRef,
  testID,
}: ScrollableReadingProps) {
  return (
    <IndicatorScrollBox
      style={style}
      contentContainerStyle={scrollStyle}
      endSpace={INDICATOR_SIZE + 2 * flexibleDistance(6)}
      indicatorWhenTaller
      near={1}
      handleRef={handleRef}
      testID={testID}
    >
      {children}
    </IndicatorScrollBox>
  );
}

export interface ScrollableReadingPassageProps {
  instruction?: string;
}

/** A reading passage in a fixed box, with the arrow that takes it to its end and back. */
export function ScrollableReadingPassage({ instruction = '' }: ScrollableReadingPassageProps) {
  return (
    <IndicatorScrollBox style={styles.box} contentContainerStyle={styles.content} testID="reading-passage">
      {hasMarkup(instruction) ? (
        <View style={styles.row}>{formatText(instruction, styles.text)}</View>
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
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
