/*
 * Lays out an instruction, the exercise passed as children and a footer inside a swipeable view.
 * The parent owns the judgement: pressing the footer calls onCheck, and the parent answers by
 * rendering again with judged set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Fonts } from '@/resources/Fonts';
import { normalize } from '@/utils/deviceUtils';

import type { LearnQuestionProps } from '../contract';
import { ControlButtons } from '../parts/ControlButtons';
import { SwipeView } from '../parts/SwipeView';
import { TapHalvesCover } from './TapHalvesCover';

interface PictureChoiceFrameProps extends Pick<
  LearnQuestionProps,
  'questionIndex' | 'onBackButtonPressed' | 'onNextButtonPressed'
> {
  instruction?: string;
  instructionTop: number;
  /**
   * Switches the footer from type 1 to type 2 and mounts the tap cover; before that the cover must
   * be absent, or it would take the taps meant for the options.
   */
  judged: boolean;
  /**
   * Goes into the footer's next slot, so that button never changes the question itself; moving is
   * left to swipes and the cover.
   */
  onCheck: () => void;
  children: ReactNode;
}

/**
 * The frame of the picture exercises: a swipe moves on or back at any time; the footer checks, and
 * once judged a tap on a half of the screen moves.
 */
export function PictureChoiceFrame({
  instruction,
  instructionTop,
  judged,
  onCheck,
  questionIndex,
  onBackButtonPressed,
  onNextButtonPressed,
  children,
}: PictureChoiceFrameProps) {
  return (
    <SwipeView style={styles.frame} onSwipeRight={onNextButtonPressed} onSwipeLeft={onBackButtonPressed}>
      <AppText style={[styles.instruction, { marginTop: instructionTop }]}>{instruction}</AppText>
      <View style={styles.body}>{children}</View>
      <ControlButtons
        type={judged ? 2 : 1}
        isBackDisabled={questionIndex === 0}
        onBackButtonPressed={onBackButtonPressed}
        onNextButtonPressed={onCheck}
      />
      {judged ? <TapHalvesCover onBack={onBackButtonPressed} onNext={onNextButtonPressed} /> : null}
    </SwipeView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F2FAFF' },
  instruction: {
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18, 28),
    color: '#747474',
    paddingHorizontal: normalize(16),
  },
  body: { flex: 1 },
});
