import type { ActivitySection } from '@/api/records/videoActivity';
import type { VideoPart } from '@/api/records/uvo';

import { STAGE, type AnswerList, type LessonStage } from './contract';

/** What the playground holds across its stages. */
export interface PlaygroundState {
  stage: LessonStage;
  /**
   * The part's list; null while it is empty (before the fetch answers, and after a move to another
   * part). A list that arrives empty is kept as it is, so it is not fetched again and again.
   */
  list: readonly ActivitySection[] | null;
  /** The review flag: the quiz stages show the pupil's answers. */
  isReview: boolean;
  learnVocabAnswers: AnswerList;
  beforeWatchingAnswers: AnswerList;
  whileWatchingAnswers: AnswerList;
  afterWatchingAnswers: AnswerList;
}

export type AnswerListName =
  'learnVocabAnswers' | 'beforeWatchingAnswers' | 'whileWatchingAnswers' | 'afterWatchingAnswers';

export type PlaygroundEvent =
  /** The part's list arrived for a request sent at `requestedAt`. */
  | { type: 'listArrived'; requestedAt: LessonStage; list: readonly ActivitySection[] }
  /** The flashcards are over: the list is emptied (the stage moves a little later, with `setStage`). */
  | { type: 'vocabReviewed' }
  /** On to a new part: the stage changes and the list is emptied in the same step. */
  | { type: 'newPart'; stage: typeof STAGE.Grammar | typeof STAGE.BeforeWatching }
  | { type: 'setStage'; stage: LessonStage }
  | { type: 'next' }
  | { type: 'prev' }
  | { type: 'setReview'; isReview: boolean }
  /** The header's back or the Android back, when it stays in the playground (see `backRule`). */
  | { type: 'leaveReview' }
  | { type: 'setAnswers'; name: AnswerListName; answers: AnswerList };

/** The stage a part opens at: grammar 2, video 3, anything else the flashcards. */
export function firstStage(buttonState: number | undefined): LessonStage {
  if (buttonState === 1) return STAGE.Grammar;
  if (buttonState === 2) return STAGE.BeforeWatching;
  return STAGE.LearnVocab;
}

export function initialState(buttonState: number | undefined): PlaygroundState {
  return {
    stage: firstStage(buttonState),
    list: null,
    isReview: false,
    learnVocabAnswers: [],
    beforeWatchingAnswers: [],
    whileWatchingAnswers: [],
    afterWatchingAnswers: [],
  };
}

const STAGE_ORDER: readonly LessonStage[] = [0, 1, 2, 3, 4, 5, 6];

function clampStage(stage: number): LessonStage {
  return STAGE_ORDER[Math.min(STAGE.Result, Math.max(STAGE.LearnVocab, Math.round(stage)))] ?? STAGE.Result;
}

export function playgroundReducer(state: PlaygroundState, event: PlaygroundEvent): PlaygroundState {
  switch (event.type) {
    case 'listArrived': {
      const next = { ...state, list: event.list };
      if (event.requestedAt === STAGE.LearnVocab) next.learnVocabAnswers = [];
      if (event.requestedAt === STAGE.BeforeWatching) {
        next.beforeWatchingAnswers = [];
        next.whileWatchingAnswers = [];
        next.afterWatchingAnswers = [];
      }
      return next;
    }
    case 'vocabReviewed':
      return { ...state, list: null };
    case 'newPart':
      return { ...state, stage: event.stage, list: null };
    case 'setStage':
      return { ...state, stage: event.stage };
    case 'next':
      return state.stage >= STAGE.BeforeWatching ? { ...state, stage: clampStage(state.stage + 1) } : state;
    case 'prev':
      return state.stage > STAGE.BeforeWatching && state.stage < STAGE.Result
        ? { ...state, stage: clampStage(state.stage - 1) }
        : state;
    case 'setReview':
      return { ...state, isReview: event.isReview };
    case 'leaveReview':
      return backRule(state.stage, state.isReview) === 'toResult' ? { ...state, stage: STAGE.Result } : state;
    case 'setAnswers':
      return { ...state, [event.name]: event.answers };
  }
}

/** What back does: in review on a quiz stage it returns to the result; anywhere else it asks to leave. */
export function backRule(stage: LessonStage, isReview: boolean): 'toResult' | 'askToLeave' {
  const onQuiz = stage >= STAGE.BeforeWatching && stage <= STAGE.AfterWatching;
  return isReview && onQuiz ? 'toResult' : 'askToLeave';
}

/**
 * The id whose list the playground fetches: only while the list is empty, and only at the stages that
 * open a part (0 the route's id, 2 the grammar part, 3 the video part).
 */
export function listRequestId(
  stage: LessonStage,
  listIsEmpty: boolean,
  routeId: number | undefined,
  videoActivities: readonly VideoPart[],
): number | undefined {
  if (!listIsEmpty) return undefined;
  if (stage === STAGE.LearnVocab) return routeId;
  if (stage === STAGE.Grammar) return videoActivities[1]?.id;
  if (stage === STAGE.BeforeWatching) return videoActivities[2]?.id;
  return undefined;
}

/** The video part's progress on entering stages 4, 5 and 6. */
const PROGRESS_AT: Partial<Record<LessonStage, number>> = { 4: 0.3, 5: 0.7, 6: 1 };

/**
 * The progress to report on entering `stage`, when the video part's stored percent (from the route,
 * never refreshed) is below it; undefined when nothing is sent.
 */
export function progressToReport(
  stage: LessonStage,
  videoActivities: readonly VideoPart[],
): number | undefined {
  const progress = PROGRESS_AT[stage];
  if (progress === undefined) return undefined;
  const stored = (videoActivities[2]?.progressPercent ?? 0) / 100;
  return stored < progress ? progress : undefined;
}
