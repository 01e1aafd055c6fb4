import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScrollableReadingPassage } from '@/components/ScrollableReading';
import { TestInstruction } from '@/components/Test/TestInstruction';
import { TestListenButton } from '@/components/Test/TestListenButton';
import { reviewStyles, TestMenuViewAnswer } from '@/components/Test/TestMenuViewAnswer';
import { TapescriptButton } from '@/components/Test/TestScriptPopup';
import type { TestTrack } from '@/components/Test/testTrack';
import { keyboardSignal } from '@/platform/keyboardSignal';
import { colors } from '@/resources/colors';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { isScreenRight } from '@/utils/testJudging';
import type { TestSlot } from '@/utils/testSlots';

import type { TestQuestionProps } from './types';

/** The review bar, in review mode only. */
export function ReviewBar({
  isViewAnswer,
  isUserCorrect,
  isViewYourAnswer,
  onPressViewAnswer,
}: {
  isViewAnswer: boolean;
  isUserCorrect: boolean;
  isViewYourAnswer: boolean;
  onPressViewAnswer: (value: boolean) => void;
}) {
  if (!isViewAnswer) return null;
  return (
    <TestMenuViewAnswer
      isUserCorrect={isUserCorrect}
      isViewYourAnswer={isViewYourAnswer}
      onPressViewAnswer={onPressViewAnswer}
    />
  );
}

/** The listen button at the bottom centre, with the tapescript beside it in review mode. */
export function AudioRow({
  track,
  isTrackLoaded,
  isViewAnswer,
}: {
  track: TestTrack | null;
  isTrackLoaded: boolean;
  isViewAnswer: boolean;
}) {
  return (
    <View style={styles.audioRow} pointerEvents="box-none">
      <TestListenButton track={track ?? undefined} disabled={!isTrackLoaded} />
      {isViewAnswer ? <TapescriptButton /> : null}
    </View>
  );
}

type PassagePageProps = Pick<
  TestQuestionProps,
  'partIndex' | 'questionIndex' | 'isViewAnswer' | 'scoreList' | 'track' | 'isTrackLoaded'
> & {
  /** The slot as the question shows it. */
  data: TestSlot;
  isViewYourAnswer: boolean;
  onPressViewAnswer: (value: boolean) => void;
  /** Sets the instruction apart from what is above it. */
  instructionStyle?: StyleProp<ViewStyle>;
  /** The scrolling list of the questions, under the passage. */
  listProps: ScrollViewProps;
  /** The room left below the last question. */
  endSpace: number;
  children: ReactNode;
};

/**
 * The page of questions about a passage, a recording or both: the review bar, the instruction, the passage
 * when the slot has one, the questions in a scrolling list, and the listen row when it has a recording.
 */
export function PassagePage({
  data,
  partIndex,
  questionIndex,
  isViewAnswer,
  scoreList,
  track,
  isTrackLoaded,
  isViewYourAnswer,
  onPressViewAnswer,
  instructionStyle,
  listProps,
  endSpace,
  children,
}: PassagePageProps) {
  const isUserCorrect = isScreenRight(data, scoreList[partIndex], questionIndex);
  const instruction = <TestInstruction instruction={data.instruction} />;
  return (
    <View style={styles.page}>
      <ReviewBar {...{ isViewAnswer, isUserCorrect, isViewYourAnswer, onPressViewAnswer }} />
      {instructionStyle ? <View style={instructionStyle}>{instruction}</View> : instruction}
      {data.questionInstruction ? (
        <View style={styles.passage}>
          <ScrollableReadingPassage instruction={data.questionInstruction} />
        </View>
      ) : null}
      <ScrollView {...listProps}>
        {children}
        <View style={{ height: endSpace }} />
      </ScrollView>
      {data.audioInstruction ? (
        <AudioRow track={track} isTrackLoaded={isTrackLoaded} isViewAnswer={isViewAnswer} />
      ) : null}
    </View>
  );
}

/**
 * The review colour of an item: in the pupil's view, right or wrong by its score where the pupil
 * answered; in the view of the correct answers, right.
 */
export function reviewColour(
  isViewAnswer: boolean,
  isViewYourAnswer: boolean,
  score: number | null | undefined,
  answered = true,
): StyleProp<TextStyle> {
  if (!isViewAnswer) return undefined;
  if (!isViewYourAnswer) return reviewStyles.correct;
  if (!answered) return undefined;
  return score === 1 ? reviewStyles.correct : reviewStyles.incorrect;
}

/** Calls back when the keyboard shows (true) or hides (false) while the component is mounted. */
export function useKeyboardShown(onChange: (shown: boolean) => void) {
  const report = useEffectEvent(onChange);
  useEffect(() => {
    const shown = keyboardSignal.onShow(() => report(true));
    const hidden = keyboardSignal.onHide(() => report(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}

/**
 * The off-screen input that takes the typing of the active gap: it takes the focus (the keyboard
 * opens) and shows the gap's text. It lies above and left of the screen, where a page never scrolls
 * to bring a focused field into view.
 */
export function HiddenGapInput({
  value,
  onChangeText,
  label,
  onSubmitEditing,
}: {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  /** The keyboard's submit key. */
  onSubmitEditing?: () => void;
}) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    input.current?.focus();
  }, [label]);
  return (
    <TextInput
      ref={input}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={label}
      style={styles.hiddenInput}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.practiceTest.background },
  passage: { marginTop: flexibleDistance(10) },
  audioRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: flexibleDistance(9),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(16),
  },
  hiddenInput: { position: 'absolute', left: -1000, top: -1000, width: 10, height: 10, opacity: 0 },
});
