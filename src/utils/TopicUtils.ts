import type { LessonItem, TopicLevel } from '@/api/records/topic';

/** The game routes the topic map opens, one per skill. */
export type SkillRouteName =
  'VocabGame' | 'GrammarGame' | 'WrittingGame' | 'ListenGame' | 'ReadingGame' | 'Exam';

/** Skill ids of lessons; 7 is a level's exam and has no name here. */
export const Skills = {
  Vocabulary: 1,
  Speaking: 2,
  Writting: 3,
  Listening: 4,
  Reading: 5,
  Grammar: 6,
} as const;

/** The skill id of a level's exam. */
export const EXAM_SKILL = 7;

/** Medal names of the scoring rules to the medal numbers the server uses; a lower number is better. */
export const MEDALS_FROM_NUMBER = {
  gold: '1',
  sliver: '2',
  brozen: '3',
} as const;

export interface SkillRoute {
  screenName: SkillRouteName | '';
  skillType: string;
}

const SKILL_ROUTES: Readonly<Record<number, SkillRoute & { screenName: SkillRouteName }>> = {
  1: { screenName: 'VocabGame', skillType: 'vocabulary' },
  2: { screenName: 'GrammarGame', skillType: 'speaking' },
  3: { screenName: 'WrittingGame', skillType: 'writting' },
  4: { screenName: 'ListenGame', skillType: 'listening' },
  5: { screenName: 'ReadingGame', skillType: 'reading' },
  6: { screenName: 'GrammarGame', skillType: 'grammar' },
  7: { screenName: 'Exam', skillType: 'exam' },
};

/** The game route that plays a lesson of the skill; empty texts for an unknown skill. */
export function getTypeSkill(skillId?: number): SkillRoute {
  const route = skillId === undefined ? undefined : SKILL_ROUTES[skillId];
  return route ? { ...route } : { screenName: '', skillType: '' };
}

/** True when a lesson or exam record carries a medal (absent, empty and 0 mean none). */
export function hasMedal(medal: LessonItem['medal']): boolean {
  const text = medal === undefined ? '' : String(medal);
  return text !== '' && text !== '0';
}

/** A medal's number, for comparing medals (a lower number is better); 0 for none. */
export function medalNumber(medal: LessonItem['medal']): number {
  const n = Number(medal);
  return hasMedal(medal) && Number.isFinite(n) ? n : 0;
}

/**
 * The level number of the last entry of the list whose exam carries a medal: with levels in ascending
 * order, the highest level whose exam has been passed. 0 when none.
 */
export function getMaxExamPassed(levels: readonly TopicLevel[]): number {
  for (let i = levels.length - 1; i >= 0; i -= 1) {
    const entry = levels[i];
    if (entry.exam && hasMedal(entry.exam.medal)) return entry.level ?? 0;
  }
  return 0;
}

/** Level 1 is always open; level N opens once the exam of level N − 1 (or a later one) is passed. */
export function isLockedIsland(maxLevelExamPassed: number, level: number): boolean {
  return maxLevelExamPassed + 1 < level;
}

export const TopicUtils = {
  Skills,
  MEDALS_FROM_NUMBER,
  getTypeSkill,
  getMaxExamPassed,
  isLockedIsland,
};

export default TopicUtils;
