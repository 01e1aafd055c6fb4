/*
 * Draws the route on which one practice test is taken. The state of the test lives in
 * useTestRunner; this screen reads the route's params, hands the runner its loading, sending and
 * leaving services, and lays out what the runner returns. RunnerContent receives the whole runner
 * object and gives the question component the answer and score tables with their setters, so an
 * answer flows back into the runner and redraws the screen. The header, part drawer, confirmation,
 * result popup and retry notice call runner methods and keep no copy of the test.
 */
import { createElement, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BounceTouchable } from '@/components/BounceTouchable';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { QuestionTabBar } from '@/components/Test/QuestionTabBar';
import { TestHeader, testHeaderHeight } from '@/components/Test/TestHeader';
import { popupScriptRef, TestScriptPopup } from '@/components/Test/TestScriptPopup';
import { NextArrowPicture } from '@/resources/images/practiceTest/icons';
import { colors } from '@/resources/colors';
import { firstRouteParams } from '@/screens/Academy';
import type { AppDispatch } from '@/store/types';
import { getQuestions, sendResult } from '@/store/actions/practiceTestActions';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';
import { NavigationService } from '@/navigation/NavigationService';
import { asPositiveInt } from '@/utils/parse';
import { newResultId } from '@/utils/resultId';
import { isNextDisabled, isPreviousDisabled } from '@/utils/testSlots';
import { testSeconds } from '@/utils/testTime';

import { questionComponentFor, slotHasAnswer } from './Games';
import { OptionSheet } from './OptionSheet';
import { PartDrawer, partTitle } from './PartDrawer';
import { SubmitConfirmation } from './SubmitConfirmation';
import { TestMessageView } from './TestMessageView';
import { TestResultPopup } from './TestResultPopup';
import { useTestRunner, type TestRunner } from './useTestRunner';
import { ZoomOverlay } from './ZoomOverlay';

/**
 * The keys noTime and loadFailed must equal the non-null values of RunnerError, because the screen
 * looks the message up with runnerMessages[error].
 */
export const runnerMessages = {
  noTime: 'This test has no time set, so it cannot be taken.',
  loadFailed: 'This test could not be loaded.',
  leave: 'Go back',
  notSent: 'Your result could not be sent.',
  retry: 'Try again',
} as const;

export interface TestPlayGroundScreenProps {
  /**
   * Typed unknown, so no field can be read from it here without a check; firstRouteParams turns
   * the route into the params that the screen uses.
   */
  route?: { params?: unknown };
}

const arrowWidth = normalize(144);
/** The height of the question strip under the header. */
const QUESTION_STRIP_HEIGHT = flexibleDistance(25, 32);
/**
 * Keeps the picture's 426 to 258 proportion at whatever width normalize gives: a width of 144
 * makes a height of about 87.2.
 */
const arrowHeight = (arrowWidth * 258) / 426;

/** The route `TestPlayGround`: one practice test, from loading to review. */
export function TestPlayGroundScreen({ route }: TestPlayGroundScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read once, in the state initializer, so a later render with another route object does not
  // switch the test while it is being taken.
  const [params] = useState(() => firstRouteParams('TestPlayGround', route));
  // Not a server answer: the test id of the route's params, which goes into the path.
  const testId = asPositiveInt(params.id);
  // Fixed for the life of the screen. A null here makes the runner start with the noTime error and
  // skip loading altogether.
  const [seconds] = useState(() => testSeconds(params.time));
  /** The one test taken here: every send of its result goes under this id. */
  const [resultId] = useState(() => newResultId());

  // This services object is new on each render. The runner tolerates that because it reaches
  // loadTest through an effect event and does not list the services as an effect dependency.
  const runner = useTestRunner(seconds, {
    loadTest(onLoaded, onFailed) {
      // Without a usable id no request goes out; the runner gets its failure at once and shows the
      // loadFailed message with the button that goes back.
      if (testId === undefined) onFailed();
      else dispatch(getQuestions(testId, onLoaded, onFailed));
    },
    sendResult(point, onSent, onFailed) {
      // A retry comes through here again with the same resultId and the same point, so repeated
      // sends of one test carry one id. Calling onFailed without an argument counts as a plain
      // failure, not as a refusal.
      if (testId === undefined) onFailed();
      else dispatch(sendResult(testId, point, onSent, onFailed, resultId));
    },
    // The runner decides the count: two routes once a test has been opened, one from the error
    // message.
    leave: (count) => NavigationService.pop(count),
  });

  const { parts, partIndex, isViewAnswer, error } = runner;
  // Depends on review mode, and three places follow it: the padding above the content, the top of
  // the drawer and the position of the retry notice.
  const headerHeight = testHeaderHeight(isViewAnswer);
  // Empty until the parts have arrived; the optional access covers a part index that has no part.
  const title = parts ? partTitle(partIndex, parts[partIndex]?.name) : '';

  // Order and zIndex decide what covers what. The content comes first and is padded by the
  // header's height, because the header is drawn after it at the top. The drawer layer has zIndex
  // 10 and so stays over the retry notice at 9, although the notice comes later in the tree. Time
  // running out calls submit directly, with no confirmation, and the confirmation is unmounted
  // once the test is submitted.
  return (
    <View style={styles.screen} testID="test-playground">
      <StatusBar translucent backgroundColor="transparent" />
      <View style={[styles.content, { paddingTop: headerHeight }]}>
        {error ? (
          <TestMessageView
            message={runnerMessages[error]}
            buttonTitle={runnerMessages.leave}
            onPress={runner.leaveUnloaded}
            testID="test-error"
          />
        ) : (
          <RunnerContent runner={runner} />
        )}
      </View>
      <TestHeader
        title={title}
        time={seconds ?? undefined}
        isViewAnswer={isViewAnswer}
        isDrawerOpen={runner.isDrawerOpen}
        onMenuPressed={runner.toggleDrawer}
        closeMenuAnimation={runner.closeMenuAnimation}
        setCloseMenuAnimation={runner.setCloseMenuAnimation}
        onSubmitPressed={runner.onSubmitPressed}
        onTimesUp={runner.submit}
        onClosePressed={runner.leave}
        showControls={error === null}
        isRunning={runner.isRunning}
      />
      {runner.parts ? (
        // Over the unsent-result notice too, so that every part can be chosen while it shows.
        <View style={styles.drawerLayer} pointerEvents="box-none">
          <PartDrawer
            partNames={runner.parts.map((part) => part.name)}
            partIndex={partIndex}
            isOpen={runner.isDrawerOpen}
            top={headerHeight}
            onChoose={(index) => runner.goToPart(index)}
            onOutside={runner.onDrawerOutside}
          />
        </View>
      ) : null}
      {runner.submitted ? null : (
        <SubmitConfirmation
          isShow={runner.confirmSeconds !== null}
          secondsLeft={runner.confirmSeconds ?? undefined}
          onCancel={runner.cancelConfirmation}
          onSubmit={runner.submit}
        />
      )}
      {isViewAnswer ? <TestScriptPopup ref={popupScriptRef} script={runner.slot?.audioScript ?? ''} /> : null}
      {runner.isResultShown && runner.points ? (
        <TestResultPopup points={runner.points} onViewAnswer={runner.onViewAnswer} onClose={runner.leave} />
      ) : null}
      {runner.sendState === 'failed' ? (
        // Under the header and the strip, so that the close icon, the menu and the strip stay usable.
        <View
          style={[styles.retry, { top: headerHeight + QUESTION_STRIP_HEIGHT + 6 }]}
          testID="result-not-sent-notice"
        >
          <TestMessageView
            compact
            message={runnerMessages.notSent}
            buttonTitle={runnerMessages.retry}
            onPress={runner.retrySend}
            testID="result-not-sent"
          />
        </View>
      ) : null}
      {runner.zoomedQuestion ? (
        <ZoomOverlay
          ZoomedQuestionComponent={runner.zoomedQuestion}
          onClose={() => runner.setZoomedQuestion(null)}
        />
      ) : null}
    </View>
  );
}

/** The strip, the question of the current slot, and Previous and Next. */
function RunnerContent({ runner }: { runner: TestRunner }) {
  const { scrollTabData, testAnswer, scoreList, partIndex, questionIndex, slot } = runner;
  // All three tables must exist and the runner must be ready. Each move clears isReady for a
  // moment, so the question is unmounted and the loading indicator stands in its place until the
  // runner's timer sets it again.
  const shown = runner.isReady && scrollTabData && testAnswer && scoreList;
  // Undefined when the position has no slot or no component fits it; the question area then stays
  // empty while the arrows remain usable.
  const Question = slot ? questionComponentFor(slot) : undefined;
  const position = { partIndex, questionIndex };

  // While the part is switching, the strip is unmounted and an empty view of its height holds the
  // place, so the question area does not jump; the strip then mounts afresh with the new part's
  // row. The question receives the same table as testAnswer and as answers, with one setter under
  // two names, so a write through either is seen by both. The option sheet stays hidden in review
  // mode even if a question asks for it.
  return (
    <View style={styles.content}>
      {scrollTabData && !runner.isPartSwitching ? (
        <QuestionTabBar
          data={scrollTabData[partIndex]}
          testAnswer={testAnswer}
          partIndex={partIndex}
          questionIndex={questionIndex}
          setQuestionIndex={runner.setQuestionIndex}
          setIsReady={runner.setIsReady}
          stopSound={runner.stopSound}
          onScroll={runner.stripScroll}
          setOnScroll={runner.setStripScroll}
          hasAnswer={slotHasAnswer}
        />
      ) : (
        <View style={styles.stripPlace} />
      )}
      {shown ? (
        <View style={styles.content}>
          <View style={styles.content} testID="question-area">
            {slot && Question
              ? createElement(Question, {
                  data: slot,
                  partIndex,
                  questionIndex,
                  isViewAnswer: runner.isViewAnswer,
                  testAnswer,
                  setTestAnswer: runner.setTestAnswer,
                  answers: testAnswer,
                  setAnswers: runner.setTestAnswer,
                  scoreList,
                  setScoreList: runner.setScoreList,
                  scrollTabData,
                  track: runner.track,
                  isTrackLoaded: runner.isTrackLoaded,
                  zoomedQuestion: runner.zoomedQuestion,
                  setZoomedQuestion: runner.setZoomedQuestion,
                  isDropDownShow: runner.isDropDownShow,
                  setIsDropDownShow: runner.setIsDropDownShow,
                  activeDropDownAnswerIndex: runner.activeDropDownAnswerIndex,
                  setActiveDropDownAnswerIndex: runner.setActiveDropDownAnswerIndex,
                  setQuestionIndex: runner.setQuestionIndex,
                })
              : null}
          </View>
          <View style={styles.arrows} pointerEvents="box-none">
            <Arrow
              label="Previous"
              disabled={isPreviousDisabled(scrollTabData, position)}
              onPress={runner.onPrevious}
            />
            <Arrow label="Next" disabled={isNextDisabled(scrollTabData, position)} onPress={runner.onNext} />
          </View>
          <OptionSheet
            options={runner.options}
            isShow={runner.isDropDownShow && !runner.isViewAnswer}
            animated={runner.isDropDownAnimated}
            onChoose={runner.onChooseOption}
            onClose={() => runner.setIsDropDownShow(false)}
          />
        </View>
      ) : (
        <View style={styles.loading} testID="question-loading">
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}

/**
 * Serves both directions with one picture. The label is the accessibility text and also selects
 * the mirroring, so rewording "Previous" here or at the caller would leave that arrow pointing
 * right.
 */
function Arrow({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  // The disabled flag goes to three places: the touchable stops responding, assistive technology
  // is told, and the picture gets it for its look.
  return (
    <BounceTouchable
      onPress={onPress}
      disabled={disabled}
      hitSlop={0}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <View style={label === 'Previous' ? styles.mirrored : undefined}>
        <NextArrowPicture width={arrowWidth} height={arrowHeight} disabled={disabled} />
      </View>
    </BounceTouchable>
  );
}

export default TestPlayGroundScreen;

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has run. The height of stripPlace must stay equal to
 * QUESTION_STRIP_HEIGHT, since the retry notice is placed by that constant.
 */
const styles = StyleSheet.create({
  // The sheets waiting below the bottom edge must not make the screen scrollable (on web).
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.practiceTest.background },
  content: { flex: 1 },
  stripPlace: { height: flexibleDistance(25, 32) },
  loading: { flex: 1, paddingTop: 8, backgroundColor: '#F2FAFF' },
  arrows: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  drawerLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  retry: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 9,
    backgroundColor: colors.white,
    borderRadius: 16,
  },
});
