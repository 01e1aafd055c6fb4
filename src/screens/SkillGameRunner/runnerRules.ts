import type { RouteName } from '@/navigation/routeParams';
import type { SkillQuestion } from '@/api/records/gameSkill';
import { asPositiveInt } from '@/utils/parse';
import { Constants as ResultKinds } from '@/utils/PuzzleGameUtils';

/** The five skill runners and the exam. */
export type RunnerKind = 'vocab' | 'grammar' | 'listen' | 'writing' | 'reading' | 'exam';

/** The activity types a runner keeps from the lesson's list; undefined keeps every question. */
export const KEPT_TYPES: Record<RunnerKind, readonly number[] | undefined> = {
  vocab: [1, 2, 3],
  grammar: [4, 5, 6],
  listen: [7, 8, 9],
  writing: undefined,
  reading: undefined,
  exam: undefined,
};

/** The lesson's questions that a runner plays, in the server's order. */
export function keptQuestions(kind: RunnerKind, list: readonly SkillQuestion[] | undefined): SkillQuestion[] {
  const kept = KEPT_TYPES[kind];
  return (list ?? []).filter((question) => !kept || kept.includes(question.activityType ?? 0));
}

/** The activity types a runner draws a question for; the others show the empty picture. */
const SHOWN_TYPES: Record<RunnerKind, readonly number[] | undefined> = {
  ...KEPT_TYPES,
  writing: [10, 11, 12],
  reading: [13, 14],
};

export function showsType(kind: RunnerKind, activityType: number | undefined): boolean {
  const shown = SHOWN_TYPES[kind];
  return !shown || shown.includes(activityType ?? 0);
}

/** Types whose question asks to move on itself; for the others the runner moves 2000 ms after the answer. */
export function movesOnItself(activityType: number | undefined): boolean {
  const type = activityType ?? 0;
  return type >= 1 && type <= 9;
}

/** Milliseconds from a recorded answer to the next question, for the types that do not move on themselves. */
export const MOVE_AFTER_ANSWER_MS = 2000;

/**
 * How long the question area stays hidden between two questions. The listening runner hides only
 * between two questions of the same activity type.
 */
export function hiddenDelay(kind: RunnerKind, played?: SkillQuestion, next?: SkillQuestion): number {
  if (kind === 'exam') return 100;
  if (kind === 'listen') {
    return played !== undefined && next !== undefined && played.activityType === next.activityType ? 500 : 0;
  }
  return 250;
}

/** The award shown for a listening question after `plays` plays of its audio. */
export function listeningAwardFactor(plays: number): number {
  if (plays <= 2) return 1;
  if (plays === 3) return 0.7;
  if (plays === 4) return 0.4;
  if (plays === 5) return 0.2;
  return 0.1;
}

export function listeningAward(awardPoint: number | undefined, plays: number): number {
  return (awardPoint ?? 0) * listeningAwardFactor(plays);
}

/** The header colours of each skill family. */
export const FAMILY_COLOURS = {
  vocabulary: ['#0E9BFF', '#0EB1FF'],
  grammar: ['#0EB3E0', '#029CCC'],
  listening: ['#C961FF', '#A93BFE'],
  writing: ['#FF70B3', '#D82B81'],
  reading: ['#585BDD', '#6E84E7'],
} as const satisfies Record<string, readonly [string, string]>;

/** The exam's header follows the family of the question on screen. */
export function examColours(activityType: number | undefined): readonly [string, string] {
  const type = activityType ?? 0;
  if (type >= 4 && type <= 6) return FAMILY_COLOURS.grammar;
  if (type >= 7 && type <= 9) return FAMILY_COLOURS.listening;
  if (type >= 10 && type <= 12) return FAMILY_COLOURS.writing;
  if (type === 13 || type === 14) return FAMILY_COLOURS.reading;
  return FAMILY_COLOURS.vocabulary;
}

/** The runner that replays a saved question of this activity type. */
export function runnerRouteOf(activityType: number | undefined): RouteName | undefined {
  const type = activityType ?? 0;
  if (!Number.isInteger(type) || type < 1 || type > 14) return undefined;
  if (type <= 3) return 'VocabGame';
  if (type <= 6) return 'GrammarGame';
  if (type <= 9) return 'ListenGame';
  if (type <= 12) return 'WrittingGame';
  return 'ReadingGame';
}

export interface ResultToSend {
  awardPoint: number;
  lessonId: number;
  score: number;
  typeLesson: string;
}

export interface FinishedGame {
  kind: RunnerKind;
  pointsWon: number;
  /** Right answers over all cells, 0 to 1. */
  share: number;
  lessonId: unknown;
  isGuest: boolean;
  isMyLesson: boolean;
}

/**
 * What a finished game sends, or null. A lesson sends when points were won by a pupil who is no
 * guest; an exam always sends, since its score decides the pass; a replayed saved question has no
 * lesson and sends nothing.
 */
export function resultToSend(game: FinishedGame): ResultToSend | null {
  // Not a server answer: the lesson id of the route's params.
  const lessonId = asPositiveInt(game.lessonId);
  if (game.isMyLesson || lessonId === undefined) return null;
  const base = { awardPoint: game.pointsWon, lessonId, score: 10 * game.share };
  if (game.kind === 'exam') return { ...base, typeLesson: ResultKinds.TYPE_EXAM };
  if (game.pointsWon <= 0 || game.isGuest) return null;
  return { ...base, typeLesson: ResultKinds.TYPE_SKILL };
}
