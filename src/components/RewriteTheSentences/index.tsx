/*
 * Lays out one rewrite question by feeding a single written-answer object into both the
 * surrounding frame and the letter box. The hook that makes this object receives the expected
 * answer, the award and the callbacks for progress, correctness and hints, while the skip callback
 * goes straight to the frame. A second hook supplies an animated cover value and the ref attached
 * to the letter box. The component keeps no state of its own.
 */
import { Animated, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { InstructionText } from '@/components/CaptchaQuestion/InstructionText';
import { BoxContainer } from '@/components/BoxContainer';
import type { JudgedQuestionProps } from '@/components/GameFooter/questionContract';
import { useKeyboardCover } from '@/components/MaskedLetterInput/useKeyboardCover';
import { useWrittenAnswer } from '@/components/MaskedLetterInput/useWrittenAnswer';
import { LetterBox, WritingFrame } from '@/components/MaskedLetterInput/WritingParts';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

export type RewriteTheSentencesProps = JudgedQuestionProps;

export const REWRITE_INSTRUCTION = 'Rewrite the sentence with the given words';

/**
 * The rewrite-the-sentence question (activity type 11): read the sentence and type it rewritten
 * around the given words, which stand in place already.
 */
export function RewriteTheSentences({
  question,
  onHintCallback,
  onSkipCallback,
  updateProgressBar,
  correctHandler,
}: RewriteTheSentencesProps) {
  // An award that is not a number counts as 0, so the string '5' gives 0; the hook and the frame
  // both get this same value.
  const award = typeof question.awardPoint === 'number' ? question.awardPoint : 0;
  const { cover, box } = useKeyboardCover();
  const written = useWrittenAnswer({
    answer: question.answer,
    withGiven: true,
    award,
    updateProgressBar,
    correctHandler,
    onHintCallback,
  });

  // Multiplying makes an animated value that follows `cover` without a new render; a cover of 120
  // gives a translateY of -120, which moves upwards.
  const lift = Animated.multiply(cover, -1);

  return (
    <WritingFrame
      written={written}
      testID="rewrite-the-sentences"
      coverStyle={{ transform: [{ translateY: lift }] }}
      ready={written.complete}
      award={award}
      onSkipCallback={onSkipCallback}
    >
      <InstructionText text={REWRITE_INSTRUCTION} style={styles.title} />
      <BoxContainer style={styles.frame} containerStyle={styles.frameContent}>
        <AppText style={styles.sentence}>{question.instruction ?? ''}</AppText>
      </BoxContainer>
      <LetterBox written={written} boxRef={box} style={styles.letters} />
    </WritingFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: normalize(16) },
  frame: { marginHorizontal: normalize(24) },
  frameContent: { paddingHorizontal: normalize(16), alignItems: 'center' },
  sentence: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(18, 28),
    color: '#D82B81',
    textAlign: 'center',
  },
  letters: { minHeight: normalize(100), marginTop: normalize(24) },
});
