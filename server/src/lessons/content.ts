import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_DATA_DIR } from '../content';

/**
 * The lesson content of the sample server: the topics for sale, the levels of each topic and the
 * questions, read once from server/data (topics.json, levels.json, questions.json).
 */

export interface MoreTopic {
  id: number;
  name: string;
  description: string;
  imgList: string;
  imgHome: string;
  payDiamond: number;
}

export interface LessonRecord {
  id: number;
  /** Skill id 1 to 7 (7: the level's exam). */
  type: number;
  isPaid: boolean;
  payPoint: number;
  payDiamond: number;
  questionIds: number[];
}

export interface LevelRecord {
  id: number;
  level: number;
  lessons: LessonRecord[];
  exam: LessonRecord;
  /** What passing the exam earns, the first time. */
  reward: { awardDiamond: number; awardPoint: number };
}

export interface QuestionRecord {
  id: number;
  type: number;
  activityType: number;
  instruction: string;
  imgInstruction: string;
  description: string;
  answers: unknown[];
  answer: string;
  awardPoint: number;
  [field: string]: unknown;
}

export interface SeedSavedLesson {
  id: number;
  name: string;
  expiresInHours: number;
  type: number;
  questionId: number;
}

/** Where a lesson stands: its topic, its level and whether it is the level's exam. */
export interface LessonPlace {
  topicId: number;
  level: LevelRecord;
  lesson: LessonRecord;
  isExam: boolean;
}

export interface LessonContent {
  moreTopics: MoreTopic[];
  levelsByTopic: Map<number, LevelRecord[]>;
  lessons: Map<number, LessonPlace>;
  questions: Map<number, QuestionRecord>;
  /** account id → lesson id → medal number, the results each sample account starts with. */
  seedMedals: Map<number, Map<number, string>>;
  /** account id → the saved questions each sample account starts with (expiry in hours from the start). */
  seedSavedLessons: Map<number, SeedSavedLesson[]>;
}

function readJson(dataDir: string, name: string): Record<string, unknown> {
  const file = path.join(dataDir, `${name}.json`);
  const value: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Sample content: ${name}.json must be a record`);
  }
  return value as Record<string, unknown>;
}

function fail(what: string): never {
  throw new Error(`Sample content: ${what}`);
}

export function loadLessonContent(dataDir: string = DEFAULT_DATA_DIR): LessonContent {
  const topicsFile = readJson(dataDir, 'topics');
  const levelsFile = readJson(dataDir, 'levels');
  const questionsFile = readJson(dataDir, 'questions');

  const questions = new Map<number, QuestionRecord>();
  for (const question of (questionsFile.questions ??
    fail('questions.json needs questions')) as QuestionRecord[]) {
    if (questions.has(question.id)) fail(`question ${question.id} appears twice`);
    questions.set(question.id, question);
  }

  const levelsByTopic = new Map<number, LevelRecord[]>();
  const lessons = new Map<number, LessonPlace>();
  const topics = (levelsFile.topics ?? fail('levels.json needs topics')) as {
    topicId: number;
    levels: LevelRecord[];
  }[];
  for (const { topicId, levels } of topics) {
    levelsByTopic.set(topicId, levels);
    for (const level of levels) {
      const entries: [LessonRecord, boolean][] = [
        ...level.lessons.map((l): [LessonRecord, boolean] => [l, false]),
        [level.exam, true],
      ];
      for (const [lesson, isExam] of entries) {
        if (lessons.has(lesson.id)) fail(`lesson ${lesson.id} appears twice`);
        for (const id of lesson.questionIds)
          if (!questions.has(id)) fail(`lesson ${lesson.id} names no question ${id}`);
        lessons.set(lesson.id, { topicId, level, lesson, isExam });
      }
    }
  }

  const seedMedals = new Map<number, Map<number, string>>();
  for (const [accountId, medals] of Object.entries(
    (levelsFile.seedMedals ?? {}) as Record<string, Record<string, string>>,
  )) {
    seedMedals.set(
      Number(accountId),
      new Map(Object.entries(medals).map(([lessonId, medal]) => [Number(lessonId), medal])),
    );
  }

  const moreTopics = (topicsFile.moreTopics ?? fail('topics.json needs moreTopics')) as MoreTopic[];
  const seedSavedLessons = new Map<number, SeedSavedLesson[]>();
  const saved = fs.existsSync(path.join(dataDir, 'myLessons.json')) ? readJson(dataDir, 'myLessons') : {};
  for (const [accountId, entries] of Object.entries(
    (saved.accounts ?? {}) as Record<string, SeedSavedLesson[]>,
  )) {
    for (const entry of entries)
      if (!questions.has(entry.questionId))
        fail(`saved lesson ${entry.id} names no question ${entry.questionId}`);
    seedSavedLessons.set(Number(accountId), entries);
  }
  return { moreTopics, levelsByTopic, lessons, questions, seedMedals, seedSavedLessons };
}

let cached: { dir: string; content: LessonContent } | undefined;

/** The content of server/data, read on first use. */
export function lessonContent(dataDir: string = DEFAULT_DATA_DIR): LessonContent {
  if (!cached || cached.dir !== dataDir) cached = { dir: dataDir, content: loadLessonContent(dataDir) };
  return cached.content;
}

/** The questions of a lesson, in their order. */
export function questionsOf(content: LessonContent, lesson: LessonRecord): QuestionRecord[] {
  return lesson.questionIds.map((id) => content.questions.get(id)).filter((q): q is QuestionRecord => !!q);
}

/** The most a lesson can earn: every question answered right. */
export function maxAwardOf(content: LessonContent, lesson: LessonRecord): number {
  return questionsOf(content, lesson).reduce((sum, question) => sum + question.awardPoint, 0);
}
