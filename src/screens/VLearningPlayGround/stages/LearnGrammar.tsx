/*
 * Leads the pupil through the grammar part in two phases held by one state value: first the video,
 * then the questions. The player's progress events pick the caption to show, and its end unlocks
 * the Grammar Bank. Next on the video switches the phase and reports half the progress; finishing
 * the questions reports all of it and opens the sheet. That sheet's config is prepared by an
 * effect beforehand, and its button moves the playground on.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SpeedChooser, VideoCustom, type VideoCustomHandle } from '@/components/VideoCustom';
import { NavigationService } from '@/navigation/NavigationService';
import { webContent } from '@/platform/webContent';
import { BottomSheetPopup } from '@/popups/hosts/BottomSheetPopup';
import { Fonts } from '@/resources/Fonts';
import { withBaseStyle } from '@/screens/WebView/htmlDocument';
import type { AppDispatch } from '@/store/types';
import { updateProgress } from '@/store/actions/uvoActions';
import { captionAt } from '@/utils/captionTime';
import { errorHandler } from '@/popups/errorHandler';
import { normalize } from '@/utils/deviceUtils';

import { learnQuestionTables } from '../activityTable';
import { FINISHED_LEARNING, type LearnGrammarProps } from '../contract';
import { isProgressNew } from '../LearnGrammar/grammarRules';
import { useLearnMoves } from '../LearnVocab/learnMoves';
import { ControlButtons } from '../parts/ControlButtons';
import { OverHeaderStage, useTopOffset } from '../parts/OverHeaderStage';
import { QuestionProgressBar } from '../parts/QuestionProgressBar';
import { goOnFromSheet } from '../popupConfigs';
import { useCaptionFile } from '../useCaptionFile';

/** The Grammar Bank page: the server's HTML with scripts off, as the web page viewer shows it. */
function GrammarBankPage({ html }: { html: string }) {
  // Memoized so that the viewer gets the same page object as long as the HTML is unchanged; the
  // stage redraws whenever the caption changes, and each drawing would otherwise hand over a new
  // one.
  const page = useMemo(() => ({ kind: 'html' as const, html: withBaseStyle(html) }), [html]);
  return (
    <View style={styles.bank}>
      <AppText style={styles.bankTitle}>Grammar Bank</AppText>
      <webContent.WebContent
        testID="grammar-bank-page"
        page={page}
        scriptsEnabled={false}
        hidePageHeader={false}
        decide={() => 'refuse'}
        onOpenOutside={() => {}}
        onLoadStart={() => {}}
        onLoadEnd={() => {}}
        onError={() => {}}
      />
    </View>
  );
}

/**
 * Stage 2: the grammar video with captions timed to it and, once it has ended, the Grammar Bank page;
 * then the grammar questions one at a time. It reports 50 % on leaving the video and 100 % at the end.
 */
export function LearnGrammar({
  videoData,
  activityData,
  script,
  videoActivities,
  videoActivityId,
  fetchDataDetail,
  onNextState,
  popupConfig,
  setPopupConfig,
  setIsPopupShow,
  headerHeight,
}: LearnGrammarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const offsetTop = useTopOffset(headerHeight);
  const { width } = useWindowDimensions();
  // Only the first media entry is used: its url for the player, its subtitleUrl for the captions
  // and its content for the Grammar Bank.
  const media = videoData.media[0];
  const questions = activityData.questions;
  // Index 1 is the grammar part and index 2, used for the sheet below, the video part.
  const storedPercent = videoActivities[1]?.progressPercent;
  // 0 is the video, 1 the questions. Nothing here sets it back to 0, so the video cannot be
  // reopened from the questions.
  const [phase, setPhase] = useState<0 | 1>(0);
  // All that stands below the player, Next included, waits behind a loading indicator until this
  // holds a value.
  const captions = useCaptionFile(media?.subtitleUrl);
  // An index into the captions, not the text; undefined means that no caption is due.
  const [caption, setCaption] = useState<number | undefined>(undefined);
  const [captionsShown, setCaptionsShown] = useState(true);
  // Means "has not ended yet": only the player's end sets it to false. Pausing does not unlock the
  // Grammar Bank button, and replaying the video does not lock it again.
  const [playing, setPlaying] = useState(true);
  const [bankOpen, setBankOpen] = useState(false);
  const [speedShown, setSpeedShown] = useState(false);
  // The speed chooser below is created once, so it reaches the player through this ref, read at
  // the moment of the press. The chooser is returned from a useState initializer because React
  // would call a component passed directly as if it were the initializer.
  const video = useRef<VideoCustomHandle>(null);
  // The sheet's content keeps one identity, so that the sheet does not build it anew on each drawing.
  const [speedChooser] = useState(
    () =>
      function GrammarSpeedChooser() {
        return (
          <SpeedChooser
            extraHeight={false}
            onChooseItem={(rate) => {
              video.current?.setSpeed(rate);
              setSpeedShown(false);
            }}
          />
        );
      },
  );

  const report = (progress: number) => {
    // progress is a fraction (0.5 or 1), whereas the stored value is a percent. Without an
    // activity id there is nothing to report to, so the call ends here.
    if (!isProgressNew(storedPercent, progress) || videoActivityId === undefined) return;
    dispatch(updateProgress(progress, videoActivityId, () => fetchDataDetail(), errorHandler));
  };
  const finish = () => {
    // The ref is null while no player is mounted, as in the question phase, hence the optional
    // call. The sheet opens straight after the report is dispatched, without waiting for its
    // answer.
    video.current?.setPlay(false);
    report(1);
    setIsPopupShow(true);
  };
  // Called in both phases, ahead of the early return below, because React needs the same hooks in
  // the same order on each drawing.
  const moves = useLearnMoves(questions.length, finish);

  useEffect(() => {
    // Leaves a config that is already set alone. The object below is new each time, so without
    // this check setting it would trigger the effect again and again.
    if (popupConfig) return;
    // A missing video part counts as having no activities: hasVideoActivity becomes false, and the
    // page then shows "Close", wired to button 1. With at least one activity it shows the button
    // that starts the video, wired to button 2.
    setPopupConfig({
      title: FINISHED_LEARNING,
      description: "You've just finished learning the Grammar. Continue to the video?",
      name: videoData.name,
      script,
      hasVideoActivity: (videoActivities[2]?.activities.length ?? 0) > 0,
      onButtonPressed1: () => NavigationService.pop(),
      onButtonPressed2: goOnFromSheet({ setIsPopupShow, setPopupConfig }, onNextState),
    });
  }, [onNextState, popupConfig, script, setIsPopupShow, setPopupConfig, videoActivities, videoData.name]);

  // Returning here unmounts the player together with its captions and speed sheet.
  if (phase === 1) {
    const question = questions[moves.questionIndex];
    // The question is keyed by its index, so moving on mounts a fresh component without the
    // previous one's local state. A list that is ready but empty shows just a Next button that
    // calls finish directly, so the part can still be completed.
    const Question = question ? learnQuestionTables[2][question.activityType ?? -1] : undefined;
    return (
      <View style={styles.stage}>
        <QuestionProgressBar data={questions} questionIndex={moves.questionIndex} />
        {moves.isReady && question && Question ? (
          <Question key={moves.questionIndex} {...moves.questionProps(question, videoActivityId)} />
        ) : moves.isReady && questions.length === 0 ? (
          <ControlButtons type={2} isBackDisabled onNextButtonPressed={finish} />
        ) : (
          <LoadingIndicator />
        )}
      </View>
    );
  }

  // A 16:9 box across the full width: 400 points wide gives a height of 225.
  const videoStyle = { width, height: (width * 9) / 16 };
  // Compared with undefined because index 0, the first caption, is a valid value that a plain
  // truth test would drop.
  const shownCaption = caption !== undefined ? captions?.[caption]?.sub : undefined;
  // The first of the two reports; the second, from finish, follows after the questions.
  const leaveVideo = () => {
    setPhase(1);
    report(0.5);
  };
  return (
    <OverHeaderStage
      offsetTop={offsetTop}
      style={styles.stage}
      layers={
        <BottomSheetPopup PopupComponent={speedChooser} isShow={speedShown} setIsShow={setSpeedShown} />
      }
    >
      <View style={[styles.videoBox, videoStyle]}>
        {media?.url ? (
          <VideoCustom
            ref={video}
            source={{ uri: media.url }}
            initStyle={videoStyle}
            onProgress={({ currentTime }) => {
              // The updater form hands captionAt the index chosen last, not one captured by an
              // older drawing. Progress events that come before the captions have loaded are
              // ignored.
              if (captions) setCaption((was) => captionAt(captions, currentTime, was));
            }}
            onEnd={() => setPlaying(false)}
            onSpeedPressed={() => setSpeedShown(true)}
            rightTopMenu={
              <Pressable
                onPress={() => setCaptionsShown((shown) => !shown)}
                hitSlop={{ top: 20, bottom: 20, right: 20 }}
                accessibilityRole="button"
                accessibilityLabel={captionsShown ? 'Hide captions' : 'Show captions'}
                style={styles.ccButton}
              >
                <AppText style={[styles.cc, !captionsShown && styles.ccOff]}>CC</AppText>
              </Pressable>
            }
          />
        ) : null}
      </View>
      {captions ? (
        <>
          {captionsShown && shownCaption !== undefined ? (
            <View style={styles.captionBox} testID="grammar-caption">
              <AppText style={styles.caption}>{shownCaption}</AppText>
            </View>
          ) : null}
          <View style={styles.below}>
            {bankOpen ? (
              <GrammarBankPage html={media?.content ?? ''} />
            ) : (
              <View style={styles.invite}>
                <AppText style={[styles.inviteText, !playing && styles.inviteReady]}>
                  After the video ends, you can click on the grammar box below for more information.
                </AppText>
                <Pressable
                  disabled={playing}
                  onPress={() => setBankOpen(true)}
                  accessibilityRole="button"
                  accessibilityLabel="Grammar Bank"
                  accessibilityState={{ disabled: playing }}
                  style={[styles.bankButton, { backgroundColor: playing ? '#9A9A9A' : '#2692FF' }]}
                >
                  <AppText style={styles.bankButtonText}>Grammar Bank</AppText>
                </Pressable>
              </View>
            )}
          </View>
          {popupConfig ? <ControlButtons type={0} isBackDisabled onNextButtonPressed={leaveVideo} /> : null}
        </>
      ) : (
        <LoadingIndicator />
      )}
    </OverHeaderStage>
  );
}

/**
 * The area below the player stretches with flex: 1, which keeps the Next button at the bottom
 * whether the invitation or the Grammar Bank page is shown.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#F2FAFF' },
  videoBox: { backgroundColor: '#3a3a3a' },
  captionBox: { backgroundColor: '#3a3a3a', paddingVertical: normalize(6), paddingHorizontal: normalize(12) },
  caption: { color: '#FFFFFF', textAlign: 'center', fontSize: normalize(15) },
  ccButton: { paddingHorizontal: 4 },
  cc: {
    color: '#FFFFFF',
    fontFamily: Fonts.Bold,
    fontSize: 12,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingHorizontal: 3,
  },
  ccOff: { opacity: 0.5 },
  below: { flex: 1 },
  invite: { alignItems: 'center', padding: normalize(24), gap: normalize(16) },
  inviteText: { color: '#9A9A9A', textAlign: 'center', fontSize: normalize(16) },
  inviteReady: { color: '#343434' },
  bankButton: { borderRadius: 999, paddingHorizontal: normalize(32), paddingVertical: normalize(12) },
  bankButtonText: { color: '#FFFFFF', fontFamily: Fonts.SemiBold, fontSize: normalize(16) },
  bank: { flex: 1 },
  bankTitle: {
    fontFamily: Fonts.SemiBold,
    fontSize: normalize(18),
    color: '#2692FF',
    padding: normalize(12),
  },
});
