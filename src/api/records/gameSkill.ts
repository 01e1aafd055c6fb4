import { isRecord, listAnswer, optionalNumber, optionalString, type JsonRecord } from '@/utils/parse';

/** One question of a skill game. */
export interface SkillQuestion {
  id?: number;
  /** The skill. */
  type?: number;
  /** 1 to 14. */
  activityType?: number;
  instruction?: string;
  imgInstruction?: string;
  audioInstruction?: string;
  description?: string;
  /** Options with `text` and `isCorrect`, pictures, pairs or lists of options, by activity type. */
  answers?: unknown[];
  answer?: string;
  awardPoint?: number;
}

/**
 * What the server gives for a lesson's or an exam's result: the pupil's totals after it (when the answer
 * carries them), the new rank and an exam's reward.
 */
export interface LessonResult {
  point?: number;
  diamond?: number;
  rank?: number;
  reward?: { awardDiamond?: number; awardPoint?: number };
}

export function decodeSkillQuestion(record: JsonRecord): SkillQuestion {
  return {
    id: optionalNumber(record.id),
    type: optionalNumber(record.type),
    activityType: optionalNumber(record.activityType),
    instruction: optionalString(record.instruction),
    imgInstruction: optionalString(record.imgInstruction),
    audioInstruction: optionalString(record.audioInstruction),
    description: optionalString(record.description),
    answers: Array.isArray(record.answers) ? [...record.answers] : undefined,
    answer: optionalString(record.answer),
    awardPoint: optionalNumber(record.awardPoint),
  };
}

/** The questions of a lesson (a list, or a record with the list as `data`). */
export function decodeSkillQuestions(answer: unknown): SkillQuestion[] {
  return listAnswer(answer).map(decodeSkillQuestion);
}

export function decodeLessonResult(answer: unknown): LessonResult {
  const record = isRecord(answer) ? answer : {};
  const reward = record.reward;
  return {
    point: optionalNumber(record.point),
    diamond: optionalNumber(record.diamond),
    rank: optionalNumber(record.rank),
    reward: isRecord(reward)
      ? { awardDiamond: optionalNumber(reward.awardDiamond), awardPoint: optionalNumber(reward.awardPoint) }
      : undefined,
  };
}
