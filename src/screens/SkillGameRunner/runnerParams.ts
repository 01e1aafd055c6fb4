import { decodeSkillQuestion, type SkillQuestion } from '@/api/records/gameSkill';
import { asRecord, isRecord } from '@/utils/parse';

/** What a runner reads of its route's parameters. */
export interface RunnerParams {
  lessonId: unknown;
  getLevelData?: () => void;
  /** A saved question to replay alone, without fetching. */
  savedQuestion?: SkillQuestion;
  isMyLesson: boolean;
}

export function runnerParamsOf(params: unknown): RunnerParams {
  // Not a server answer: the route's params (a saved question is decoded as the server sent it).
  const record = asRecord(params);
  const reload = record.getLevelData;
  return {
    lessonId: asRecord(record.lesson).id,
    getLevelData: typeof reload === 'function' ? (reload as () => void) : undefined,
    savedQuestion: isRecord(record.question) ? decodeSkillQuestion(record.question) : undefined,
    isMyLesson: record.isMyLesson === true,
  };
}
