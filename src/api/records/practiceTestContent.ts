import {
  asNumber,
  finiteNumber,
  asRecordArray,
  asString,
  isRecord,
  optionalBoolean,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** A text field that may be absent: null unless the server sent a non-empty text. */
function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * An entry of a question's `answers` that came as a record; which fields it carries belongs to the
 * activity type: an option or a statement (`text`, `isCorrect`), a key (`answer`, with `answerList`,
 * `word`, `start` or `question`), a matching entry (`left`, `right`, `rightAnswerPosition`) or a
 * table (`headers`, `questions`, `ratio`, `answers`).
 */
export interface TestAnswerRecord {
  text?: string;
  isCorrect?: boolean;
  answer?: string;
  /** The options of a gap, separated by "/". */
  answerList?: string;
  word?: string;
  start?: string;
  question?: string;
  left?: string;
  right?: string;
  rightAnswerPosition?: number;
  headers?: string[];
  questions?: string[][];
  ratio?: number[];
  answers?: string[];
}

/** The text fields of an entry. */
export type TestAnswerText =
  'text' | 'answer' | 'answerList' | 'word' | 'start' | 'question' | 'left' | 'right';

/** An entry of `answers`: a record, an option given as plain text, or null for anything else. */
export type TestAnswer = TestAnswerRecord | string | null;

/** One question of an activity. Fields this app does not read travel along unread. */
export interface TestQuestion extends JsonRecord {
  question: string;
  /** Options, keys or statements, each in its place; their shape belongs to the activity type. */
  answers: TestAnswer[] | null;
  answer: string | null;
  /** A group's questions. */
  questionsGroup: TestQuestion[];
}

const TEXT_FIELDS: readonly TestAnswerText[] = [
  'text',
  'answer',
  'answerList',
  'word',
  'start',
  'question',
  'left',
  'right',
];

const textsOf = (value: unknown) => (Array.isArray(value) ? value.map((item) => asString(item)) : undefined);

function decodeTestAnswerRecord(value: JsonRecord): TestAnswerRecord {
  const entry: TestAnswerRecord = {};
  for (const field of TEXT_FIELDS) {
    const text = optionalString(value[field]);
    if (text !== undefined) entry[field] = text;
  }
  const isCorrect = optionalBoolean(value.isCorrect);
  if (isCorrect !== undefined) entry.isCorrect = isCorrect;
  const position = finiteNumber(value.rightAnswerPosition);
  if (position !== undefined) entry.rightAnswerPosition = position;
  const headers = textsOf(value.headers);
  if (headers) entry.headers = headers;
  if (Array.isArray(value.questions)) entry.questions = value.questions.map((row) => textsOf(row) ?? []);
  if (Array.isArray(value.ratio)) entry.ratio = value.ratio.map((item) => asNumber(item));
  const keys = textsOf(value.answers);
  if (keys) entry.answers = keys;
  return entry;
}

export function decodeTestAnswer(value: unknown): TestAnswer {
  if (isRecord(value)) return decodeTestAnswerRecord(value);
  return typeof value === 'string' ? value : null;
}

/** The entry k that came as a record, if it did. */
export function answerRecordAt(
  answers: readonly TestAnswer[] | null | undefined,
  k: number,
): TestAnswerRecord | undefined {
  const entry = answers?.[k];
  return typeof entry === 'object' && entry !== null ? entry : undefined;
}

/** The questions of one activity type, with what every slot of it shares. */
export interface TestActivity extends JsonRecord {
  activityType: number;
  skill: number;
  totalQuestion: number;
  listContent: TestQuestion[];
  instruction: string;
  questionInstruction: string | null;
  imageInstruction: string | null;
  audioInstruction: string | null;
  audioScript: string | null;
  totalPoint: number;
}

export interface TestSection extends JsonRecord {
  pointOnceQuestion: number;
  list: TestActivity[];
}

export interface TestPart extends JsonRecord {
  name: string;
  list: TestSection[];
}

export function decodeTestQuestion(value: JsonRecord): TestQuestion {
  return {
    ...value,
    question: asString(value.question),
    answers: Array.isArray(value.answers) ? value.answers.map(decodeTestAnswer) : null,
    answer: typeof value.answer === 'string' ? value.answer : null,
    questionsGroup: asRecordArray(value.questionsGroup).map(decodeTestQuestion),
  };
}

export function decodeTestActivity(value: JsonRecord): TestActivity {
  return {
    ...value,
    activityType: asNumber(value.activityType),
    skill: asNumber(value.skill),
    totalQuestion: Math.max(0, Math.floor(asNumber(value.totalQuestion))),
    listContent: asRecordArray(value.listContent).map(decodeTestQuestion),
    instruction: asString(value.instruction),
    questionInstruction: optionalText(value.questionInstruction),
    imageInstruction: optionalText(value.imageInstruction),
    audioInstruction: optionalText(value.audioInstruction),
    audioScript: optionalText(value.audioScript),
    totalPoint: asNumber(value.totalPoint),
  };
}

function decodeTestSection(value: JsonRecord): TestSection {
  return {
    ...value,
    pointOnceQuestion: asNumber(value.pointOnceQuestion),
    list: asRecordArray(value.list).map(decodeTestActivity),
  };
}

/** The whole test as the server sends it: its parts in the order they are taken. */
export function decodeTestParts(value: unknown): TestPart[] {
  return asRecordArray(value).map((part) => ({
    ...part,
    name: asString(part.name),
    list: asRecordArray(part.list).map(decodeTestSection),
  }));
}
