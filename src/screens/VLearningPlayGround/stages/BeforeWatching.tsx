/*
 * Runs the quiz stage that comes before the video, holding the current place as a question index
 * plus a step: 0 for the question, 1 for its highlight. Next and Back ask the move helpers for the
 * following place, and one function applies it to both the state and the banner's animation. When
 * the questions are over, Next either opens the sheet, whose config an effect has prepared, or in
 * review leaves the stage directly. Answers and verdicts live with the parent and are passed
 * through to the question component.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { animationDriver } from '@/platform/animationDriver';
import { normalize } from '@/utils/deviceUtils';

import { quizQuestionTables } from '../activityTable';
import { backMove, nextMove, type BeforeWatchingPlace } from '../BeforeWatching/beforeWatchingMoves';
import { ActivityType, type QuizStageProps } from '../contract';
import { ControlButtons } from '../parts/ControlButtons';
import { HighlightInstruction } from '../parts/HighlightInstruction';
import { QuestionProgressBar } from '../parts/QuestionProgressBar';
import { beforeWatchingSheet, goOnFromSheet } from '../popupConfigs';

/**
 * The distance that pushes the banner below the stage's bottom edge, where the stage's overflow:
 * hidden clips it.
 */
const BANNER_HEIGHT = 2 * normalize(88);

/**
 * Stage 3: each question, then its highlight step with the coral banner; an instructions card takes
 * one Next. After the last question "Let's start the video!". In review there is no highlight step and
 * the last question's Next goes on to the video.
 */
export function BeforeWatching({
  data,
  answers,
  setAnswers,
  correctList,
  isResultAnswerView,
  initQuestion = 0,
  onNextState,
  popupConfig,
  setPopupConfig,
  setIsPopupShow,
}: QuizStageProps) {
  const questions = data.questions;
  // initQuestion is read on mount only; a later change of the prop does not move the pupil.
  const [place, setPlace] = useState<BeforeWatchingPlace>({ index: initQuestion, activityState: 0 });
  const [rise] = useState(() => new Animated.Value(0));
  // Zero until the footer has been laid out; the question area then gets this much bottom padding.
  const [footerHeight, setFooterHeight] = useState(0);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Lets the sheet's button, created once and pressed much later, call the onNextState of the
  // latest drawing. The effect that refreshes it has no dependency list and stands before the
  // sheet's effect, so the ref is already current when that one reads it.
  const latest = useRef({ onNextState, setIsPopupShow, setPopupConfig });
  useEffect(() => {
    latest.current = { onNextState, setIsPopupShow, setPopupConfig };
  });

  useEffect(() => {
    // Each config is a new object, so without this check setting one would rerun the effect
    // endlessly.
    if (popupConfig) return;
    const now = latest.current;
    setPopupConfig(
      beforeWatchingSheet(
        goOnFromSheet({ setIsPopupShow: now.setIsPopupShow, setPopupConfig: now.setPopupConfig }, () =>
          latest.current.onNextState(),
        ),
      ),
    );
  }, [popupConfig, setPopupConfig]);

  const show = (next: BeforeWatchingPlace) => {
    // Entering the highlight step slides the banner up in 150 ms. Any other place resets the value
    // at once, which also stops a slide still running, so the banner never lingers over the next
    // question.
    if (next.activityState === 1) {
      Animated.timing(rise, {
        toValue: 1,
        duration: 150,
        easing: Easing.out(Easing.ease),
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    } else rise.setValue(0);
    setPlace(next);
  };

  const onNext = () => {
    // Three outcomes: "show" stays in the stage, "leave" goes on without a sheet, and anything
    // else opens the sheet.
    const move = nextMove(place, {
      count: questions.length,
      isInstructions: (index) => questions[index]?.activityType === ActivityType.INSTRUCTIONS_ID,
      isReview: isResultAnswerView,
    });
    if (move.kind === 'show') show(move.place);
    else if (move.kind === 'leave') onNextState();
    else setIsPopupShow(true);
  };
  const onBack = () => {
    // On the first question Back does nothing, even during its highlight step.
    if (place.index > 0) show(backMove(place));
  };

  const question = questions[place.index];
  // With no question the lookup falls back to key -1. The question component is keyed by index, so
  // its local state starts afresh on each question but survives the change to the highlight step.
  const Question = quizQuestionTables[3][question?.activityType ?? -1];
  const isInstructionsCard = question?.activityType === ActivityType.INSTRUCTIONS_ID;
  const hidden = BANNER_HEIGHT;
  const shownOffset = BANNER_HEIGHT - (normalize(40) - insets.bottom);
  // At 1 the shift comes to normalize(40) - insets.bottom. If normalize left numbers unchanged, an
  // inset of 34 would give a height of 176, a shownOffset of 170 and a final shift of 6; with no
  // inset the shift would be 40.
  const bannerShift = rise.interpolate({ inputRange: [0, 1], outputRange: [hidden, hidden - shownOffset] });

  return (
    <View style={styles.stage} testID="quiz-stage-3">
      <QuestionProgressBar data={questions} questionIndex={place.index} chosenQuestionsIndex={answers} />
      {/* The footer lies over the bottom of the question area; an instructions card, which has a footer
          of its own there, reaches under it, every other question stops above it. */}
      <View style={[styles.question, !isInstructionsCard && { paddingBottom: footerHeight }]}>
        {question && Question ? (
          <Question
            key={place.index}
            data={question}
            questionIndex={place.index}
            answers={answers}
            setAnswers={setAnswers}
            isResultAnswerView={isResultAnswerView}
            description={question.instruction}
            correctList={correctList}
            activityState={place.activityState}
          />
        ) : questions.length === 0 ? (
          <LoadingIndicator />
        ) : null}
      </View>
      {place.activityState === 1 ? (
        <View style={[styles.overlay, { width, height }]}>
          <Pressable
            style={styles.half}
            onPress={place.index > 0 ? onBack : undefined}
            accessibilityRole="button"
            accessibilityLabel="Previous question"
          />
          <Pressable
            style={styles.half}
            onPress={onNext}
            accessibilityRole="button"
            accessibilityLabel="Next question"
          />
        </View>
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[styles.banner, { transform: [{ translateY: bannerShift }] }]}
        accessibilityElementsHidden={place.activityState === 0}
        importantForAccessibility={place.activityState === 0 ? 'no-hide-descendants' : 'auto'}
      >
        <HighlightInstruction highLightInstruction={question?.highLightInstruction} />
      </Animated.View>
      {popupConfig ? (
        <View style={styles.footer} onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
          <ControlButtons
            isBackDisabled={place.index === 0}
            onBackButtonPressed={onBack}
            onNextButtonPressed={onNext}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The stacking order matters: the overlay (50) covers the question and turns its left and right
 * halves into Back and Next, the banner (60) lies above it but lets touches through, and the
 * footer (70) stays pressable on top.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#F2FAFF', overflow: 'hidden' },
  question: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', zIndex: 50 },
  half: { flex: 1 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 60 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 70 },
});
