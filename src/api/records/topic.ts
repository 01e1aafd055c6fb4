import {
  decodeList,
  isRecord,
  listAnswer,
  optionalBoolean,
  optionalNumber,
  optionalString,
  type JsonRecord,
} from '@/utils/parse';

/** A lesson or an exam on the topic map. */
export interface LessonItem {
  id?: number;
  /** The skill id, 1 to 7 (7: the exam). */
  type?: number;
  /** The best medal won, "1" gold to "3" bronze; absent while there is none. */
  medal?: string | number;
  isPaid?: boolean;
  payPoint?: number;
  payDiamond?: number;
}

/** One level of a topic, with its lessons and its exam. */
export interface TopicLevel {
  id?: number;
  /** 1 to 12. */
  level?: number;
  lessons: LessonItem[];
  exam?: LessonItem;
}

/** A further topic, still to unlock with diamonds. */
export interface MoreTopicItem {
  id?: number;
  name?: string;
  description?: string;
  imgList?: string;
  imgHome?: string;
  payDiamond?: number;
}

function optionalNumberOrString(value: unknown): string | number | undefined {
  return typeof value === 'number' ? optionalNumber(value) : optionalString(value);
}

export function decodeLesson(value: unknown): LessonItem {
  const record = isRecord(value) ? value : {};
  return {
    id: optionalNumber(record.id),
    type: optionalNumber(record.type),
    medal: optionalNumberOrString(record.medal),
    isPaid: optionalBoolean(record.isPaid),
    payPoint: optionalNumber(record.payPoint),
    payDiamond: optionalNumber(record.payDiamond),
  };
}

export function decodeTopicLevel(record: JsonRecord): TopicLevel {
  return {
    id: optionalNumber(record.id),
    level: optionalNumber(record.level),
    lessons: decodeList(record.lessons, decodeLesson),
    exam: isRecord(record.exam) ? decodeLesson(record.exam) : undefined,
  };
}

/** The levels of a topic from its answer (a list, or a record with the list as `data`). */
export function decodeTopicLevels(answer: unknown): TopicLevel[] {
  return listAnswer(answer).map(decodeTopicLevel);
}

export function decodeMoreTopic(record: JsonRecord): MoreTopicItem {
  return {
    id: optionalNumber(record.id),
    name: optionalString(record.name),
    description: optionalString(record.description),
    imgList: optionalString(record.imgList),
    imgHome: optionalString(record.imgHome),
    payDiamond: optionalNumber(record.payDiamond),
  };
}

/** The further topics; undefined when the server gave no answer at all. */
export function decodeMoreTopics(answer: unknown): MoreTopicItem[] | undefined {
  if (answer === undefined || answer === null) return undefined;
  return listAnswer(answer).map(decodeMoreTopic);
}
