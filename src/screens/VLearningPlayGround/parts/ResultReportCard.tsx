/*
 * Shows whether the lesson was passed, the two score messages and four buttons. It keeps no state:
 * texts come in as props, and each press goes straight to the matching callback. A score message
 * is first cut at its brackets, so that the bracketed pieces can be drawn in green inside the same
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleButton } from '@/components/ScaleButton';
import { AppConstants } from '@/resources/AppConstants';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

/** What the result stage hands its report card. */
export interface ReportCardProps {
  /**
   * Left undefined it reads as false, so the card says "Not passed yet" until a true value comes
   * in.
   */
  isPassed?: boolean;
  /**
   * A missing message becomes an empty string in ScoreRow, which yields no pieces: the row then
   * shows its label alone.
   */
  passedScoreMessage?: string;
  yourScoreMessage?: string;
  /** The celebration runs while this holds. */
  isAnimated: boolean;
  onPressExtraVocab: () => void;
  onPressExtraGrammar: () => void;
  onPressVideoScript: () => void;
  onPressReviewQuiz: () => void;
}

/** A text cut into its plain pieces and its bracketed ones (brackets kept), in order. */
export function bracketSegments(text: string): { text: string; isBracketed: boolean }[] {
  // The capturing group makes split keep the bracketed parts. "8/10 (80%)" splits into "8/10 ",
  // "(80%)" and an empty string after the bracket; the filter drops the last one, leaving one
  // plain and one bracketed piece. Nested brackets match at the innermost pair only.
  return text
    .split(/(\([^()]*\))/)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, isBracketed: /^\(.*\)$/.test(piece) }));
}

function ScoreRow({ label, message = '' }: { label: string; message?: string }) {
  // The pieces are nested inside one text element so that they flow as a single line. The index
  // serves as key because the pieces hold no state and are cut anew from the message on each
  // drawing.
  return (
    <View style={styles.scoreRow}>
      <AppText style={styles.scoreLabel}>{label}</AppText>
      <AppText style={styles.scoreText}>
        {bracketSegments(message).map((piece, index) => (
          <AppText key={index} style={piece.isBracketed ? styles.bracketed : undefined}>
            {piece.text}
          </AppText>
        ))}
      </AppText>
    </View>
  );
}

function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ScaleButton accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <View style={styles.link}>
        <AppText style={styles.linkText}>{title}</AppText>
      </View>
    </ScaleButton>
  );
}

/** The result's verdict: the two score rows from the server and the ways on. */
export function ResultReportCard({
  isPassed,
  passedScoreMessage,
  yourScoreMessage,
  onPressExtraVocab,
  onPressExtraGrammar,
  onPressVideoScript,
  onPressReviewQuiz,
}: ReportCardProps) {
  return (
    <View style={styles.card} testID="result-report-card">
      <AppText style={styles.verdict}>{isPassed ? 'Passed' : 'Not passed yet'}</AppText>
      <ScoreRow label="Passed score" message={passedScoreMessage} />
      <ScoreRow label="Your score" message={yourScoreMessage} />
      <View style={styles.links}>
        <Link title="Extra Vocabulary" onPress={onPressExtraVocab} />
        <Link title="Extra Grammar" onPress={onPressExtraGrammar} />
        <Link title="Video Transcript" onPress={onPressVideoScript} />
        <Link title="Review Quiz" onPress={onPressReviewQuiz} />
      </View>
    </View>
  );
}

/**
 * The links wrap: two of them need at least 160 + 10 + 160 = 330 normalized units between the
 * card's paddings, otherwise they stack one to a row.
 */
const styles = StyleSheet.create({
  card: {
    width: AppConstants.dimensions.width,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    padding: normalize(20),
    gap: normalize(10),
  },
  verdict: { fontFamily: Fonts.Bold, fontSize: normalize(20), color: '#2692FF', textAlign: 'center' },
  scoreRow: { flexDirection: 'row', justifyContent: 'space-between' },
  scoreLabel: { fontFamily: Fonts.Medium, fontSize: normalize(15), color: '#9A9A9A' },
  scoreText: { fontFamily: Fonts.SemiBold, fontSize: normalize(15), color: '#4B4A5C' },
  bracketed: { color: '#23B129' },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(10), justifyContent: 'center' },
  link: {
    minWidth: normalize(160),
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: '#E1F3FF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(12),
  },
  linkText: { fontFamily: Fonts.SemiBold, fontSize: normalize(14), color: '#2692FF' },
});
