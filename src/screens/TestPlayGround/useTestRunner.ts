/*
 * Holds the whole state of one practice test and returns it with the actions that change it.
 * Loading fills the slot rows and two tables of the same shape, one for answers and one for
 * scores, addressed by part index and question index. Moves hide the question, change the position
 * and show it again after a short timer. Submitting freezes the point, sends it and opens the
 * result, from which review mode restarts at the first part with slots. Refs carry what callbacks
 * must see at once or after the hook has closed.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactElement } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import type { TestPart } from '@/api/records/practiceTestContent';
import {
  buildScrollTabData,
  countRightSlots,
  emptyTable,
  firstShownIndex,
  judgeOption,
  nextPosition,
  optionsOf,
  pointsBySkill,
  previousPosition,
  withCell,
  type AnswerTable,
  type ScoreTable,
  type TestMove,
  type TestSlot,
} from '@/utils/testSlots';

import type { StripScroll } from '@/components/Test/QuestionTabBar';

import { useSlotTrack } from './useSlotTrack';

/** How the runner reaches the server and the stack; the screen wires them to the store and navigation. */
export interface TestRunnerServices {
  /**
   * Exactly one callback is expected to end the load; until then the tables stay null and the
   * screen shows its loading indicator.
   */
  loadTest(onLoaded: (parts: TestPart[]) => void, onFailed: () => void): void;
  /** `onFailed` is told whether the server refused the result for its content. */
  sendResult(point: number, onSent: () => void, onFailed: (refused?: boolean) => void): void;
  /** Pops that many routes. */
  leave(count: number): void;
}

/** Where the result stands: not sent yet, on its way, taken by the server, or refused / lost. */
/** `refused`: the server refused the result for its content, so there is nothing to try again. */
export type SendState = 'none' | 'sending' | 'sent' | 'failed' | 'refused';

/** Why a test cannot be taken: its content gives no time, or it could not be loaded. */
export type RunnerError = 'noTime' | 'loadFailed' | null;

/**
 * Milliseconds for which the question stays hidden during a move. goToPart and the start of review
 * use this shorter delay as well.
 */
const PREVIOUS_DELAY = 100;
const NEXT_DELAY = 250;

/** The first part that has a slot (0 when none has). */
function firstPartWithSlots(data: readonly (readonly TestSlot[])[]): number {
  // Row lengths 0, 0, 5 give index 2. When all rows are empty findIndex gives -1, which becomes 0
  // so that the result can still be used as an index.
  const index = data.findIndex((row) => row.length > 0);
  return index < 0 ? 0 : index;
}

/**
 * The test runner's flow: loading, the slot rows and tables, the moves between slots and parts, the
 * drawer, the option sheet, the audio track of the slot, submission, the result and review mode.
 */
export function useTestRunner(seconds: number | null, services: TestRunnerServices) {
  // The parts, the slot rows and both tables are null until a load succeeds and are then set
  // together, so code that finds one of them may expect the others.
  const [parts, setParts] = useState<TestPart[] | null>(null);
  const [scrollTabData, setScrollTabData] = useState<TestSlot[][] | null>(null);
  const [testAnswer, setTestAnswer] = useState<AnswerTable | null>(null);
  const [scoreList, setScoreList] = useState<ScoreTable | null>(null);
  // A missing time is an error from the first render, and the load effect below then does nothing.
  const [error, setError] = useState<RunnerError>(seconds === null ? 'noTime' : null);
  const [partIndex, setPartIndex] = useState(0);
  const [questionIndex, setQuestionIndex] = useState(0);
  const [isReady, setIsReady] = useState(false);
  const [isPartSwitching, setIsPartSwitching] = useState(false);
  const [isDropDownShow, setDropDownShow] = useState(false);
  const [isDropDownAnimated, setDropDownAnimated] = useState(true);
  const [activeDropDownAnswerIndex, setActiveDropDownAnswerIndex] = useState(-1);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const [zoomedQuestion, setZoomedQuestion] = useState<ReactElement | null>(null);
  // Also the flag for the confirmation: any number shows it, 0 included, and null hides it. Test
  // it against null, not for truthiness.
  const [confirmSeconds, setConfirmSeconds] = useState<number | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [isResultShown, setIsResultShown] = useState(false);
  const [isViewAnswer, setIsViewAnswer] = useState(false);
  const [sendState, setSendState] = useState<SendState>('none');

  const [stripScroll, setStripScrollState] = useState<StripScroll | null>(null);
  const [closeMenuAnimation, setCloseMenuAnimationState] = useState<(() => void) | null>(null);
  // The scroll function is wrapped because React would take a bare function for a state updater,
  // call it, and store its result. setCloseMenuAnimation wraps for the same reason.
  const setStripScroll = useCallback((scroll: StripScroll | null) => setStripScrollState(() => scroll), []);
  const setCloseMenuAnimation = useCallback(
    (animation: () => void) => setCloseMenuAnimationState(() => animation),
    [],
  );
  // Doubles the submitted state because state changes only with the next render; two submits in a
  // row, such as a press just as the time runs out, would otherwise both send.
  const submittedRef = useRef(false);
  // Kept from the moment of submission, so a retry sends the same point whatever happens to the
  // score table later.
  const sentPoint = useRef(0);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a step after a delay and remembers the timer, so that closing the runner can cancel it. A
  // timer that fires takes itself out of the set first.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const row = scrollTabData?.[partIndex] ?? [];
  const slot: TestSlot | undefined = row[questionIndex];
  // Slots of one part with the same leftIndex share a key, so moving between them with the same
  // audio address keeps the player. Part 1 with leftIndex 4 gives "1:4"; without a leftIndex the
  // question index is used.
  const trackKey = `${partIndex}:${slot?.leftIndex ?? questionIndex}`;
  const {
    track,
    isTrackLoaded,
    stop: stopSound,
    pause: pauseSound,
  } = useSlotTrack(slot?.audioInstruction, trackKey);

  useEffect(() => {
    // Returning true marks the press as handled, so the hardware back button does not leave the
    // test.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // The set is never replaced, so this reference also covers timers added long after the effect
    // ran.
    const pending = timers.current;
    return () => {
      alive.current = false;
      back.remove();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // An effect event reads the services of the latest render without being a dependency. With the
  // services as a dependency, the object made anew on each render would start a new load every
  // time.
  const loadTest = useEffectEvent(() => {
    services.loadTest(
      (loaded) => {
        // The answer may come after the screen has closed; it is then dropped.
        if (!alive.current) return;
        const data = buildScrollTabData(loaded);
        // A test without one question cannot be taken.
        if (data.every((slots) => slots.length === 0)) {
          setError('loadFailed');
          return;
        }
        const first = firstPartWithSlots(data);
        setParts(loaded);
        setScrollTabData(data);
        setPartIndex(first);
        setQuestionIndex(firstShownIndex(data[first]));
        // Built from the same rows as the slots, so a cell exists for each part index and question
        // index that a slot can have.
        setScoreList(emptyTable<number | null>(data));
        setTestAnswer(emptyTable<unknown>(data));
        setIsReady(true);
      },
      () => {
        if (alive.current) setError('loadFailed');
      },
    );
  });

  useEffect(() => {
    if (seconds !== null) loadTest();
  }, [seconds]);

  // Used when the question under the sheet is about to go away or the drawer opens: the sheet
  // vanishes without its closing animation. setIsDropDownShow turns the animation back on.
  const closeSheetAtOnce = () => {
    setDropDownAnimated(false);
    setDropDownShow(false);
  };

  const setIsDropDownShow = useCallback((show: boolean) => {
    setDropDownAnimated(true);
    setDropDownShow(show);
  }, []);

  // Sound, question and sheet are put away before the position changes, so nothing of the old slot
  // shows at the new one. Without a target the position stays, but the question is still hidden
  // and shown again after the delay.
  const move = (target: TestMove | null, delay: number) => {
    stopSound();
    setIsReady(false);
    closeSheetAtOnce();
    if (!target) {
      later(delay, () => setIsReady(true));
      return;
    }
    if (target.partChanged) {
      setIsPartSwitching(true);
      // This scroll function belongs to the strip of the part being left, which is unmounted
      // during the switch; dropping it keeps a later move from calling it.
      setStripScroll(null);
      setPartIndex(target.partIndex);
      setQuestionIndex(target.questionIndex);
      later(delay, () => {
        setIsReady(true);
        setIsPartSwitching(false);
      });
      return;
    }
    stripScroll?.(target.questionIndex);
    setQuestionIndex(target.questionIndex);
    later(delay, () => setIsReady(true));
  };

  const position = { partIndex, questionIndex };
  const onPrevious = () => scrollTabData && move(previousPosition(scrollTabData, position), PREVIOUS_DELAY);
  const onNext = () => scrollTabData && move(nextPosition(scrollTabData, position), NEXT_DELAY);

  // Choosing the part already shown does nothing unless forced. Otherwise the drawer closes and
  // the part opens at its first shown slot.
  const goToPart = (index: number, force = false) => {
    if (!scrollTabData || (!force && index === partIndex)) return;
    stopSound();
    setIsReady(false);
    closeSheetAtOnce();
    setStripScroll(null);
    setPartIndex(index);
    setQuestionIndex(firstShownIndex(scrollTabData[index] ?? []));
    setIsDrawerOpen(false);
    closeMenuAnimation?.();
    setIsPartSwitching(true);
    later(PREVIOUS_DELAY, () => {
      setIsReady(true);
      setIsPartSwitching(false);
    });
  };

  const toggleDrawer = () => {
    // Pauses without rewinding, so the track keeps its place while the drawer is open; moving to
    // another slot or part uses stopSound, which rewinds.
    pauseSound();
    setIsDrawerOpen((open) => !open);
    if (isDropDownShow) closeSheetAtOnce();
    Keyboard.dismiss();
  };

  const onDrawerOutside = () => {
    closeMenuAnimation?.();
    toggleDrawer();
  };

  const options = optionsOf(slot, activeDropDownAnswerIndex);
  const onChooseOption = (option: string) => {
    setIsDropDownShow(false);
    if (!testAnswer || !scoreList) return;
    setTestAnswer(withCell(testAnswer, partIndex, questionIndex, option));
    // The option is judged when it is chosen and its score goes into the same cell as the answer,
    // so choosing again replaces both.
    setScoreList(
      withCell(scoreList, partIndex, questionIndex, judgeOption(slot, activeDropDownAnswerIndex, option)),
    );
  };

  // Serves the first send and each retry. A refusal ends in a state of its own, and the screen
  // offers a retry only for "failed".
  const send = () => {
    setSendState('sending');
    services.sendResult(
      sentPoint.current,
      () => alive.current && setSendState('sent'),
      (refused) => alive.current && setSendState(refused ? 'refused' : 'failed'),
    );
  };

  const submit = () => {
    if (submittedRef.current || !scoreList) return;
    // Set before sending, so no later call gets past the check above, even if the service answers
    // at once.
    submittedRef.current = true;
    sentPoint.current = countRightSlots(scoreList);
    send();
    setConfirmSeconds(null);
    setSubmitted(true);
    // The result opens without waiting for the server; a failed send shows up separately through
    // sendState.
    setIsResultShown(true);
  };

  const onSubmitPressed = (secondsLeft: number) => {
    if (submittedRef.current || !scoreList) return;
    Keyboard.dismiss();
    pauseSound();
    setConfirmSeconds(secondsLeft);
  };

  const onViewAnswer = () => {
    setIsResultShown(false);
    setIsViewAnswer(true);
    // Forced, because the pupil may already be on that part, and goToPart would otherwise leave
    // the position where the test ended.
    if (scrollTabData) goToPart(firstPartWithSlots(scrollTabData), true);
  };

  const points = useMemo(
    () => (scrollTabData && scoreList ? pointsBySkill(scrollTabData, scoreList) : null),
    [scoreList, scrollTabData],
  );

  // True from a successful load until submission.
  const isRunning = scoreList !== null && !submitted && error === null;

  return {
    parts,
    scrollTabData,
    testAnswer,
    setTestAnswer,
    scoreList,
    setScoreList,
    error,
    partIndex,
    questionIndex,
    setQuestionIndex,
    slot,
    isReady,
    setIsReady,
    isPartSwitching,
    isDropDownShow,
    isDropDownAnimated,
    setIsDropDownShow,
    activeDropDownAnswerIndex,
    setActiveDropDownAnswerIndex,
    options,
    onChooseOption,
    isDrawerOpen,
    toggleDrawer,
    onDrawerOutside,
    goToPart,
    closeMenuAnimation,
    setCloseMenuAnimation,
    stripScroll,
    setStripScroll,
    zoomedQuestion,
    setZoomedQuestion,
    track,
    isTrackLoaded,
    stopSound,
    onPrevious,
    onNext,
    confirmSeconds,
    cancelConfirmation: () => setConfirmSeconds(null),
    onSubmitPressed,
    submit,
    submitted,
    isRunning,
    isResultShown,
    isViewAnswer,
    onViewAnswer,
    points,
    sendState,
    retrySend: send,
    leave: () => services.leave(2),
    leaveUnloaded: () => services.leave(1),
  };
}

/**
 * Derived from the returned object, so a member added there reaches the components that take the
 * runner without a second declaration.
 */
export type TestRunner = ReturnType<typeof useTestRunner>;
