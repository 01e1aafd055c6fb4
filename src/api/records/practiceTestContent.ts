import { asArray, asNumber, asRecordArray, asString, isRecord, type JsonRecord } from '@/utils/parse';

/** A text field that may be absent: null unless the server sent a non-empty text. */
function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** One question of an activity. Fields this app does not read travel along unread. */
export interface TestQuestion extends JsonRecord {
  question: string;
  /** Options, keys or statements; their shape belongs to the activity type. */
  answers: unknown[] | null;
  answer: string | null;
  questionsGroup: unknown[];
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
    answers: Array.isArray(value.answers) ? value.answers : null,
    answer: typeof value.answer === 'string' ? value.answer : null,
    questionsGroup: asArray(value.questionsGroup),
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

/** Browsing records: what the rows show and hand on. */
export interface PracticeTestGrade extends JsonRecord {
  id?: number;
  name: string;
}

export interface UnitTestInfo extends JsonRecord {
  id?: number;
  name: string;
  /** Length of the test in minutes, as the server sent it. */
  time?: unknown;
}

export interface UnitTestPart extends JsonRecord {
  name: string;
  totalPoint: number;
}

const idOf = (record: JsonRecord): number | undefined =>
  typeof record.id === 'number' && Number.isFinite(record.id) ? record.id : undefined;

export function decodeGrades(value: unknown): PracticeTestGrade[] {
  return asRecordArray(value).map((grade) => ({ ...grade, id: idOf(grade), name: asString(grade.name) }));
}

export function decodeUnitTests(value: unknown): UnitTestInfo[] {
  return asRecordArray(value).map((test) => ({ ...test, id: idOf(test), name: asString(test.name) }));
}

/** The parts of a unit test; anything but a list is no answer (null). */
export function decodeUnitTestParts(value: unknown): UnitTestPart[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(isRecord)
    .map((part) => ({ ...part, name: asString(part.name), totalPoint: asNumber(part.totalPoint) }));
}
