import type { ServerState } from '../state';

import type { LessonContent } from './content';

/** A saved question of the saved-lessons list. */
export interface SavedLesson {
  id: number;
  name: string;
  expireDate: string;
  type: number;
  questionId: number;
}

/** What one account has done with the lessons: medals, purchases and saved questions. */
export interface AccountLessons {
  /** lesson id → best medal number ("1" gold … "3" bronze). */
  medals: Map<number, string>;
  /** exam ids whose first pass has been rewarded. */
  rewardedExams: Set<number>;
  purchasedLessons: Set<number>;
  purchasedTopics: number[];
  savedLessons: SavedLesson[];
}

/** A question report as the server received it. */
export interface FeedbackReport {
  accountId: number;
  fields: Record<string, string | string[]>;
  files: { field: string; filename: string; mimetype: string; size: number }[];
  receivedAt: number;
}

interface LessonState {
  accounts: Map<number, AccountLessons>;
  feedbackReports: FeedbackReport[];
  nextSavedLessonId: number;
}

/** Kept beside the server's state, so that a reset (a new state) starts from the content again. */
const states = new WeakMap<ServerState, LessonState>();

function lessonState(state: ServerState): LessonState {
  let entry = states.get(state);
  if (!entry) {
    entry = { accounts: new Map(), feedbackReports: [], nextSavedLessonId: 1 };
    states.set(state, entry);
  }
  return entry;
}

export function accountLessons(
  state: ServerState,
  content: LessonContent,
  accountId: number,
): AccountLessons {
  const entry = lessonState(state);
  let lessons = entry.accounts.get(accountId);
  if (!lessons) {
    const medals = new Map(content.seedMedals.get(accountId) ?? []);
    // An exam passed in the seed has had its reward already.
    const rewardedExams = new Set([...medals.keys()].filter((id) => content.lessons.get(id)?.isExam));
    const savedLessons = (content.seedSavedLessons.get(accountId) ?? []).map(
      ({ expiresInHours, ...entry }) => ({
        ...entry,
        expireDate: new Date(Date.now() + expiresInHours * 3600 * 1000).toISOString(),
      }),
    );
    lessons = { medals, rewardedExams, purchasedLessons: new Set(), purchasedTopics: [], savedLessons };
    entry.accounts.set(accountId, lessons);
  }
  return lessons;
}

export function nextSavedLessonId(state: ServerState, content: LessonContent): number {
  const entry = lessonState(state);
  // New ids follow the sample accounts' saved lessons.
  for (const seeds of content.seedSavedLessons.values())
    for (const seed of seeds) entry.nextSavedLessonId = Math.max(entry.nextSavedLessonId, seed.id + 1);
  return entry.nextSavedLessonId++;
}

export function recordFeedback(state: ServerState, report: FeedbackReport): void {
  lessonState(state).feedbackReports.push(report);
}

/** The question reports received since the last reset, oldest first (tests read them). */
export function feedbackReports(state: ServerState): readonly FeedbackReport[] {
  return lessonState(state).feedbackReports;
}

/** The highest level of the topic whose exam carries a medal, 0 when none. */
export function maxExamPassed(
  content: LessonContent,
  lessons: AccountLessons | undefined,
  topicId: number,
): number {
  let max = 0;
  for (const level of content.levelsByTopic.get(topicId) ?? []) {
    if (lessons?.medals.has(level.exam.id)) max = Math.max(max, level.level);
  }
  return max;
}
