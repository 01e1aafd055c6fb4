import type { ReactNode, RefObject } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardDismissArea } from '@/components/KeyboardDismissArea';
import { DockedGameFooter } from '@/components/GameFooter/DockedGameFooter';
import { SubmitState } from '@/components/GameFooter/submitLook';
import { Fonts } from '@/resources/Fonts';
import { gameColors } from '@/resources/gameColors';
import { normalize } from '@/utils/deviceUtils';

import { MaskedLetterInput } from './index';
import type { useWrittenAnswer } from './useWrittenAnswer';

type WrittenAnswer = ReturnType<typeof useWrittenAnswer>;

const SUBMIT_COLOURS = [undefined, gameColors.submitWriting];
const LETTER_STYLE = {
  fontFamily: Fonts.Medium,
  fontSize: normalize(20, 30),
  lineHeight: normalize(34, 50),
};
const FOOTER_ROOM = normalize(153, 222);

export interface LetterBoxProps {
  written: WrittenAnswer;
  boxRef: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  /** The box takes no touch yet (judging aside). */
  locked?: boolean;
}

/** The grey box of a writing question, holding its masked entry; judged letters turn green or red. */
export function LetterBox({ written, boxRef, style, locked = false }: LetterBoxProps) {
  const colour = written.status === SubmitState.CORRECT ? gameColors.right : gameColors.wrong;
  return (
    <View ref={boxRef} style={[styles.letters, style]} pointerEvents={locked ? 'none' : 'auto'}>
      <MaskedLetterInput
        mask={written.mask}
        hintList={written.hints}
        onChangeText={written.onChangeText}
        style={[LETTER_STYLE, written.judged && { color: colour }]}
        disabled={locked || written.judged}
        testID="letter-box"
      />
    </View>
  );
}

export interface WritingFrameProps {
  written: WrittenAnswer;
  testID: string;
  /** How the question's content makes room for the keyboard. */
  coverStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Submit is ready (before judging). */
  ready: boolean;
  award: number;
  onSkipCallback?: () => void;
  children: ReactNode;
}

/**
 * A writing question's area: its content, where a tap beside the letters puts the keyboard away,
 * over the footer; nothing takes a touch once the answer is judged.
 */
export function WritingFrame({
  written,
  testID,
  coverStyle,
  ready,
  award,
  onSkipCallback,
  children,
}: WritingFrameProps) {
  let submitState: number = written.status;
  if (!written.judged) submitState = ready ? SubmitState.READY : SubmitState.NOT_READY;
  return (
    <View style={styles.area} pointerEvents={written.judged ? 'none' : 'auto'} testID={testID}>
      <Animated.View style={[styles.area, coverStyle]}>
        <KeyboardDismissArea style={styles.area}>{children}</KeyboardDismissArea>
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
  letters: {
    marginHorizontal: normalize(16),
    marginBottom: FOOTER_ROOM,
    backgroundColor: '#F1F1F1',
    borderColor: '#C2C2C2',
    borderWidth: 1,
    borderRadius: 8,
  },
});
