/*
 * Walks through the questions that follow the video, one at a time, and owns the current index,
 * the spinner between questions and the speed sheet. Answers, verdicts and the stage-end sheet
 * belong to the parent and come in as props. A move unmounts the question, changes the index and
 * mounts the next one when a timer fires. The question reports its video handle, full-screen state
 * and speed requests back here, so that the speed sheet can act on the clip and the buttons can be
 * hidden.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { VideoCustomHandle } from '@/components/VideoCustom/types';

import type { QuizStageProps } from '../contract';
import { ControlButtons } from '../parts/ControlButtons';
import { OverHeaderStage, useTopOffset } from '../parts/OverHeaderStage';
import { QuestionProgressBar } from '../parts/QuestionProgressBar';
import { afterWatchingSheet, goOnFromSheet } from '../popupConfigs';
import { SpeedSheetLayer } from '../WatchQuestions/SpeedSheetLayer';
import { StageQuestion } from '../WatchQuestions/StageQuestion';

/** How long the spinner stands in while the question changes, so that the next one is built afresh. */
export const QUESTION_CHANGE_MS = 100;

/**
 * Stage 5: the questions after the video (written answers and questions under a clip) with a speed
 * sheet for the clips; ends with "Finish after watching", or in review goes straight to the result.
 */
export function AfterWatching(props: QuizStageProps) {
  const { data, answers, setAnswers, correctList, isResultAnswerView, initQuestion, onNextState } = props;
  const { popupConfig, setPopupConfig, setIsPopupShow } = props;
  const offsetTop = useTopOffset(props.headerHeight);
  const questions = data.questions;
  // `initQuestion` counts only at mounting; a later change of the prop does not move the stage.
  const [index, setIndex] = useState(initQuestion);
  const [isShown, setIsShown] = useState(true);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [isSpeedShow, setIsSpeedShow] = useState(false);
  // A ref, because a new handle needs no redraw; it is read only when a speed is chosen.
  const clip = useRef<VideoCustomHandle | null>(null);
  const changeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs again whenever the config is empty, so a config cleared while the stage is still mounted
  // is filled anew. Until the parent passes one back, the buttons stay hidden and the last Next
  // cannot open an empty sheet.
  useEffect(() => {
    if (!popupConfig)
      setPopupConfig(afterWatchingSheet(goOnFromSheet({ setIsPopupShow, setPopupConfig }, onNextState)));
  }, [onNextState, popupConfig, setIsPopupShow, setPopupConfig]);
  // The ref is read at unmounting, not when the effect is set up, so the timer cleared is the
  // latest one.
  useEffect(() => () => clearTimeout(changeTimer.current), []);

  // Does no range check of its own: `onNext` and `onBack` compare the index with the ends first.
  const goTo = (next: number) => {
    setIsShown(false);
    setIndex(next);
    // Leaves one timer at most, so an earlier move cannot end a later move's spinner too soon.
    clearTimeout(changeTimer.current);
    changeTimer.current = setTimeout(() => setIsShown(true), QUESTION_CHANGE_MS);
  };
  // With two questions, Next at index 0 passes 0 < 1 and moves to 1; at index 1 it ends the stage.
  const onNext = () => {
    if (index < questions.length - 1) goTo(index + 1);
    else if (isResultAnswerView) onNextState();
    else setIsPopupShow(true);
  };
  const onBack = () => {
    if (index > 0) goTo(index - 1);
  };

  return (
    <OverHeaderStage
      offsetTop={offsetTop}
      style={styles.stage}
      testID="after-watching"
      layers={
        <SpeedSheetLayer
          isShow={isSpeedShow}
          setIsShow={setIsSpeedShow}
          onChoose={(rate) => {
            // Without a clip handle the rate is dropped, yet the sheet still closes.
            clip.current?.setSpeed(rate);
            setIsSpeedShow(false);
          }}
        />
      }
    >
      <QuestionProgressBar data={questions} questionIndex={index} />
      {isShown ? (
        <>
          <StageQuestion
            stage={5}
            question={questions[index]}
            index={index}
            answers={answers}
            setAnswers={setAnswers}
            correctList={correctList}
            isResultAnswerView={isResultAnswerView}
            offsetTop={offsetTop}
            videoForwardRef={(handle) => {
              clip.current = handle;
            }}
            setIsFullScreen={setIsFullScreen}
            setIsSpeedPopupShow={setIsSpeedShow}
          />
          {popupConfig && !isFullScreen && !isSpeedShow ? (
            <ControlButtons
              isBackDisabled={index === 0}
              onBackButtonPressed={onBack}
              onNextButtonPressed={onNext}
            />
          ) : null}
        </>
      ) : (
        <ActivityIndicator style={styles.question} />
      )}
    </OverHeaderStage>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#F2FAFF' },
  question: { flex: 1 },
});
