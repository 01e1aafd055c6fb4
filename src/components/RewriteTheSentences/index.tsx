import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { InstructionText } from '@/components/CaptchaQuestion/InstructionText';
import { BoxContainer } from '@/components/BoxContainer';
import { DockedGameFooter } from '@/components/GameFooter/DockedGameFooter';
import type { SkillQuestionProps } from '@/components/GameFooter/questionContract';
import { SubmitState } from '@/components/GameFooter/submitLook';
import { MaskedLetterInput } from '@/components/MaskedLetterInput';
import { useKeyboardCover } from '@/components/MaskedLetterInput/useKeyboardCover';
import { useWrittenAnswer } from '@/components/MaskedLetterInput/useWrittenAnswer';
import { FOOTER_ROOM, LETTER_STYLE, SUBMIT_COLOURS } from '@/components/MaskedLetterInput/writingLook';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { normalize } from '@/utils/deviceUtils';

export type RewriteTheSentencesProps = Pick<
  SkillQuestionProps,
  'question' | 'onHintCallback' | 'onSkipCallback' | 'updateProgressBar' | 'correctHandler'
>;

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

  let submitState: number = written.status;
  if (!written.judged) submitState = written.complete ? SubmitState.READY : SubmitState.NOT_READY;
  const textColour = written.status === SubmitState.CORRECT ? gameColors.right : gameColors.wrong;
  const lift = Animated.multiply(cover, -1);

  return (
    <View style={styles.area} pointerEvents={written.judged ? 'none' : 'auto'} testID="rewrite-the-sentences">
      <Animated.View style={[styles.area, { transform: [{ translateY: lift }] }]}>
        <Pressable style={styles.area} accessible={false} onPress={() => Keyboard.dismiss()}>
          <InstructionText text={REWRITE_INSTRUCTION} style={styles.title} />
          <BoxContainer style={styles.frame} containerStyle={styles.frameContent}>
            <AppText style={styles.sentence}>{question.instruction ?? ''}</AppText>
          </BoxContainer>
          <View ref={box} style={styles.letters}>
            <MaskedLetterInput
              mask={written.mask}
              hintList={written.hints}
              onChangeText={written.onChangeText}
              style={[LETTER_STYLE, written.judged && { color: textColour }]}
              disabled={written.judged}
              testID="letter-box"
            />
          </View>
        </Pressable>
      </Animated.View>
      <DockedGameFooter
        submitState={submitState}
        awardPoint={award}
        colors={SUBMIT_COLOURS}
        onSubmitPressed={written.onSubmit}
        onHintPressed={written.onHint}
        onSkipPressed={onSkipCallback}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  title: { marginVertical: normalize(16) },
  frame: { marginHorizontal: normalize(24) },
  frameContent: { paddingHorizontal: normalize(16), alignItems: 'center' },
  sentence: {
    fontFamily: Fonts.Medium,
    fontSize: normalize(18, 28),
    color: '#D82B81',
    textAlign: 'center',
  },
  letters: {
    minHeight: normalize(100),
    marginTop: normalize(24),
    marginHorizontal: normalize(16),
    marginBottom: FOOTER_ROOM,
    backgroundColor: '#F1F1F1',
    borderColor: '#C2C2C2',
    borderWidth: 1,
    borderRadius: 8,
  },
});
