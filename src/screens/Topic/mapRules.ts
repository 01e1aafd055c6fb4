import type { SkillGameParams, SkillRouteName } from '@/navigation/routeParams';
import { decodeHomeTopic, type HomeTopic } from '@/api/records/home';
import type { LessonItem, TopicLevel } from '@/api/records/topic';
import { accessibleName } from '@/utils/accessibleName';
import { CommonUtils } from '@/utils/CommonUtils';
import { asPositiveInt, asRecord } from '@/utils/parse';
import { getTypeSkill, isLockedIsland } from '@/utils/TopicUtils';

/** The levels a topic map has: 1 to 12. */
export const FIRST_LEVEL = 1;
export const LAST_LEVEL = 12;

/** One block of the map: a level with its lock and pass states. */
export interface LevelBlockData {
  key: string;
  level: number;
  lessons: LessonItem[];
  exam?: LessonItem;
  isDisabled: boolean;
  isPassed: boolean;
}

/** The `topic` of the route's parameters, when they carry one. */
export function topicOf(params: unknown): HomeTopic | null {
  // Not a server answer: route params (a tap on Home, a push or a deep link).
  return decodeHomeTopic(asRecord(params).topic);
}

/** What an exam island shows on its board: "PASSED", or "UN-" over "FINISHED". */
export function examStateText(isPassed: boolean): string {
  return isPassed ? 'PASSED' : 'UN-\nFINISHED';
}

/** An exam island's name: the exam it opens, then the state its board shows ("Exam of level 1, PASSED"). */
export function examIslandName(level: number | undefined, isPassed: boolean): string {
  return accessibleName(level === undefined ? 'Exam' : `Exam of level ${level}`, examStateText(isPassed));
}

/** The topic's key for its levels; 0 when it has none that a request could use. */
export function topicIdOf(topic: HomeTopic | null): number {
  // Not a server answer: the topic of the route params, whose id may come from a push or a deep link.
  return asPositiveInt(topic?.id) ?? 0;
}

/** The title on the first island: the topic's name with a capital first letter. */
export function islandNameOf(topic: HomeTopic | null): string {
  return CommonUtils.toFirstCharUpperCase(topic?.name ?? '');
}

/** The stored levels when they belong to the open topic; null when there is nothing of it to draw. */
export function levelsOfTopic(
  data: readonly TopicLevel[] | null,
  lastTopicId: number,
  topicId: number,
): readonly TopicLevel[] | null {
  if (topicId < 1 || lastTopicId !== topicId || !data) return null;
  return data;
}

/** Level L is locked while no exam of level L − 1 or later is passed; it shows its exam passed from M ≥ L. */
export function levelStates(level: number, maxLevelExamPassed: number) {
  return {
    isDisabled: isLockedIsland(maxLevelExamPassed, level),
    isPassed: maxLevelExamPassed >= level,
  };
}

/** The blocks to draw, in the list's order; levels outside 1 to 12 have none. */
export function levelBlocks(
  levels: readonly TopicLevel[] | null,
  maxLevelExamPassed: number,
): LevelBlockData[] {
  if (!levels) return [];
  const blocks: LevelBlockData[] = [];
  levels.forEach((entry, index) => {
    const level = entry.level;
    if (level === undefined || !Number.isInteger(level) || level < FIRST_LEVEL || level > LAST_LEVEL) return;
    blocks.push({
      key: `level_${entry.id ?? index}_${index}`,
      level,
      lessons: entry.lessons,
      exam: entry.exam,
      ...levelStates(level, maxLevelExamPassed),
    });
  });
  return blocks;
}

/** Whether the drawn list holds the level whose island picture the map waits for. */
export function hasLevelTwo(levels: readonly TopicLevel[] | null): boolean {
  return levelBlocks(levels, 0).some((block) => block.level === 2);
}

/** The route and parameters of a lesson press; null when the lesson opens nothing. */
export function lessonLaunch(
  lesson: LessonItem | undefined | null,
  level: number,
  getLevelData: () => void,
): { screenName: SkillRouteName; params: SkillGameParams } | null {
  if (!lesson) return null;
  const { screenName, skillType } = getTypeSkill(lesson.type);
  if (!screenName) return null;
  return { screenName, params: { lesson, level, screenName, skillType, getLevelData } };
}

/** The route and parameters of an exam press; null when the level has no exam that opens. */
export function examLaunch(
  exam: LessonItem | undefined | null,
  topicId: number,
  getLevelData: () => void,
): { screenName: SkillRouteName; params: SkillGameParams } | null {
  if (!exam) return null;
  const { screenName } = getTypeSkill(exam.type);
  if (!screenName) return null;
  return { screenName, params: { lesson: exam, topicId, screenName, getLevelData } };
}
