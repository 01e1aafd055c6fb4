/*
 * Runs the while-watching stage in two phases: the lesson video with its transcript, then the
 * questions, entered directly when answers are reviewed. Progress reports from the video go
 * through followStep, whose result updates the paragraph and line on show and scrolls the text
 * box. Taps go the other way, from a word to a seek, or to a word card that pauses the video. One
 * speed sheet serves three players, so its target has to be stored before a rate is chosen. Next
 * moves from the video to the questions, through them, and at the end to the confirmation sheet or
 * straight out of a review.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { AppText } from '@/components/AppText';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ScaleButton } from '@/components/ScaleButton';
import { VideoCustom } from '@/components/VideoCustom';
import type { VideoCustomHandle, VideoProgress } from '@/components/VideoCustom/types';
import { LanguagePicture, ReplayPicture } from '@/resources/images/videoLessons/watchIcons';
import { PopupCenterManager } from '@/popups/hosts/PopupCenterHost';
import type { AppDispatch } from '@/store/types';
import { searchWord } from '@/store/actions/uvoActions';
import { flexibleDistance, normalize } from '@/utils/deviceUtils';

import type { WhileWatchingProps } from '../contract';
import { ControlButtons } from '../parts/ControlButtons';
import { OverHeaderStage, useTopOffset } from '../parts/OverHeaderStage';
import { QuestionProgressBar } from '../parts/QuestionProgressBar';
import { goOnFromSheet, whileWatchingSheet } from '../popupConfigs';
import { SpeedSheetLayer } from '../WatchQuestions/SpeedSheetLayer';
import { StageQuestion } from '../WatchQuestions/StageQuestion';
import { PartIndicatorBar, TranscriptPage } from './TranscriptPage';
import { charsPerTextLine, followStep, scrollOffsetForLine, type FollowState } from './transcriptRules';
import { useTranscript } from './useTranscript';
import { WordCard } from './WordCard';

/** Progress reports are ignored this long after a tap on a line. */
const SEEK_QUIET_MS = 2000;

type Language = 'en' | 'vn';
type SpeedTarget = 'lesson' | 'replay' | 'clip';

/** The pieces of the stage that its callbacks read and change without a redraw. */
class WatchState {
  seeking = false;
  /**
   * Whether the lesson video was playing when a vocabulary word was tapped, so that the card's
   * callback resumes only a video that was running.
   */
  wasPlaying = false;
  /**
   * The player that the next chosen speed applies to; openSpeed sets it.
   */
  speedTarget: SpeedTarget = 'lesson';
  setSeeking(value: boolean) {
    this.seeking = value;
  }
  setWasPlaying(value: boolean) {
    this.wasPlaying = value;
  }
  setSpeedTarget(target: SpeedTarget) {
    this.speedTarget = target;
  }
}

/**
 * The picture shows the current language while the accessibility label names the one a press
 * switches to: at 'en' it draws EN and reads 'Show the Vietnamese transcript'.
 */
function LanguageButton({ language, onPress }: { language: Language; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        language === 'en' ? 'Show the Vietnamese transcript' : 'Show the English transcript'
      }
      hitSlop={{ top: 20, bottom: 20, right: 20 }}
      onPress={onPress}
      style={styles.language}
    >
      <LanguagePicture code={language === 'en' ? 'EN' : 'VI'} />
    </Pressable>
  );
}

/**
 * Stage 4: the lesson video over its timed transcript (the playing line follows the video, a word seeks
 * to its line, a vocabulary word opens its card), then the while-watching questions with a replay of
 * the video over them.
 */
export function WhileWatching(props: WhileWatchingProps) {
  const { data, videoData, answers, setAnswers, correctList, isResultAnswerView, initQuestion } = props;
  const { popupConfig, setPopupConfig, setIsPopupShow, onNextState } = props;
  const offsetTop = useTopOffset(props.headerHeight);
  const dispatch = useDispatch<AppDispatch>();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const questions = data.questions;
  // 0 is the video, 1 the questions. Nothing sets it back to 0, so the questions offer the video
  // through the replay layer instead.
  const [phase, setPhase] = useState<0 | 1>(isResultAnswerView ? 1 : 0);
  const [index, setIndex] = useState(initQuestion);
  const [follow, setFollow] = useState<FollowState>({ paragraph: 0, line: -1 });
  const [language, setLanguage] = useState<Language>('en');
  // Lowered once on mount, as vocabularyMarks lowers only the line's text and would miss an entry
  // with a capital. A later change of videoData does not reach this copy.
  const [vocabulary] = useState(() => videoData.vocabulary.map((entry) => entry.toLowerCase()));
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [isSpeedShow, setIsSpeedShow] = useState(false);
  const [isReplayOpen, setIsReplayOpen] = useState(false);
  // The state initializer builds one WatchState per mount. Its fields change in place, so timers
  // and late callbacks read the current value rather than that of an old render.
  const [watch] = useState(() => new WatchState());
  const lessonVideo = useRef<VideoCustomHandle>(null);
  const replayVideo = useRef<VideoCustomHandle>(null);
  // Filled by hand in StageQuestion's handle callback, while React fills the two refs above.
  const clipVideo = useRef<VideoCustomHandle | null>(null);
  const textBox = useRef<ScrollView>(null);
  // The lesson video's address and its transcript file, on the sections or on the video record itself.
  const videoUrl = encodeURI(data.url ?? videoData.media[0]?.url ?? '');
  const transcripts = useTranscript(
    data.script,
    videoData.subtitle ?? videoData.media[0]?.subtitleUrl,
    videoData.name,
  );
  // Undefined in Vietnamese when the script came with the stage record, because useTranscript then
  // returns English alone.
  const shown = language === 'en' ? transcripts.en : transcripts.vn;
  // A 16:9 box: a window 400 wide gives a height of 225.
  const videoStyle = { width, height: (width * 9) / 16 };
  const charsPerLine = charsPerTextLine(width, normalize(20, 108), normalize(16, 28));

  // Fills the sheet's config only while it is empty. The control buttons wait for it, so Next
  // cannot ask for a sheet that has no content yet.
  useEffect(() => {
    if (!popupConfig)
      setPopupConfig(whileWatchingSheet(goOnFromSheet({ setIsPopupShow, setPopupConfig }, onNextState)));
  }, [onNextState, popupConfig, setIsPopupShow, setPopupConfig]);

  // A missing transcript or paragraph counts as empty and scrolls to the top, as does line -1.
  const scrollToLine = (paragraphs: typeof shown, paragraph: number, line: number) => {
    const lines = paragraphs?.[paragraph] ?? [];
    const y = scrollOffsetForLine(lines, line, charsPerLine, normalize(24));
    textBox.current?.scrollTo({ y, animated: true });
  };

  // Once when the transcript first shows, and on every switch of language.
  useEffect(() => {
    // Reads `follow` without depending on it: onProgress does its own scrolling when the playing
    // line changes.
    scrollToLine(shown, follow.paragraph, follow.line);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, shown === undefined]);

  // Applies at most one step per report. A paragraph step keeps the old line index and does not
  // scroll; a later report in the new paragraph sets the line where it differs.
  const onProgress = ({ currentTime }: VideoProgress) => {
    if (watch.seeking || !shown) return;
    const step = followStep(shown, follow, currentTime);
    if (step.kind === 'line') {
      setFollow({ ...follow, line: step.line });
      scrollToLine(shown, follow.paragraph, step.line);
    } else if (step.kind === 'paragraph') {
      setFollow({ ...follow, paragraph: step.paragraph });
    }
  };

  // A line without a readable start is still marked but causes no seek. The mark is set at once,
  // since lineAtTime finds nothing at exactly the start time. Without the quiet time, a report of
  // the old position could move the mark off the tapped line.
  const onPlainWord = (line: number) => {
    const start = shown?.[follow.paragraph]?.[line]?.startTime;
    if (start !== undefined) lessonVideo.current?.setSeek(start);
    watch.setSeeking(true);
    setFollow({ ...follow, line });
    setTimeout(() => watch.setSeeking(false), SEEK_QUIET_MS);
  };

  const onVocabulary = (entry: string) => {
    // Has to be read before the pause below; afterwards it would no longer tell whether to resume.
    watch.setWasPlaying(lessonVideo.current?.isPlay() ?? false);
    lessonVideo.current?.setPlay(false);
    dispatch(
      searchWord(entry, (word) => {
        if (!word) return;
        PopupCenterManager.show(<WordCard word={word} />, () => {
          if (watch.wasPlaying) lessonVideo.current?.setPlay(true);
        });
      }),
    );
  };

  // The target is kept outside React state. onChooseSpeed looks it up when a rate is picked and
  // reads the ref only then, so the rate goes to the player mounted at that moment.
  const openSpeed = (target: SpeedTarget) => {
    watch.setSpeedTarget(target);
    setIsSpeedShow(true);
  };
  const onChooseSpeed = (rate: number) => {
    const target = { lesson: lessonVideo, replay: replayVideo, clip: clipVideo }[watch.speedTarget];
    target.current?.setSpeed(rate);
    setIsSpeedShow(false);
  };

  // Pauses, rewinds and sets speed 1 on the player of the phase this render saw. On the move from
  // the video to the questions `phase` is still 0 here, so it is the lesson video that is reset.
  const resetReplay = () => {
    const video = phase === 0 ? lessonVideo.current : replayVideo.current;
    video?.setPlay(false);
    video?.setSeek(0);
    video?.setSpeed(1);
  };
  const onNext = () => {
    if (phase === 0) {
      lessonVideo.current?.setPlay(false);
      setPhase(1);
    } else if (index >= questions.length - 1) {
      // With 3 questions this is reached at index 2. A review goes straight on, while a normal run
      // first opens the sheet, whose own button leads to the next stage.
      if (isResultAnswerView) onNextState();
      else setIsPopupShow(true);
    } else {
      setIndex(index + 1);
    }
    // Runs after each of the branches above, so also when only the sheet opens.
    resetReplay();
  };
  const onBack = () => {
    // Back stops at the first question and does not return to the video phase.
    if (index === 0) return;
    setIndex(index - 1);
    resetReplay();
  };

  // 0.5625 is 9 / 16, so the video's height is taken off the window's: a window 400 by 800 leaves
  // 800 - 225 = 575, less flexibleDistance(100).
  const pageHeight = height - 0.5625 * width - flexibleDistance(100);

  // Over the whole screen, header included: the replay button in the header's row, the replay of the
  // video over the questions and the speed sheet.
  const layers = (
    <>
      {phase === 1 && !isResultAnswerView && !isFullScreen ? (
        <View style={[styles.replayButton, { top: insets.top + normalize(14) }]}>
          <ScaleButton
            accessibilityRole="button"
            accessibilityLabel="Replay the video"
            onPress={() => {
              // The replay player is mounted for the whole question phase and only hidden while
              // closed, so its handle is there before the layer opens.
              replayVideo.current?.setPlay(true);
              setIsReplayOpen(true);
            }}
          >
            <ReplayPicture width={26} height={44} />
          </ScaleButton>
        </View>
      ) : null}
      {phase === 1 ? (
        <View style={[styles.replayLayer, !isReplayOpen && styles.closedLayer]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the replay"
            style={[StyleSheet.absoluteFill, styles.replayBackdrop, !isReplayOpen && styles.invisible]}
            pointerEvents={isReplayOpen ? 'auto' : 'none'}
            onPress={() => {
              // Hiding the layer does not unmount the player, so it has to be paused here. It is
              // not rewound: that is left to Next and Back, through resetReplay.
              replayVideo.current?.setPlay(false);
              setIsReplayOpen(false);
            }}
          />
          <View
            style={[videoStyle, styles.replayVideo, !isReplayOpen && styles.invisible]}
            pointerEvents={isReplayOpen ? 'auto' : 'none'}
          >
            <VideoCustom
              ref={replayVideo}
              source={{ uri: videoUrl }}
              initStyle={videoStyle}
              autoPlay={false}
              onSpeedPressed={() => openSpeed('replay')}
              onEnterFullscreen={() => setIsFullScreen(true)}
              onExitFullscreen={() => setIsFullScreen(false)}
            />
          </View>
        </View>
      ) : null}
      <SpeedSheetLayer isShow={isSpeedShow} setIsShow={setIsSpeedShow} onChoose={onChooseSpeed} />
    </>
  );

  // The English transcript gates the whole video phase: until it is there, neither the player nor
  // the text is drawn, whichever language is chosen. The control buttons stand outside both phases
  // and need only the config, a closed speed sheet and no full screen.
  return (
    <OverHeaderStage offsetTop={offsetTop} style={styles.stage} testID="while-watching" layers={layers}>
      {phase === 0 ? (
        <View style={styles.videoPhase}>
          {!transcripts.en ? (
            <LoadingIndicator />
          ) : (
            <>
              <View style={[styles.videoPlace, videoStyle]}>
                <VideoCustom
                  ref={lessonVideo}
                  source={{ uri: videoUrl }}
                  initStyle={videoStyle}
                  onProgress={onProgress}
                  rightTopMenu={
                    <LanguageButton
                      language={language}
                      onPress={() => setLanguage(language === 'en' ? 'vn' : 'en')}
                    />
                  }
                  onSpeedPressed={() => openSpeed('lesson')}
                  onEnterFullscreen={() => setIsFullScreen(true)}
                  onExitFullscreen={() => setIsFullScreen(false)}
                />
              </View>
              <View style={styles.transcriptBox}>
                {shown ? (
                  <TranscriptPage
                    ref={textBox}
                    paragraph={shown[follow.paragraph] ?? []}
                    playingLine={follow.line}
                    vocabulary={vocabulary}
                    width={width}
                    height={pageHeight}
                    onPlainWord={onPlainWord}
                    onVocabulary={onVocabulary}
                  />
                ) : (
                  <AppText style={styles.noScript}>
                    This video has no Vietnamese transcript. Tap the language button to read it in English.
                  </AppText>
                )}
              </View>
              <PartIndicatorBar
                count={shown?.length ?? 0}
                current={follow.paragraph}
                width={width - 2 * normalize(32)}
              />
            </>
          )}
        </View>
      ) : (
        <View style={styles.questionPhase}>
          <QuestionProgressBar data={questions} questionIndex={index} chosenQuestionsIndex={answers} />
          <StageQuestion
            stage={4}
            question={questions[index]}
            index={index}
            answers={answers}
            setAnswers={setAnswers}
            correctList={correctList}
            isResultAnswerView={isResultAnswerView}
            offsetTop={offsetTop}
            videoForwardRef={(handle) => {
              clipVideo.current = handle;
            }}
            setIsFullScreen={setIsFullScreen}
            setIsSpeedPopupShow={(show) => (show ? openSpeed('clip') : setIsSpeedShow(false))}
          />
        </View>
      )}
      {popupConfig && !isFullScreen && !isSpeedShow ? (
        <ControlButtons
          isBackDisabled={index === 0}
          onBackButtonPressed={onBack}
          onNextButtonPressed={onNext}
        />
      ) : null}
    </OverHeaderStage>
  );
}

/**
 * closedLayer puts the replay behind its siblings and invisible makes its parts transparent;
 * together they hide it while the player stays mounted.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#F2FAFF' },
  videoPhase: { flex: 1 },
  videoPlace: { backgroundColor: '#3a3a3a' },
  transcriptBox: { flex: 1, backgroundColor: '#FFFFFF', marginVertical: normalize(8) },
  noScript: { margin: normalize(20), fontSize: normalize(16), color: '#343434', textAlign: 'center' },
  questionPhase: { flex: 1 },
  language: { width: 24, height: 19, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  // In the header's row, normalize(14) below the status bar.
  replayButton: { position: 'absolute', right: normalize(24), zIndex: 10 },
  closedLayer: { zIndex: -1 },
  replayBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  invisible: { opacity: 0 },
  replayLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  replayVideo: { backgroundColor: '#000000' },
});
