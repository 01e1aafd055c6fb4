import {
  asArray,
  asRecord,
  asString,
  isRecord,
  listAnswer,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** An option and whether it is right: captchas (2, 5), choose the answer (8), true or false (14), a blank's list (13). */
export interface ChoiceItem {
  text: string;
  /** Only a boolean counts; anything else is never right nor wrong. */
  isCorrect?: boolean;
}

/** A picture with its word (matching vocabulary, 3). */
export interface PictureItem {
  image: string;
  answer: string;
}

/** A word with the blank it fills (4, 9); a word without a whole-number position is a distractor. */
export interface PlacedWord {
  text: string;
  position?: number;
}

/** A pair to match (matching grammar, 6). */
export interface PairItem {
  left: string;
  right: string;
}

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
  /** In the form of the activity type; read through `choicesOf`, `picturesOf` … below. */
  answers?: SkillAnswers;
  answer?: string;
  awardPoint?: number;
}

/**
 * The answers of a question, by activity type: choices (2, 5, 8, 14), pictures (3), placed words
 * (4, 9), pairs (6), accepted forms separated by "/" per marked word or gap (10 to 12), one list of
 * choices per blank (13). Types 1 and 7 have none: their word is `answer`.
 */
export type SkillAnswers =
  ChoiceItem[] | PictureItem[] | PlacedWord[] | PairItem[] | string[] | ChoiceItem[][];

const CHOICE_TYPES: readonly number[] = [2, 5, 8, 14];
const PLACED_WORD_TYPES: readonly number[] = [4, 9];
const ACCEPTED_FORM_TYPES: readonly number[] = [10, 11, 12];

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

function decodeChoiceItem(value: unknown): ChoiceItem {
  const record = asRecord(value);
  const isCorrect = typeof record.isCorrect === 'boolean' ? record.isCorrect : undefined;
  return { text: asString(record.text), ...(isCorrect === undefined ? {} : { isCorrect }) };
}

function decodePictureItem(value: unknown): PictureItem {
  const record = asRecord(value);
  return { image: asString(record.image), answer: asString(record.answer) };
}

function decodePlacedWord(value: unknown): PlacedWord {
  const record = asRecord(value);
  // A position given as text marks a distractor, as any other value that is not a number.
  const position = typeof record.position === 'number' ? record.position : undefined;
  return { text: asString(record.text), ...(position === undefined ? {} : { position }) };
}

function decodePairItem(value: unknown): PairItem {
  const record = asRecord(value);
  return { left: asString(record.left), right: asString(record.right) };
}

/** The answers in the form of the activity type; every entry keeps its place, a malformed one read as empty. */
function decodeSkillAnswers(activityType: number | undefined, answers: unknown): SkillAnswers | undefined {
  if (!Array.isArray(answers) || activityType === undefined) return undefined;
  if (CHOICE_TYPES.includes(activityType)) return answers.map(decodeChoiceItem);
  if (PLACED_WORD_TYPES.includes(activityType)) return answers.map(decodePlacedWord);
  if (ACCEPTED_FORM_TYPES.includes(activityType)) return answers.map((entry) => asString(entry));
  if (activityType === 3) return answers.map(decodePictureItem);
  if (activityType === 6) return answers.map(decodePairItem);
  if (activityType === 13) return answers.map((options) => asArray(options).map(decodeChoiceItem));
  return undefined;
}

/** A question as the server sends it; a question already decoded comes out the same. */
export function decodeSkillQuestion(record: JsonRecord): SkillQuestion {
  const activityType = optionalNumber(record.activityType);
  return {
    id: optionalNumber(record.id),
    type: optionalNumber(record.type),
    activityType,
    instruction: optionalString(record.instruction),
    imgInstruction: optionalString(record.imgInstruction),
    audioInstruction: optionalString(record.audioInstruction),
    description: optionalString(record.description),
    answer: optionalString(record.answer),
    awardPoint: optionalNumber(record.awardPoint),
    answers: decodeSkillAnswers(activityType, record.answers),
  };
}

/** The questions of a lesson (a list, or a record with the list as `data`). */
export function decodeSkillQuestions(answer: unknown): SkillQuestion[] {
  return listAnswer(answer).map(decodeSkillQuestion);
}

/*
 * The answers of one form. The decoder gives every question the form of its activity type, so the
 * type alone tells which form a question's answers have; a question of another type has none.
 */
const answersIn = <T>(question: SkillQuestion, types: readonly number[]): T[] =>
  question.activityType !== undefined && types.includes(question.activityType)
    ? ((question.answers ?? []) as T[])
    : [];

export const choicesOf = (question: SkillQuestion) => answersIn<ChoiceItem>(question, CHOICE_TYPES);
export const placedWordsOf = (question: SkillQuestion) => answersIn<PlacedWord>(question, PLACED_WORD_TYPES);
export const acceptedFormsOf = (question: SkillQuestion) => answersIn<string>(question, ACCEPTED_FORM_TYPES);
export const picturesOf = (question: SkillQuestion) => answersIn<PictureItem>(question, [3]);
export const pairsOf = (question: SkillQuestion) => answersIn<PairItem>(question, [6]);
export const blankChoicesOf = (question: SkillQuestion) => answersIn<ChoiceItem[]>(question, [13]);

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
