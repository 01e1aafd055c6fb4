import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BoxContainer } from '@/components/BoxContainer';
import { LoadingThumbnail } from '@/components/VideoLessons/LoadingThumbnail';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import { ControlButtons } from './ControlButtons';

export interface InstructionsProps {
  /** The question's first `listContent` question. */
  description?: string;
  /** The question's `imageInstruction`. */
  image?: string;
  questionIndex?: number;
}

const CARD_WIDTH = AppConstants.dimensions.width - 2 * normalize(16);

/**
 * The instruction card: a picture (with a spinner until it has loaded) over a framed, scrolling text.
 * It has no answer, and a footer of its own without actions, which a stage may draw its own over.
 */
export function Instructions({ description = '', image, questionIndex = 0 }: InstructionsProps) {
  return (
    <View style={styles.page} testID={`instructions-${questionIndex}`}>
      <View style={[styles.card, AppConstants.shadowStyle]}>
        {image ? (
          <LoadingThumbnail source={{ uri: image }} imageStyle={styles.picture} resizeMode="fill" />
        ) : null}
        <BoxContainer style={styles.box}>
          <ScrollView>
            <AppText style={styles.text}>{description}</AppText>
          </ScrollView>
        </BoxContainer>
      </View>
      {/* Inert, and covered wherever a stage draws its own footer: out of the screen readers' way. */}
      <View
        style={styles.footer}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <ControlButtons isBackDisabled={questionIndex === 0} testID="instructions-footer" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2FAFF', alignItems: 'center', paddingTop: flexibleDistance(16) },
  card: {
    width: CARD_WIDTH,
    backgroundColor: '#FFFFFF',
    borderRadius: normalize(16),
    padding: normalize(12),
    alignItems: 'center',
  },
  picture: { width: CARD_WIDTH - 2 * normalize(12), height: flexibleDistance(180, 320), borderRadius: 8 },
  box: {
    width: CARD_WIDTH - 2 * normalize(24),
    maxHeight: flexibleDistance(260, 420),
    marginTop: normalize(16),
  },
  text: { fontFamily: Fonts.Medium, fontSize: normalize(16, 26), color: '#343434', padding: normalize(12) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
