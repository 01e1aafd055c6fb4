/*
 * Runs one skill game from fetch to result, with the differences between games coming from the
 * config and runnerRules. A missing list triggers the fetch, and the kept questions are drawn one
 * by one, each given a slot with its award, colours and callbacks. An answer goes through the
 * slot's record to the progress bar and then, by timer or by the question's own call, to moveOn,
 * which shows the next question or opens the overlay. List, index and points live both in state,
 * for drawing, and in refs, for timers and callbacks that outlast a drawing; the pairs must change
 * together.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '@/components/AppText';
import { EmptyView } from '@/components/EmptyView';
import type { HintCallback } from '@/components/GameFooter/questionContract';
import { useLeaveConfirmation } from '@/components/GameHeader';
import { GameResultOverlay, type SaveResult, type SaveResultOutcome } from '@/components/GameResultOverlay';
import { ListeningButton, type StopSound } from '@/components/ListeningButton';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PressableView } from '@/components/PressableView';
import { ProgressBarTimeline, type ProgressBarTimelineHandle } from '@/components/ProgressBarTimeline';
import { correctShare, openCells, type ProgressSlot } from '@/components/ProgressBarTimeline/progressCells';
import { animationDriver } from '@/platform/animationDriver';
import { speech } from '@/platform/speech';
import { PopupManager } from '@/popups/PopupManager';
import { colors } from '@/resources/colors';
import { getQuestions, sendResultGame } from '@/store/actions/gameSkillActions';
import type { SkillQuestion } from '@/api/records/gameSkill';
import { normalize } from '@/utils/deviceUtils';
import { arrayExtensions } from '@/utils/extensions/arrayExtensions';
import { NavigationService } from '@/navigation/NavigationService';
import { newResultId } from '@/utils/resultId';
import { SoundManager, SoundTypes } from '@/utils/SoundManager';

import { rendererOf, type QuestionSlot } from './questionTable';
import {
  MOVE_AFTER_ANSWER_MS,
  examColours,
  hiddenDelay,
  keptQuestions,
  listeningAward,
  movesOnItself,
  resultToSend,
  showsType,
  type RunnerKind,
} from './runnerRules';
import { runnerParamsOf } from './runnerParams';
import { GameHeaderAdapter } from './GameHeaderAdapter';
import { useHintOperation } from './useHintOperation';
import { selectIsGuest } from '@/store/userSelectors';

export { runnerParamsOf } from './runnerParams';

/**
 * What sets one runner apart beyond its kind. startGateMs decides on the first drawing whether the
 * gate starts open, so a config should stay the same while mounted.
 */
export interface RunnerConfig {
  kind: RunnerKind;
  /** Header colours; the exam follows the question on screen instead. */
  colours: readonly [string, string];
  /** Milliseconds before the first question may show (0: none). */
  startGateMs: number;
  /** The list is shuffled on every fetch. */
  shuffle: boolean;
  /** A start-again fetches the list anew; otherwise the same list is played again. */
  refetchOnRetry: boolean;
}

export interface SkillGameRunnerProps {
  config: RunnerConfig;
  route?: { params?: unknown };
}

/** Types played under the listen button, by runner. */
function hasListenButton(kind: RunnerKind, activityType: number | undefined): boolean {
  // A missing type reads as 0, which lies in neither runner's range.
  const type = activityType ?? 0;
  if (kind === 'listen') return type >= 7 && type <= 9;
  // Type 8 has the button in the listening runner but not in the exam.
  return kind === 'exam' && (type === 7 || type === 9);
}

/**
 * One skill game: fetches the lesson's questions (or plays one saved question), shows them one at a
 * time, records each answer on the bar, adds up the points and ends in the result overlay.
 */
export function SkillGameRunner({ config, route }: SkillGameRunnerProps) {
  const { kind } = config;
  const dispatch = useDispatch();
  // The route is read once, so later changes to its params do not disturb a running game.
  const [params] = useState(() => runnerParamsOf(route?.params));
  const { lessonId, getLevelData, savedQuestion, isMyLesson } = params;
  const isGuest = useSelector(selectIsGuest);
  const hint = useHintOperation();
  // The exam leaves at once on the system back; its header's back still asks.
  const onBack = useLeaveConfirmation(kind !== 'exam');

  // A saved question is a ready list of one, so nothing is fetched. Undefined means "not fetched
  // yet", while an empty list means "fetched, nothing to play".
  const [list, setListState] = useState<readonly SkillQuestion[] | undefined>(() =>
    savedQuestion ? [savedQuestion] : undefined,
  );
  const [index, setIndexState] = useState(0);
  const [points, setPoints] = useState(0);
  const [overlayShown, setOverlayShown] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [gateOpen, setGateOpen] = useState(config.startGateMs === 0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [isHintEnable, setIsHintEnable] = useState(true);
  const [plays, setPlays] = useState(0);
  const [barCells, setBarCells] = useState<readonly ProgressSlot[]>([]);
  // A failed fetch keeps no list and asks no more: the client has shown its failure, and the loading
  // view stays with the header's way back.
  const [fetchFailed, setFetchFailed] = useState(false);
  const [overlayScale] = useState(() => new Animated.Value(0));

  const bar = useRef<ProgressBarTimelineHandle>(null);
  // The refs let moveOn, run from a timer set two seconds earlier, read the present list and index
  // instead of those of the drawing that set it.
  const listRef = useRef(list);
  const indexRef = useRef(index);
  const pointsRef = useRef(0);
  const stopSound = useRef<StopSound | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);
  /** The finished game's result goes under one id, however often it is sent. */
  const resultIdRef = useRef<string | undefined>(undefined);

  // Change the list through here only: setting the state alone would leave moveOn counting on the
  // old list.
  const setList = (next: readonly SkillQuestion[] | undefined) => {
    listRef.current = next;
    setListState(next);
  };
  const setIndex = (next: number) => {
    indexRef.current = next;
    setIndexState(next);
  };
  // Timers started here are cleared on unmount, and the check on `alive` keeps a late one from
  // acting.
  const later = (ms: number, action: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) action();
      }, ms),
    );
  };

  useEffect(() => {
    // Set again on each mount, because the cleanup may have run before if React repeats the
    // effect.
    alive.current = true;
    // The same array that `later` pushes to, so the cleanup also sees timers added after this
    // line.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Start gate.
  useEffect(() => {
    if (config.startGateMs === 0) return;
    const timer = setTimeout(() => setGateOpen(true), config.startGateMs);
    return () => clearTimeout(timer);
  }, [config.startGateMs]);

  // Whenever the list is absent, it is fetched.
  useEffect(() => {
    // After a failure the list is still undefined; fetchFailed is what keeps the effect from
    // asking again.
    if (list !== undefined || savedQuestion || fetchFailed) return;
    dispatch(
      getQuestions(lessonId, (success, data) => {
        // A reply that arrives after the screen is gone is dropped.
        if (!alive.current) return;
        if (!success) {
          setFetchFailed(true);
          return;
        }
        // Filtering comes first, so index, total and the bar count the kept questions alone.
        const kept = keptQuestions(kind, data);
        setList(config.shuffle ? (arrayExtensions.shuffle.call(kept) as SkillQuestion[]) : kept);
      }),
    );
  }, [list, savedQuestion, fetchFailed, dispatch, lessonId, kind, config.shuffle]);

  const current = list?.[index];
  const total = list?.length ?? 0;

  // Leaves the current question, whether it was answered or skipped. The clean-up comes before the
  // index check, so it happens after the last question too.
  const moveOn = () => {
    if (!alive.current) return;
    const questions = listRef.current ?? [];
    const at = indexRef.current;
    setHidden(true);
    // A question may have turned its hint off; the next one must start with it on.
    setIsHintEnable(true);
    if (kind === 'listen') {
      speech.stop();
      // The sound of the question being left would otherwise run on into the next one.
      stopSound.current?.();
      SoundManager.play(SoundTypes.GameSkills.Click);
    }
    // Plays belong to one question: kept, four plays would show the next award of 50 as 20.
    if (kind === 'listen' || kind === 'exam') setPlays(0);
    if (kind !== 'vocab' && kind !== 'listen' && kind !== 'exam') PopupManager.clearPopup();
    if (at < questions.length - 1) {
      // The delay depends on both questions: in the listening runner 7 to 7 hides for 500 ms,
      // while 7 to 8 gives 0 and shows at once without a timer.
      const delay = hiddenDelay(kind, questions[at], questions[at + 1]);
      setIndex(at + 1);
      if (delay === 0) setHidden(false);
      else later(delay, () => setHidden(false));
      return;
    }
    setHidden(false);
    // Made once for each finish, before the overlay can offer to save, so sending the same result
    // again reuses the id and a replay gets a new one.
    resultIdRef.current = newResultId();
    setOverlayShown(true);
    // Back to 0 first, since after a replay the scale is still at 1 from the last finish.
    overlayScale.setValue(0);
    Animated.timing(overlayScale, {
      toValue: 1,
      duration: 150,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  };

  const credit = (gained?: number) => {
    // The sum is kept in the ref so that two credits before a redraw both count. An undefined, NaN
    // or infinite gain adds 0 and cannot spoil the total.
    pointsRef.current += gained !== undefined && Number.isFinite(gained) ? gained : 0;
    setPoints(pointsRef.current);
  };

  const recordOnBar = (isCorrect: boolean) => {
    bar.current?.updateProgressBar(isCorrect === true);
    // A change inside the bar does not redraw the runner, so its cells are copied to state for the
    // share and the overlay. Where no bar is drawn the copy is empty.
    setBarCells(bar.current?.getProgressContainer() ?? []);
  };

  // A skip counts as a wrong answer on the bar, credits nothing and moves on without the wait.
  const skip = () => {
    recordOnBar(false);
    SoundManager.play(SoundTypes.GameSkills.Skip);
    moveOn();
  };

  // Builds what a question may see and call. It is made anew on each drawing, so awardShown
  // follows the plays.
  const slotOf = (question: SkillQuestion): QuestionSlot => {
    const award = question.awardPoint ?? 0;
    const type = question.activityType ?? 0;
    const noAwardHere = kind === 'vocab' && isMyLesson && (type === 2 || type === 3);
    // With an award of 100 under the listen button, four plays show 40; without the button the
    // award shows in full.
    const awardShown = noAwardHere ? 0 : hasListenButton(kind, type) ? listeningAward(award, plays) : award;
    // Binds the current question's id, so the question passes just its completion.
    const hintForCurrent: HintCallback = (completion) => hint(question.id, completion);
    return {
      question,
      kind,
      isGuest,
      awardShown,
      headerHeight,
      // The header's colours: the exam's follow the family of the question on screen.
      colors: kind === 'exam' ? examColours(type) : config.colours,
      isHintEnable,
      setIsHintEnable,
      credit,
      // Adds the full award, not awardShown: 100 heard four times shows 40 and still credits 100.
      creditAward: () => credit(award),
      record: (isCorrect: boolean) => {
        recordOnBar(isCorrect);
        // Types that move on themselves call `next`. A timer on top of that would call moveOn
        // twice and jump over a question.
        if (!movesOnItself(type)) later(MOVE_AFTER_ANSWER_MS, moveOn);
      },
      next: moveOn,
      skip,
      hint,
      hintForCurrent,
    };
  };

  const reset = () => {
    // Hiding unmounts the question. In a list of one, the index and id, and so the key, stay the
    // same, and without this the old answers would still be there.
    setHidden(true);
    setIndex(0);
    setOverlayShown(false);
    pointsRef.current = 0;
    setPoints(0);
    setPlays(0);
    // Read before the list may be set to undefined below, as the bar needs its length.
    const questions = listRef.current ?? [];
    // Passing a second argument replaces the bar's cells with open ones. The total is at least 1,
    // even for an empty list.
    bar.current?.updateProgressBar(false, {
      progressContainer: openCells(questions.length),
      totalQuestion: Math.max(1, questions.length),
    });
    setBarCells([]);
    // The saved question is checked first: it has no lesson list to fetch, so it is put back
    // whatever refetchOnRetry says.
    if (savedQuestion) setList([savedQuestion]);
    else if (config.refetchOnRetry) setList(undefined);
    // Even the 0 ms path goes through a timer, so the hidden state is drawn before the question
    // returns.
    if (kind === 'writing' || kind === 'reading') later(250, () => setHidden(false));
    else later(0, () => setHidden(false));
  };

  const share = correctShare(barCells);
  const saveResult: SaveResult = () => {
    // The values of the drawing that offered the button, also when a restart has just cleared them.
    const send = resultToSend({ pointsWon: points, share, kind, lessonId, isGuest, isMyLesson });
    // Nothing to send, as for a guest, a saved question or a lesson without points: the overlay
    // gets undefined instead of a promise.
    if (!send) return;
    const resultId = resultIdRef.current;
    // Resolves on a failed save as well, with ok false; the overlay reads the outcome and need not
    // catch a rejection.
    return new Promise<SaveResultOutcome>((resolve) => {
      dispatch(
        sendResultGame(
          send.awardPoint,
          send.lessonId,
          send.score,
          send.typeLesson,
          (success, message, _reward, refused) => {
            // The map shows what the server holds, whatever the answer was.
            getLevelData?.();
            resolve({ ok: success, message, refused });
          },
          resultId,
        ),
      );
    });
  };

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Keeps the first real height. Zero is not accepted, since `ready` treats it as not measured.
    if (headerHeight === 0 && height > 0) setHeaderHeight(height);
  };

  // Until its list arrives the exam has no question to take colours from, so the header gets
  // undefined.
  const headerColours =
    kind === 'exam' ? (current ? examColours(current.activityType) : undefined) : config.colours;
  // With no bar there is no bar handle either, so a saved vocabulary question records no cells.
  const showBar = !(kind === 'vocab' && isMyLesson);
  // An empty list need not wait for the header, because the empty view does not use its height.
  // While hidden, the loading view stands in for the question.
  const ready = list !== undefined && gateOpen && (headerHeight > 0 || list.length === 0) && !hidden;
  // A kept question may have no drawing here: the writing runner keeps type 4 but draws 10 to 12.
  const Question =
    current && showsType(kind, current.activityType) ? rendererOf(current.activityType) : undefined;
  // The last question stays mounted under the overlay, but its listen button goes.
  const listening = current !== undefined && hasListenButton(kind, current.activityType) && !overlayShown;

  // The checks run in order: `ready` also proves to the compiler that the list is defined before
  // its length is read.
  const body = () => {
    if (!ready) return <LoadingIndicator />;
    if (list.length === 0) return <EmptyGame />;
    if (!current) return null;
    const slot = slotOf(current);
    // The question keeps its place in the list and on the bar, with an empty view in its stead.
    if (!Question) return <EmptyView testID="question-unavailable" />;
    return (
      <View style={styles.question} key={`${index}-${current.id ?? ''}`} testID={`question-${index + 1}`}>
        {listening && (
          <View style={styles.listen}>
            <ListeningButton
              question={slot.question}
              instruction={slot.question.instruction || slot.question.answer || ''}
              nbListen={plays}
              setNbListen={setPlays}
              setStopSoundFunc={
                kind === 'listen'
                  ? (stop) => {
                      // Held for moveOn, which calls it when the question is left.
                      stopSound.current = stop;
                    }
                  : undefined
              }
            />
          </View>
        )}
        <View style={[styles.question, kind === 'listen' && current.activityType === 8 && styles.lower]}>
          <Question slot={slot} />
        </View>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID={`runner-${kind}`}>
      <View onLayout={onHeaderLayout} testID="runner-header">
        <GameHeaderAdapter
          questionCurrent={current ?? {}}
          colorFrom={headerColours?.[0]}
          colorTo={headerColours?.[1]}
          onBack={onBack}
        />
        {showBar ? <ProgressBarTimeline ref={bar} totalQuestion={total} /> : <View style={styles.barSpace} />}
      </View>
      <View style={styles.question}>{body()}</View>
      {overlayShown && (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: overlayScale }] }]}>
          <GameResultOverlay
            percentage={share}
            pointWon={points}
            resultList={barCells}
            questions={list ?? []}
            isMyLesson={isMyLesson}
            isExam={kind === 'exam'}
            reset={reset}
            saveResult={saveResult}
          />
        </Animated.View>
      )}
    </View>
  );
}

/** A lesson with nothing to play here: the empty picture and the way back. */
function EmptyGame() {
  // Reached when the filter leaves nothing, for instance a grammar game whose lesson holds only
  // types 1 to 3. No overlay opens and no result is sent.
  return (
    <View style={styles.empty} testID="runner-empty">
      <EmptyView />
      <AppText style={styles.emptyText}>There is no question in this lesson yet.</AppText>
      <PressableView
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={styles.backButton}
        onPress={() => NavigationService.pop()}
      >
        <AppText style={styles.backText}>Back</AppText>
      </PressableView>
    </View>
  );
}

/**
 * `lower` pushes down type 8 in the listening runner alone, and `barSpace` stands in where no bar
 * is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  question: { flex: 1 },
  lower: { marginTop: normalize(100) },
  listen: { alignItems: 'center', marginTop: normalize(42) },
  barSpace: { height: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(16) },
  emptyText: {
    marginTop: normalize(12),
    fontSize: normalize(16),
    color: colors.greyDark,
    textAlign: 'center',
  },
  backButton: {
    marginTop: normalize(20),
    paddingHorizontal: normalize(32),
    paddingVertical: normalize(12),
    borderRadius: normalize(24),
    backgroundColor: colors.green,
  },
  backText: { color: colors.white, fontSize: normalize(16) },
});
